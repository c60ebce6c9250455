/*
 * Draws a scrolling message card: an optional picture, title and subtitle, then a body, an
 * optional ticked note and the buttons. The button area is worked out first, as stacked, single or
 * side by side, and is then placed at the end of the content. Presses go back to the caller as the
 * number 1 for the primary action and 2 for the secondary. The card keeps no state and does not
 * close itself.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { buttonColour } from '../buttons/buttonStyles';
import { CircleIcon } from '../display/CircleIcon';
import { LazyHtmlSnippetText } from '../html/LazyHtml';
import { openLinkWithScheme } from '../links/launchUrlChecked';
import { runTapAction } from '../links/reportTapFailure';
import { Colours } from '../theme/colours';
import { CheckBoxGlyph, type GlyphProps } from '../theme/icons';
import { textStyle } from '../theme/typography';
import { infoDialogButtonWidth } from './infoDialogButtonWidth';

export type InfoDialogProps = {
  /**
   * An empty string counts as no title, so no header is drawn; the same holds for subtitle and
   * tickedNote.
   */
  title?: string;
  /**
   * Left undefined, a plain message draws nothing, while an HTML one is rendered from an empty
   * string.
   */
  message?: string;
  /** Shown instead of the message. */
  customContent?: ReactNode;
  /**
   * Needed in all layouts, since the primary action is always drawn.
   */
  primaryLabel: string;
  /**
   * Undefined or empty means a single-button dialog, and onSecondary is then never called.
   */
  secondaryLabel?: string;
  /** Called with 1. */
  onPrimary?: (answer: number) => void;
  /** Called with 2. */
  onSecondary?: (answer: number) => void;
  /**
   * Only one picture is drawn: this one wins over glyph, and glyph wins over svg.
   */
  picture?: ImageSourcePropType;
  svg?: ComponentType<GlyphProps>;
  /**
   * Falls back to white for svg only; for picture and glyph an undefined value is handed on to
   * CircleIcon as it is.
   */
  pictureColour?: string;
  glyph?: ComponentType<GlyphProps>;
  /**
   * Takes precedence over the other layouts, even when there is only one button.
   */
  stackedButtons?: boolean;
  sideMargin?: number;
  /**
   * Replaces the default title style as a whole instead of merging with it. The centring and
   * margins of styles.title are applied afterwards and still win.
   */
  titleStyle?: TextStyle;
  tickedNote?: string;
  subtitle?: string;
  /**
   * Applies to the subtitle and to a plain message; an HTML message does not receive it.
   */
  messageAlign?: TextStyle['textAlign'];
  messageIsHtml?: boolean;
  /**
   * Matters only with no secondary label and no stacking. The button then looks secondary and
   * carries the secondary test ID, but still answers 1.
   */
  singleSecondaryStyleButton?: boolean;
  widerButtons?: boolean;
  /**
   * Lets the stacked primary size itself by its label with 16 of side padding; the stacked
   * secondary keeps its computed width.
   */
  naturalWidthPrimaryWhenStacked?: boolean;
  fullWidthButtons?: boolean;
};

const titleSize = 20;
/**
 * The line height follows the title size: 20 * 1.4 gives 28.
 */
const defaultTitleStyle: TextStyle = {
  ...textStyle('slab', titleSize, 700, Colours.brandDarkBlue),
  lineHeight: titleSize * 1.4,
};
const subtitleStyle = textStyle('openSans', 14.5, 600, Colours.textDarkGrey);
const messageStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);
const htmlMessageStyle = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);
const noteStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/**
 * The constant true goes back to the HTML renderer without waiting for the link to open, so it
 * says nothing about whether the opening worked.
 */
function openMessageLink(url: string): boolean {
  runTapAction(() => openLinkWithScheme(url));
  return true;
}

/** The general message card of the modal dialogs; the caller closes it from the callbacks. */
export function InfoDialog({
  title,
  message,
  customContent,
  primaryLabel,
  secondaryLabel,
  onPrimary,
  onSecondary,
  picture,
  svg,
  pictureColour,
  glyph,
  stackedButtons = false,
  sideMargin = 16,
  titleStyle = defaultTitleStyle,
  tickedNote,
  subtitle,
  messageAlign,
  messageIsHtml = false,
  singleSecondaryStyleButton = false,
  widerButtons = false,
  naturalWidthPrimaryWhenStacked = false,
  fullWidthButtons = false,
}: InfoDialogProps) {
  const { fontScale } = useWindowDimensions();
  // Used by the stacked and single layouts; side-by-side buttons share the row instead, so
  // widerButtons and fullWidthButtons have no effect there.
  const widthOf = (label: string) => infoDialogButtonWidth(label, { fullWidth: fullWidthButtons, widerButtons });
  const primary = () => onPrimary?.(1);
  const secondary = () => onSecondary?.(2);
  // The layout choice and the secondary button both rest on this one test, so an empty label can't
  // leave a gap or half a row behind.
  const hasSecondary = secondaryLabel !== undefined && secondaryLabel.length > 0;

  // Shared by the stacked and side-by-side layouts, which differ in width and in how far the label
  // may grow with the system font size.
  const secondaryButton = (width: number | undefined, maxScale: number) =>
    hasSecondary ? (
      <SecondaryButton
        testID="secondaryButton"
        label={secondaryLabel}
        width={width}
        fillColour={Colours.white}
        onPressed={secondary}
        maxFontSizeMultiplier={maxScale}
      />
    ) : null;

  let buttons: ReactNode;
  if (stackedButtons) {
    // Keeps the button height in step with its label, whose growth is capped at the same 2.5. A
    // font scale of 0.85 is raised to 1 and gives 48, 1.5 gives 72, and 3 is cut to 2.5 and gives
    // 120.
    const scale = Math.min(Math.max(fontScale, 1), 2.5);
    buttons = (
      <View style={styles.stack}>
        <PrimaryButton
          testID="positiveButton"
          label={primaryLabel}
          width={naturalWidthPrimaryWhenStacked ? undefined : widthOf(primaryLabel)}
          height={48 * scale}
          horizontalPadding={naturalWidthPrimaryWhenStacked ? 16 : 0}
          onPressed={primary}
          maxFontSizeMultiplier={2.5}
        />
        {hasSecondary ? <View style={styles.stackGap}>{secondaryButton(widthOf(secondaryLabel), 2.5)}</View> : null}
      </View>
    );
  } else if (!hasSecondary) {
    // The secondary look has a fixed width of 150, whereas the primary look follows the width
    // rules of widthOf.
    buttons = (
      <View style={styles.single}>
        {singleSecondaryStyleButton ? (
          <SecondaryButton
            testID="secondaryButton"
            label={primaryLabel}
            width={150}
            fillColour={Colours.white}
            onPressed={primary}
          />
        ) : (
          <PrimaryButton
            testID="positiveButton"
            label={primaryLabel}
            width={widthOf(primaryLabel)}
            height={48}
            onPressed={primary}
          />
        )}
      </View>
    );
  } else {
    // The two flex: 1 wrappers split the row evenly whatever the labels: a row 300 wide, less the
    // gap of 8, gives 146 to each. Labels may grow to 2.1 times here, less than in the stacked
    // layout, as the height stays at 48.
    buttons = (
      <View style={styles.row}>
        <View style={styles.share}>{secondaryButton(Infinity, 2.1)}</View>
        <View style={styles.share}>
          <PrimaryButton
            testID="positiveButton"
            label={primaryLabel}
            width={Infinity}
            height={48}
            onPressed={primary}
            maxFontSizeMultiplier={2.1}
          />
        </View>
      </View>
    );
  }

  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // before it can be drawn.
  const Glyph = glyph;
  // Without this test, a dialog that has no picture would still draw an empty disc and its bottom
  // margin, since the last branch below handles svg without checking it.
  const hasPicture = picture !== undefined || Glyph !== undefined || svg !== undefined;

  return (
    <View testID="infoDialog" style={[styles.card, { marginHorizontal: sideMargin }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {hasPicture ? (
          <View testID="infoDialog.picture" style={styles.picture}>
            {picture !== undefined ? (
              <CircleIcon discColour={buttonColour} size={40} picture={picture} contentColour={pictureColour} />
            ) : Glyph !== undefined ? (
              <CircleIcon discColour={buttonColour} size={40} glyph={Glyph} contentColour={pictureColour} />
            ) : (
              <CircleIcon
                discColour={buttonColour}
                size={40}
                svg={svg}
                contentColour={pictureColour ?? Colours.white}
              />
            )}
          </View>
        ) : null}
        {title !== undefined && title.length > 0 ? (
          <Text accessibilityRole="header" style={[titleStyle, styles.title]}>
            {title}
          </Text>
        ) : null}
        <View style={styles.block}>
          {subtitle !== undefined && subtitle.length > 0 ? (
            <Text style={[subtitleStyle, { textAlign: messageAlign }, styles.subtitle]}>{subtitle}</Text>
          ) : null}
          {customContent ??
            (messageIsHtml ? (
              <LazyHtmlSnippetText
                testID="infoDialog.message"
                html={message ?? ''}
                textStyle={htmlMessageStyle}
                onTapUrl={openMessageLink}
              />
            ) : message !== undefined ? (
              <Text testID="infoDialog.message" style={[messageStyle, { textAlign: messageAlign }]}>
                {message}
              </Text>
            ) : null)}
          {tickedNote !== undefined && tickedNote.length > 0 ? (
            <View
              style={styles.note}
              accessible
              accessibilityRole="checkbox"
              aria-checked={true}
              aria-disabled={true}
              accessibilityLabel={tickedNote}
            >
              <View style={styles.tick}>
                <CheckBoxGlyph checked size={18} />
              </View>
              <Text style={[noteStyle, styles.noteText]} numberOfLines={1} ellipsizeMode="tail">
                {tickedNote}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>{buttons}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The card stops at 90% of its parent's height and its content scrolls beyond that. The buttons
 * are part of the scrolled content, so with a long message they are reached by scrolling.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, maxHeight: '90%' },
  content: { padding: 24, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 22 },
  title: { textAlign: 'center', marginHorizontal: 8, marginBottom: 14 },
  block: { marginHorizontal: 8 },
  subtitle: { marginBottom: 8 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tick: { opacity: 0.5, marginRight: 8 },
  noteText: { flex: 1 },
  buttons: { marginTop: 14 },
  stack: { alignItems: 'center' },
  stackGap: { marginTop: 8 },
  single: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  share: { flex: 1 },
});
