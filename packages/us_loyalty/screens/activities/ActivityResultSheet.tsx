/*
 * Draws a sheet with a title bar, an optional message and a points line on light blue, above a
 * white panel for optional content. A round badge sits across the edge between the two and repeats
 * the points, worded by whether they are already earned. The badge grows with the screen's width
 * scale, while the texts laid out here also follow a scale derived from the system's font setting.
 * Title bar and close button both call the same close.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { translate, translateAndFill } from '@velbani/core';
import { Colours, FontFamilies, LoyaltyColours, PrimaryButton, useScreenScale } from '@velbani/common';

import { SheetTitleBar } from '../components/SheetTitleBar';
import { resultSheetTextScale } from './activityRules';

const darkBlue = Colours.brandDarkBlue;
export const activityLightBlue = LoyaltyColours.sheetBlue;

export type ActivityResultSheetProps = {
  title?: string | null;
  /**
   * When null, undefined or empty, the message is left out together with the gap below it.
   */
  message?: string | null;
  /**
   * Null and undefined count as 0: the line reads "+0 Points" and the badge shows 0.
   */
  points?: number | null;
  /**
   * Changes only the badge's wording: for 50 points it says "You earned:" or "You can earn" above
   * the number, while the points line stays "+50 Points".
   */
  earned: boolean;
  /**
   * Goes into a scroll area under the badge; without it the panel holds at most the close button.
   */
  content?: ReactNode;
  smallerMessage?: boolean;
  /**
   * Adds a button at the bottom; the title bar receives close either way.
   */
  showCloseButton?: boolean;
  close: () => void;
};

/** "+1,250 Points": what an activity earns, in the sheets' long form. */
export const activityPointsLine = (points: number | null | undefined) => `+${translateAndFill('%s Points', [points ?? 0])}`;

/** The points of an activity: what it can earn, or what it has earned, in a round badge. */
export function ActivityResultSheet({
  title,
  message,
  points,
  earned,
  content,
  smallerMessage = false,
  showCloseButton = false,
  close,
}: ActivityResultSheetProps) {
  const { height, fontScale } = useWindowDimensions();
  const { widthScale: scale } = useScreenScale();
  // A message of size 24 at a text scale of 1.2 is drawn at 28.8, with a line height of 24 × 1.2 ×
  // 1.4 = 40.32. Any text styled through font needs allowFontScaling off, or it would be enlarged
  // twice.
  const textScale = resultSheetTextScale(fontScale);
  // The texts are sized here, so the system's own factor is not applied a second time.
  const font = (family: string, size: number, extra: TextStyle = {}): TextStyle => ({
    fontFamily: family,
    fontSize: size * textScale,
    color: darkBlue,
    ...extra,
  });
  // At scale 1 the badge is 170 across and starts 85 above the panel's edge. One spacer of 85
  // above the panel and another inside it keep the message and the content clear of it.
  const diameter = 170 * scale;
  // Used in one of two places: at the end of the scrolled content, or directly in the panel when
  // there is no content. It gets a font limit of its own instead of the text scale.
  const closeButton = (
    <PrimaryButton
      testID="activityResultSheet.close"
      label={translate('Close')}
      onPressed={close}
      width={100}
      height={48}
      backgroundColour={darkBlue}
      maxFontSizeMultiplier={1.75}
    />
  );
  // The sheet never exceeds the window's height. As the panel may shrink, long content scrolls
  // inside it instead of pushing the title bar off the screen.
  return (
    <View testID="activityResultSheet" data-text-scale={textScale} style={[styles.outer, { maxHeight: height }]}>
      <SheetTitleBar title={title ?? ''} onClose={close} />
      <View style={styles.messageBlock}>
        {message ? (
          <>
            <Text
              testID="activityResultSheet.message"
              allowFontScaling={false}
              style={font(FontFamilies.openSans(400), smallerMessage ? 14 : 24, {
                textAlign: 'center',
                lineHeight: (smallerMessage ? 14 : 24) * textScale * 1.4,
              })}
            >
              {message}
            </Text>
            <View style={{ height: 12 }} />
          </>
        ) : null}
        <Text testID="activityResultSheet.points" allowFontScaling={false} style={font(FontFamilies.slab(700), 16, { textAlign: 'center' })}>
          {activityPointsLine(points)}
        </Text>
        <View style={{ height: 16 }} />
      </View>
      <View style={{ height: diameter / 2 }} />
      <View style={styles.panel}>
        <View
          testID="activityResultSheet.badge"
          style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2, top: -diameter / 2 }]}
        >
          <Text
            allowFontScaling={false}
            style={font(FontFamilies.slab(500), 14 * scale, {
              color: Colours.white,
              textAlign: 'center',
              lineHeight: 14 * scale * textScale * 1.35,
            })}
          >
            {earned ? `${translate('You earned:')}\n` : translate('You can earn')}
            <Text style={{ fontSize: 40 * scale * textScale, lineHeight: 40 * scale * textScale * 1.35 }}>
              {`${earned ? '' : '\n'}${points ?? 0}\n`}
            </Text>
            {translate('points')}
          </Text>
        </View>
        <View style={{ height: diameter / 2 }} />
        {content ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {content}
            {showCloseButton ? <View style={styles.closeRow}>{closeButton}</View> : null}
            <View style={{ height: 16 }} />
          </ScrollView>
        ) : showCloseButton ? (
          <View testID="activityResultSheet.bottomClose" style={[styles.closeRow, styles.bottomClose]}>
            {closeButton}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel must not clip its children, because the upper half of the badge lies outside its
 * bounds.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: activityLightBlue, borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingTop: 28 },
  messageBlock: { paddingHorizontal: 38 },
  panel: { backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, flexShrink: 1 },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: 38 },
  closeRow: { alignItems: 'center' },
  bottomClose: { marginBottom: 16, marginTop: 8 },
});
