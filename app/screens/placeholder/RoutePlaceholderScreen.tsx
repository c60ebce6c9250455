import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, CommonAppBar, textStyle } from '@velbani/common';

import { describeValue } from './describeValue';

type Props = {
  /** Null for a page opened without route settings. */
  routeName: string | null;
  routeArguments: unknown;
  /** The screen the route will open once its module lands. */
  screen: string;
  /** The values the route table hands to that screen. */
  values: Readonly<Record<string, unknown>>;
  /** Closes the page; absent where there is nothing to go back to. */
  onBack?: () => void;
};

/** Stands in for a screen that a later module provides: shows the route and what it was given. */
export function RoutePlaceholderScreen({ routeName, routeArguments, screen, values, onBack }: Props) {
  const valueLines = Object.entries(values).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.page} testID={`placeholder.${screen}`}>
      {onBack ? <CommonAppBar showBack onBack={onBack} /> : null}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.route} accessibilityRole="header" testID="placeholder.routeName">
          {routeName ?? '(unnamed route)'}
        </Text>
        <Text style={styles.screen}>{screen}</Text>
        <Text style={styles.caption}>Arguments</Text>
        <Text style={styles.body} testID="placeholder.arguments">
          {describeValue(routeArguments)}
        </Text>
        {valueLines.length > 0 ? (
          <View>
            <Text style={styles.caption}>Screen values</Text>
            {valueLines.map(([key, value]) => (
              <Text key={key} style={styles.body}>
                {`${key}: ${describeValue(value)}`}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 24 },
  route: { ...textStyle('openSans', 17, 700, Colours.brandDarkBlue), marginBottom: 4 },
  screen: { ...textStyle('openSans', 14, 600, Colours.textDarkGrey), marginBottom: 16 },
  caption: { ...textStyle('openSans', 12, 700, Colours.textDarkGrey), marginTop: 8, marginBottom: 4 },
  body: textStyle('openSans', 12, 400, Colours.textDarkGrey),
});
