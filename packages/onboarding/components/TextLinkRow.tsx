import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colours, FontFamilies, Spacing, textStyle, useKitServices, type RouteArguments } from '@velbani/common';

export type TextLinkRowProps = {
  leadText?: string;
  linkText: string;
  /** The style whose bold variant the link takes. */
  linkStyle?: TextStyle;
  /** Runs on a tap; without it the route (when named) opens on the root navigator. */
  onPress?: () => void;
  routeName?: string;
  routeArguments?: RouteArguments;
  testID?: string;
};

const defaultLinkStyle = textStyle('openSans', 14, 400, Colours.brandDarkBlue);
const textScaleLimit = 2;

/** An optional lead text and a bold link ending in a full stop. */
export function TextLinkRow({
  leadText,
  linkText,
  linkStyle,
  onPress,
  routeName,
  routeArguments,
  testID,
}: TextLinkRowProps) {
  const { navigator } = useKitServices();
  const base = linkStyle ?? defaultLinkStyle;
  const bold: TextStyle = { ...base, fontFamily: FontFamilies.openSans(700) };
  const tap = () => {
    if (onPress) onPress();
    else if (routeName) navigator.pushNamedOnRootNavigator(routeName, routeArguments);
  };
  return (
    <View style={styles.row}>
      {leadText ? (
        <Text maxFontSizeMultiplier={textScaleLimit} style={base}>
          {leadText}
        </Text>
      ) : null}
      <Text testID={testID} accessibilityRole="link" maxFontSizeMultiplier={textScaleLimit} onPress={tap} style={bold}>
        {`${linkText}.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.xs },
});
