import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, CommonAppBar } from '@velbani/common';

/** The help centre's page: its app bar over the contact rows it is given. */
export function HelpCentreFrame({ children, onBack }: { children: ReactNode; onBack?: () => void }) {
  return (
    <View testID="helpCentreFrame" style={styles.page}>
      <CommonAppBar title={translate('Help center')} showBack onBack={onBack} />
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.white } });
