/*
 * Lays a sheet's content over a picture pinned to the top edge, and pads that content on all four
 * sides by the safe-area insets.
 */
import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const popupPicture = require('../../assets/images/rebatePopup_image.png') as ImageSourcePropType;

/** The sheets' backdrop: the programme picture at the top, clear of the system insets. */
export function PopupBackground({ children }: { children: ReactNode }) {
  // The context is null when no provider sits above, a case where the useSafeAreaInsets hook would
  // throw; zero insets let the sheet still render, just without padding.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  return (
    <View
      style={[
        styles.fill,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Image source={popupPicture} resizeMode="contain" style={styles.popupPicture} accessibilityIgnoresInvertColors />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  popupPicture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 200 },
});
