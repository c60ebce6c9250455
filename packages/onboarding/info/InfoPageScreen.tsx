import { ScrollView, StyleSheet, View } from 'react-native';

import { Colours, CommonAppBar, LazyHtmlText, textStyle } from '@velbani/common';

import { useOptionalSignInServices } from '../screens/SignInServicesProvider';

export type InfoPageScreenProps = { title?: string; htmlString?: string };

/** "/onboarding_info_page": an explanatory text of the onboarding screens. */
export function InfoPageScreen({ title, htmlString }: InfoPageScreenProps) {
  const navigator = useOptionalSignInServices()?.navigator;
  return (
    <View testID="infoPage" style={styles.page}>
      <CommonAppBar title={title ?? ''} showBack onBack={() => navigator?.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <LazyHtmlText testID="infoPage.body" html={htmlString ?? ''} textStyle={styles.text} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { padding: 8 },
  text: textStyle('openSans', 14, 400, Colours.textDarkGrey),
});
