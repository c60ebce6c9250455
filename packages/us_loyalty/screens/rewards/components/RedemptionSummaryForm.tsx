/*
 * Shows the body of the redeem sheet for all its steps: the picture, the cost, the balance, and
 * then either the description or the member's email. The form keeps no quantity of its own; its
 * plus and minus buttons check the limits and then call back to the owner, which passes the new
 * number down again. `inReview`, `confirmed`, `showEmail` and `message` decide which sections
 * appear. Codes, once given, are parsed and listed as chips at the end.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Path } from 'react-native-svg';

import { translate, translateAndFill } from '@velbani/core';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import { Colours, DecorativeSvg, formatThousands, HtmlText, textStyle } from '@velbani/common';

import { RewardCodeChip } from '../../components/RewardCodeChip';
import { useLoyaltyScreenServices } from '../../tab/LoyaltyScreenServices';
import { canIncreaseQuantity, descriptionHtml, parseCouponCodes, showsQuantityButtons } from '../redeemSheetRules';
import { useMemberPoints } from '../useMemberPoints';

const blue = Colours.brandDarkBlue;
/** The sheet's texts follow the system text size up to this factor. */
const maxScale = 1.75;
/**
 * Groups the digits first and then fills the translated text, so the position of the number is up
 * to the translation.
 */
const points = (n: number) => translateAndFill('%s Points', [formatThousands(String(n))]);

export type RedemptionSummaryFormProps = {
  /** The sheet's quantity: the form shows it and asks the sheet to move it. */
  quantity: number;
  /**
   * Called only while another unit is allowed. The owner may therefore add 1 without checking
   * again, but any other caller would have to apply the limit itself.
   */
  onIncrease: () => void;
  onDecrease: () => void;
  image?: string;
  /** HTML. */
  description: string;
  /**
   * The cost row multiplies this by the quantity: 3 units at 250 points show a cost of 750.
   */
  pointsPerUnit: number;
  inReview: boolean;
  confirmed: boolean;
  /**
   * Goes to two rules: whether the plus and minus buttons are shown at all, and whether plus is
   * active.
   */
  maxQuantity: number;
  /** Why the member cannot redeem, when they cannot. */
  message?: ReactNode;
  /**
   * Undefined hides the coupon section, but an empty list still draws its heading.
   */
  codes?: readonly unknown[];
  showEmail: boolean;
  /** The congratulation line above the outcome. */
  title?: string;
};

/**
 * Stands in when the services carry no clipboard, so the code chips always get a port; copying
 * then does nothing and raises no error.
 */
const noClipboard: ClipboardPort = { setText: async () => undefined };

/** The reward, its quantity and cost, the member's points, and after the redemption its codes. */
export function RedemptionSummaryForm({
  quantity,
  onIncrease,
  onDecrease,
  image,
  description,
  pointsPerUnit,
  inReview,
  confirmed,
  maxQuantity,
  message,
  codes,
  showEmail,
  title,
}: RedemptionSummaryFormProps) {
  const { memberEmail, clipboard } = useLoyaltyScreenServices();
  const { width } = useWindowDimensions();
  // Read once when the form mounts, so the address shown stays the same through review and
  // confirmation. A missing email becomes an empty text.
  const [email] = useState(() => memberEmail() ?? '');
  // A balance that is not known yet is shown as 0 and also enters the quantity limit as 0.
  const memberPoints = useMemberPoints() ?? 0;
  // Takes the balance and the unit price as well as the maximum, so it is worked out again on each
  // render as the quantity or the points change.
  const canIncrease = canIncreaseQuantity(quantity, maxQuantity, memberPoints, pointsPerUnit);
  // Builds one label and value line; `id` ends the test id of the value, as in
  // `redemptionSummary.cost`.
  const row = (label: string, value: string, id: string) => (
    <View style={styles.row}>
      <Text maxFontSizeMultiplier={maxScale} style={styles.rowLabel}>
        {label}
      </Text>
      <View style={styles.gap4} />
      <Text testID={`redemptionSummary.${id}`} maxFontSizeMultiplier={maxScale} style={styles.rowValue}>
        {value}
      </Text>
    </View>
  );
  // The email takes the place of the description. A message hides the quantity chooser, and so
  // does the review, which shows the quantity as a plain row instead. The balance row goes once
  // the redemption is confirmed. The chips put the index into their keys because two equal codes
  // would otherwise share one key.
  return (
    <View testID="redemptionSummary" style={styles.form}>
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: width * 0.65, height: 150 }}
        />
      ) : null}
      {confirmed && title ? (
        <Text testID="redemptionSummary.congratulation" maxFontSizeMultiplier={maxScale} style={styles.congratulation}>
          {title}
        </Text>
      ) : null}
      {inReview || confirmed ? row(translate('Quantity'), String(quantity), 'quantity') : null}
      {row(translate('Cost'), points(quantity * pointsPerUnit), 'cost')}
      {!confirmed ? row(translate('Redeemable points'), points(memberPoints), 'redeemable') : null}
      {showEmail ? (
        <View style={styles.email}>
          <Text maxFontSizeMultiplier={maxScale} style={styles.emailLabel}>
            {translate('Email address')}
          </Text>
          <Text testID="redemptionSummary.email" maxFontSizeMultiplier={maxScale} style={styles.emailText}>
            {email}
          </Text>
        </View>
      ) : (
        <View style={styles.description}>
          <HtmlText
            testID="redemptionSummary.description"
            html={descriptionHtml(description)}
            textStyle={textStyle('openSans', 14, 400, Colours.textDarkGrey)}
            maxFontSizeMultiplier={maxScale}
          />
        </View>
      )}
      {message}
      {!inReview && !message ? (
        <View testID="redemptionSummary.chooser" style={styles.chooser}>
          <Text maxFontSizeMultiplier={maxScale} style={styles.chooserLabel}>
            {translate('Quantity')}
          </Text>
          <View style={styles.gap8} />
          <View style={styles.chooserRow}>
            {showsQuantityButtons(maxQuantity, confirmed) ? (
              <QuantityButton
                kind="minus"
                active={quantity >= 2}
                onPress={() => {
                  // The button still receives presses when it looks inactive, so the limit is
                  // checked here as well. For whole numbers this is the same condition as
                  // `active`: 2 may go down to 1, and 1 stays.
                  if (quantity > 1) onDecrease();
                }}
              />
            ) : null}
            <Text testID="redemptionSummary.chosenQuantity" maxFontSizeMultiplier={maxScale} style={styles.chosen}>
              {quantity}
            </Text>
            {showsQuantityButtons(maxQuantity, confirmed) ? (
              <QuantityButton
                kind="plus"
                active={canIncrease}
                onPress={() => {
                  // Without this check a press on the grey plus would still raise the quantity,
                  // since the owner's handler adds 1 unconditionally.
                  if (canIncrease) onIncrease();
                }}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {codes ? (
        <View testID="redemptionSummary.codes" style={styles.codes}>
          <Text maxFontSizeMultiplier={maxScale} style={styles.codesLabel}>
            {translate('Coupon code')}
          </Text>
          <View style={styles.gap8} />
          {parseCouponCodes(codes).map((code, index) => (
            <RewardCodeChip
              key={`${index}:${code}`}
              testID={`redemptionSummary.code.${index}`}
              code={code}
              clipboard={clipboard ?? noClipboard}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * `active` changes only the colour and the `aria-disabled` mark; presses are passed on either way,
 * so each caller must guard its own handler. Plus and minus share the horizontal stroke, and plus
 * adds the vertical one.
 */
function QuantityButton({ kind, active, onPress }: { kind: 'plus' | 'minus'; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`redemptionSummary.${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'plus' ? translate('Increase quantity') : translate('Decrease quantity')}
      aria-disabled={!active}
      onPress={onPress}
      style={[styles.round, { backgroundColor: active ? blue : Colours.hintGrey }]}
    >
      <DecorativeSvg size={12} viewBox="0 0 12 12">
        <Path d={kind === 'plus' ? 'M1 6 H11 M6 1 V11' : 'M1 6 H11'} stroke={Colours.white} strokeWidth={2} />
      </DecorativeSvg>
    </Pressable>
  );
}

/**
 * `round` is a circle because its radius of 12 is half of its 24 by 24 size; the two must change
 * together.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  congratulation: { ...textStyle('openSans', 16, 600, blue), textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  rowLabel: textStyle('openSans', 14, 600, blue),
  rowValue: textStyle('openSans', 14, 400, blue),
  email: { alignItems: 'center', marginTop: 12 },
  emailLabel: { ...textStyle('openSans', 14, 700, blue), textAlign: 'center' },
  emailText: { ...textStyle('openSans', 14, 400, blue), textAlign: 'center' },
  description: { marginVertical: 12, alignSelf: 'stretch' },
  chooser: { alignItems: 'center', marginVertical: 12 },
  chooserLabel: { ...textStyle('openSans', 16, 400, blue), textAlign: 'center' },
  chooserRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  chosen: textStyle('openSans', 14, 400, Colours.textDarkGrey),
  round: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  codes: { alignItems: 'center', marginTop: 8 },
  codesLabel: textStyle('openSans', 16, 400, Colours.black),
  end: { height: 76 },
  gap4: { width: 4 },
  gap8: { width: 8, height: 8 },
});
