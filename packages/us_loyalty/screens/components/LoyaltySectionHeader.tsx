/*
 * Shows a section title with a link beside it, and checks the connection before the link opens
 * anything. Offline, a press ends in a toast; online, it opens the caller's history page in a
 * modal sheet, handing that page a function that closes the sheet.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  showAppModalSheet,
  showNoInternetToast,
  useKitServices,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';

import { FeatureTextStyles } from './FeatureTextStyles';

/** A section title with "See all", which opens the points history when online. */
export function LoyaltySectionHeader({
  title,
  historySheet,
}: {
  title: string;
  /** The history page, given its close function. */
  historySheet: (close: () => void) => ReactElement;
}) {
  const { isConnected } = useKitServices();
  const toasts = useToastCenter();
  const sheets = useModalSheetStack();
  const seeAll = async () => {
    // A check that throws counts as offline, so the user gets the toast instead of a press with no
    // reply.
    let online = false;
    try {
      online = await isConnected();
    } catch {
      online = false;
    }
    if (!online) {
      showNoInternetToast(toasts);
      return;
    }
    // Without a sheet stack from the hook, an online press does nothing. The extra arrow function
    // around close drops any argument, so the page can use it as a press handler without passing
    // the event on to the sheet.
    if (sheets)
      await showAppModalSheet(
        (close) => historySheet(() => close()),
        { sheets },
        { cornerRadius: 32, label: translate('History') },
      );
  };
  return (
    <View style={styles.sectionHeader}>
      <Text
        numberOfLines={4}
        maxFontSizeMultiplier={2.3}
        style={[FeatureTextStyles().heading, { fontSize: 24, width: '75%' }]}
      >
        {title}
      </Text>
      <Pressable
        testID="loyaltySectionHeader.seeAll"
        accessibilityRole="link"
        accessibilityLabel={translate('See all')}
        onPress={() => void seeAll()}
      >
        <Text maxFontSizeMultiplier={2.3} style={FeatureTextStyles().link}>
          {translate('See all')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 42,
    paddingBottom: 24,
  },
});
