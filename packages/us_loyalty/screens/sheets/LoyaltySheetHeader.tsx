/*
 * Draws the header of a loyalty sheet: a title, then either a block of subtitle texts or one title
 * fitted to the width, with a close button over the corner. Closing runs through one handler that
 * tries the caller's replacement first, then a single warning, then the sheet's own close. The
 * header holds no state besides whether that warning is still due.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import type { TextMeasurePort } from '@velbani/core/platform/textMeasure';
import { Colours, DecorativeSvg, FontFamilies, LoyaltyColours, ToastMessage, useToastCenter } from '@velbani/common';

import { RewardState } from '../rewards/redemptionSteps';
import { AutoFitTitle } from './components/AutoFitTitle';

const blue = Colours.brandDarkBlue;

export type LoyaltySheetHeaderProps = {
  title: string;
  /**
   * Chooses the body: true draws subtitle, text and thirdLine and ignores fittingTitle; false
   * draws fittingTitle alone.
   */
  showSubtitleBlock: boolean;
  subtitle?: string;
  text?: string;
  /**
   * Left out altogether, with its margin, when missing or empty; subtitle and text are drawn even
   * when empty.
   */
  thirdLine?: string;
  fittingTitle?: string;
  /** Given only by the reward redemption sheet. */
  rewardState?: RewardState;
  /** Replaces the close control's own behaviour. */
  closeAction?: () => void;
  /** Closes the sheet the header sits in. */
  closeSheet: () => void;
  /** Caps each text's growth with the system text size. */
  maxFontSizeMultiplier?: number;
  /** Measures the fitting title; an estimate from the faces' widths without one. */
  measure?: TextMeasurePort;
};

/** The explaining sheets' header; at the review step of a redemption it warns once before closing. */
export function LoyaltySheetHeader({
  title,
  showSubtitleBlock,
  subtitle,
  text,
  thirdLine,
  fittingTitle,
  rewardState,
  closeAction,
  closeSheet,
  maxFontSizeMultiplier,
  measure,
}: LoyaltySheetHeaderProps) {
  // Follows the window, so rotation resizes the header; the fitting title gets nine tenths of it,
  // 360 of a 400-wide window.
  const { width } = useWindowDimensions();
  const toasts = useToastCenter();
  // A ref, because spending the warning needs no redraw and must survive those that happen. It is
  // never armed again, so a header warns at most once until it is mounted anew.
  const guardArmed = useRef(true);
  const onClose = () => {
    // Comes before the guard: with a closeAction there is no warning and closeSheet is not called,
    // so the caller must close the sheet itself if it should close.
    if (closeAction) {
      closeAction();
      return;
    }
    // In this state the first press shows the toast and leaves the sheet open; the second finds
    // the guard spent and closes it. Presses in other states do not use up the warning.
    if (rewardState === RewardState.redeemed && guardArmed.current) {
      guardArmed.current = false;
      new ToastMessage({
        message: translate('You must select “Confirm" to redeem.'),
        bold: true,
        fontSize: 16,
        textColour: Colours.black,
        backgroundColour: LoyaltyColours.sheetHeaderGrey,
      }).show(toasts);
      return;
    }
    closeSheet();
  };
  // Passed to every text here, the fitting title included, so they share one cap on growth.
  const m = maxFontSizeMultiplier;
  return (
    <View style={[styles.header, { width }]} testID="loyaltySheetHeader">
      <Text maxFontSizeMultiplier={m} numberOfLines={4} style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <View style={{ height: 10 }} />
      {showSubtitleBlock ? (
        <View>
          <Text maxFontSizeMultiplier={m} style={styles.subtitle}>
            {subtitle ?? ''}
          </Text>
          <View style={{ height: 5 }} />
          <Text maxFontSizeMultiplier={m} numberOfLines={4} style={styles.text}>
            {text ?? ''}
          </Text>
          {thirdLine ? (
            <Text maxFontSizeMultiplier={m} numberOfLines={4} style={[styles.text, styles.thirdLine]}>
              {thirdLine}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={{ width: width * 0.9, alignSelf: 'center' }}>
          <AutoFitTitle
            testID="loyaltySheetHeader.fittingTitle"
            maxFontSizeMultiplier={m}
            text={fittingTitle ?? ''}
            measure={measure}
          />
        </View>
      )}
      <Pressable
        testID="loyaltySheetHeader.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
        style={styles.close}
      >
        <DecorativeSvg size={32}>
          <Path d="M6 6 L18 18 M18 6 L6 18" stroke={blue} strokeWidth={2.2} />
        </DecorativeSvg>
      </Pressable>
    </View>
  );
}

/**
 * The header's height is fixed, whatever the length of its texts. The close button is positioned
 * absolutely, which keeps it out of the column and the title centred across the full width.
 */
const styles = StyleSheet.create({
  header: { height: 155, paddingTop: 36, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontFamily: FontFamilies.openSans(700), fontSize: 12, letterSpacing: 3, color: blue, textAlign: 'center' },
  subtitle: { fontFamily: FontFamilies.nunito(700), fontSize: 24, color: blue, textAlign: 'center' },
  text: { fontFamily: FontFamilies.openSans(400), fontSize: 16, color: blue, textAlign: 'center' },
  thirdLine: { marginTop: 5 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
