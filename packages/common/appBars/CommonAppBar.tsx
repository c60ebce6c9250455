/*
 * Draws a top bar as a column: padding for the status bar, a fixed row 56 high, then an optional
 * bottom at its stated height. The row runs from the leading area through the title to the
 * actions, with the avatar and the references button after the caller's own actions. Props decide
 * each part, and presses go to the caller's callback when there is one, otherwise to the navigator
 * from the kit services. The height helper gives the same 56 plus bottom without drawing anything,
 * so a parent can reserve the space.
 */
import { type ReactNode, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';

import { ReferencesGlyph } from '../theme/icons';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { BackButton } from './BackButton';
import { type RouteArguments, useKitServices } from './KitServices';
import { OnlineProfileSlot } from './OnlineProfileSlot';

/** A component shown under a bar, with the height it takes. */
export type PreferredSizeElement = { element: ReactNode; height: number };

export const APP_BAR_HEIGHT = 56;
export const REFERENCES_ROUTE = '/trackers_references_screen';

/** The height a bar asks for (without the status bar): 56 plus its bottom's height. */
export function appBarPreferredHeight(bottom?: PreferredSizeElement): number {
  // Only the stated height counts, whatever the element really measures: a bottom of 48 gives 56 +
  // 48 = 104, none gives 56.
  return APP_BAR_HEIGHT + (bottom?.height ?? 0);
}

export type CommonAppBarProps = {
  title?: string;
  /** The light variant: pale blue, flat, upper-case Nunito title, dark blue arrow. */
  lightStyle?: boolean;
  /**
   * Has no effect when `leading` holds a component.
   */
  showBack?: boolean;
  /** Replaces the standard back button when `showBack` is set. */
  backButton?: ReactNode;
  /** Runs with true instead of closing the screen. */
  onBack?: (value: true) => void;
  /** Replaces the whole leading area. */
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  showProfileAvatar?: boolean;
  profileEventValue?: string;
  showReferences?: boolean;
  /**
   * Travels with the push to the references route, so it goes unused when `onReferences` is given.
   */
  referencesArguments?: RouteArguments;
  onReferences?: () => void;
  /**
   * Drawn to the left of the title, so it needs a `title` to appear, and `fitTitle` drops it.
   */
  titleImage?: ImageSourcePropType;
  /** The title gives way to the leading area and the actions. */
  fitTitle?: boolean;
  /** The title is scaled down to fit its box, centred. */
  containTitle?: boolean;
  /**
   * Wins over the colour of either variant, the light one included.
   */
  background?: string;
  /**
   * Ignored by the light variant, which stays at 0.
   */
  elevation?: number;
  bottom?: PreferredSizeElement;
  titleSpacing?: number;
  centerTitle?: boolean;
  testID?: string;
};

const lightBackground = Colours.lightAccentBlue;
const lightTitle = textStyle('nunito', 16, 700, Colours.brandDarkBlue);
const regularTitle = textStyle('openSans', 14.5, 600, Colours.brandDarkBlue);

/** The top bar of most screens. */
export function CommonAppBar({
  title,
  lightStyle = false,
  showBack = false,
  backButton,
  onBack,
  leading,
  actions = [],
  showProfileAvatar = false,
  profileEventValue,
  showReferences = false,
  referencesArguments,
  onReferences,
  titleImage,
  fitTitle = false,
  containTitle = false,
  background,
  elevation,
  bottom,
  titleSpacing = 16,
  centerTitle = false,
  testID = 'commonAppBar',
}: CommonAppBarProps) {
  const { navigator } = useKitServices();
  // The context is null without a safe area provider. Reading it directly lets the inset fall back
  // to 0, where `useSafeAreaInsets` would throw.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // Only the standard arrow receives this handler. A custom `backButton` has to deal with its own
  // press, and `onBack` does not reach it from here.
  const back = () => (onBack ? onBack(true) : navigator.goBack());
  // `??` treats null like undefined, so `leading={null}` together with `showBack` still shows the
  // arrow. When the result is null the 56 wide box is left out too, and the title moves to the
  // left edge.
  const leadingArea =
    leading ??
    (showBack
      ? (backButton ?? <BackButton colour={lightStyle ? Colours.brandDarkBlue : Colours.white} onPress={back} />)
      : null);

  // An empty string still draws a header; only an undefined title leaves the middle empty. The
  // middle box stays either way, and its flex keeps the actions at the right.
  const titleElement = title !== undefined ? renderTitle() : null;
  function renderTitle() {
    const text = (
      <Text
        accessibilityRole="header"
        style={[lightStyle ? lightTitle : regularTitle, centerTitle || containTitle ? styles.centred : null]}
        numberOfLines={fitTitle ? 2 : 1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit={containTitle}
      >
        {lightStyle ? title?.toUpperCase() : title}
      </Text>
    );
    // With an image, the row itself becomes the header and carries the title as its label, in the
    // caller's own casing. The inner text is hidden from screen readers, as the title would
    // otherwise be announced twice.
    if (fitTitle || titleImage === undefined) return text;
    return (
      <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.titleRow}>
        <Image source={titleImage} accessible={false} style={styles.titleImage} />
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.shrink}>
          {text}
        </View>
      </View>
    );
  }

  const openReferences = () =>
    // The references page is a root route: no tab's table holds it.
    onReferences ? onReferences() : navigator.pushNamedOnRootNavigator(REFERENCES_ROUTE, referencesArguments);

  // The inset is padding outside the 56 row. With an inset of 47 and a bottom of 48 the bar takes
  // 47 + 56 + 48 = 151, while the preferred height says 104.
  return (
    <View
      testID={testID}
      style={[
        { paddingTop: topInset, backgroundColor: background ?? (lightStyle ? lightBackground : Colours.primary) },
        { elevation: lightStyle ? 0 : elevation },
      ]}
    >
      <View style={[styles.bar, { height: APP_BAR_HEIGHT }]}>
        {leadingArea !== null ? <View style={styles.leading}>{leadingArea}</View> : null}
        <View
          style={[
            styles.title,
            { paddingHorizontal: titleSpacing },
            fitTitle ? styles.shrink : null,
            centerTitle || containTitle ? styles.titleCentred : null,
          ]}
        >
          {titleElement}
        </View>
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <View key={index}>{action}</View>
          ))}
          {showProfileAvatar ? <OnlineProfileSlot analyticsValue={profileEventValue} /> : null}
          {showReferences ? (
            <Pressable
              testID="commonAppBar.references"
              accessibilityRole="button"
              accessibilityLabel={translate('References')}
              onPress={openReferences}
              style={styles.iconButton}
            >
              <ReferencesGlyph size={24} colour={Colours.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {bottom ? <View style={{ height: bottom.height }}>{bottom.element}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleCentred: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleImage: { height: 32, width: 32, resizeMode: 'contain' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
});
