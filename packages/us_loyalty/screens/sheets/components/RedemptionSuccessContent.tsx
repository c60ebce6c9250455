/*
 * Shows what follows a redemption: the reward's message as HTML, the codes as separate chips to
 * copy, and the new balance. The step and the codes come from the panel, while email, clipboard
 * and balance are read from the loyalty services. Links in the message open in the web view route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, formatThousands, HtmlText, useKitServices } from '@velbani/common';

import { RewardCodeChip } from '../../components/RewardCodeChip';
import { isFreeEntry, RewardState, type RewardDetailsItem } from '../../rewards/redemptionSteps';
import { redemptionMessage } from '../../rewards/rewardTexts';
import { useLoyaltyScreenServices } from '../../tab/LoyaltyScreenServices';
import { useBalance } from '../useBalance';
import { rewardSheetFont } from '../rewardSheetFont';
import { webViewRoute } from '../webViewRoute';

/** The sheet's texts grow with the system text size up to this factor. */
const maxScale = 1.75;
const blue = Colours.brandDarkBlue;

/**
 * The number becomes a string first because formatThousands works on text.
 */
const points = (n: number) => formatThousands(String(n));

/** The success message with the codes put in, and the new balance for an ordinary reward. */
export function RedemptionSuccessContent({
  item,
  step,
  codes,
}: {
  item: RewardDetailsItem;
  step: RewardState;
  /**
   * The panel fills this only in the confirmation step. Undefined is treated as an empty list, so
   * no chips appear.
   */
  codes?: readonly string[];
}) {
  // The chips need the clipboard; without one they are left out, and the codes can still reach the
  // member through the message.
  const { memberEmail, clipboard } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  // Follows the programme state, so points refreshed after the redemption replace the old number
  // while this is open. A free entry hides the line.
  const balance = useBalance();
  // Put together again on each render from the reward's template, the codes, the member's email
  // and the formatted cost, with 0 for a reward that has none.
  const message = redemptionMessage({
    template: item.redemption_details,
    codes,
    email: memberEmail(),
    step,
    costText: points(item.cost ?? 0),
  });
  return (
    <View style={styles.success}>
      <HtmlText
        testID="rewardSuccess.message"
        html={message}
        maxFontSizeMultiplier={maxScale}
        alignment="center"
        textStyle={rewardSheetFont(400, 16)}
        linkStyle={{ ...rewardSheetFont(400, 16), textDecorationLine: 'underline' }}
        onTapUrl={(url) => {
          // Pushed on the root navigator and not on the one around the sheet.
          navigator.pushNamedOnRootNavigator(webViewRoute, { url });
          return true;
        }}
      />
      <View style={{ height: 10 }} />
      {/* The codes again, each on its own, so the member can copy one with a tap. */}
      {step === RewardState.confirmation && clipboard
        ? (codes ?? []).map((code, index) => (
            <View key={`${code}-${index}`} style={styles.codeBox}>
              <RewardCodeChip testID={`rewardSuccess.code.${index}`} code={code} large clipboard={clipboard} />
            </View>
          ))
        : null}
      {!isFreeEntry(item, item.cost) ? (
        <Text
          testID="rewardSuccess.balance"
          maxFontSizeMultiplier={maxScale}
          style={[rewardSheetFont(700, 16), styles.centred, { marginBottom: 20 }]}
        >
          {translate('Your new rewards points balance is ')}
          {points(balance)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  codeBox: { alignSelf: 'center', borderWidth: 1, borderColor: blue, borderRadius: 8, padding: 12, marginVertical: 4 },
  centred: { textAlign: 'center' },
  success: { paddingTop: 28 },
});
