import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { reportFailure, translate, translateAndFill } from '@velbani/core';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import {
  Colours,
  HtmlText,
  LoadingOverlayView,
  type ModalSheetStack,
  PrimaryButton,
  ToastMessage,
  formatThousands,
  showAppModalSheet,
  showNoInternetToast,
  textStyle,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { RewardCodeChip } from '../components/RewardCodeChip';
import { SheetTitleBar } from '../components/SheetTitleBar';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { completeRedemption } from './completeRedemption';
import {
  canIncreaseQuantity,
  congratulationText,
  descriptionHtml,
  parseCouponCodes,
  redeemSheetButtons,
  redeemSheetTitle,
  redemptionWarning,
  showsQuantityButtons,
  type RedeemableReward,
} from './redeemSheetRules';
import { useLoyaltyValue } from '../tiers/useMemberTier';
import { RewardDownloadButton } from './RewardDownloadButton';

const blue = Colours.brandDarkBlue;
/** The sheet's texts follow the system text size up to this factor. */
const maxScale = 1.75;
const points = (n: number) => translateAndFill('%s Points', [formatThousands(String(n))]);

/** The member's redeemable points, none while unknown (asking for them starts their load). */
function useMemberPoints(): number | undefined {
  const { state, memberEmail } = useLoyaltyScreenServices();
  const known = useLoyaltyValue(state, (s) => s.pointsRecord?.redeemablePoints);
  const unknown = known === undefined;
  const email = memberEmail();
  // Asked after drawing: the ask notifies, which must not happen while a screen draws.
  useEffect(() => {
    if (unknown) void state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  }, [unknown, email, state]);
  return known;
}

/** Opens the redeem sheet of one reward over the root navigator. */
export function showRedeemRewardSheet(
  reward: RedeemableReward,
  context: { sheets: ModalSheetStack; services: LoyaltyScreenServices },
): Promise<void> {
  return showAppModalSheet<void>(
    (close) => (
      <LoyaltyScreenServicesProvider services={context.services}>
        <RedeemRewardSheet reward={reward} close={() => close()} />
      </LoyaltyScreenServicesProvider>
    ),
    { sheets: context.sheets },
    { cornerRadius: 32, backgroundColour: 'transparent', label: reward.title || translate('Redeem reward') },
  ).then(() => undefined);
}

/** Redeem, review and confirm one reward in a single sheet. */
export function RedeemRewardSheet({ reward, close }: { reward: RedeemableReward; close: () => void }) {
  const services = useLoyaltyScreenServices();
  const { data, state, memberEmail, analytics, isConnected } = services;
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const { height } = useWindowDimensions();
  const memberPoints = useMemberPoints();
  const [review, setReview] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [codes, setCodes] = useState<unknown[] | undefined>(undefined);
  const [downloadUrl, setDownloadUrl] = useState<string | undefined>(undefined);
  const [redeemQuantity, setRedeemQuantity] = useState(1);
  const completing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pointsAfterRedemption = memberPoints === undefined ? 0 : memberPoints - reward.pointsCost;
  const step = { review, confirmed };
  const warning = redemptionWarning(reward, pointsAfterRedemption, confirmed);
  const buttons = redeemSheetButtons(step, reward, pointsAfterRedemption);

  const complete = async () => {
    if (completing.current) return;
    completing.current = true;
    try {
      const outcome = await completeRedemption(
        {
          overlay,
          isConnected,
          showOfflineToast: () => showNoInternetToast(toasts),
          showToast: (message) => new ToastMessage({ message }).show(toasts),
          memberEmail: memberEmail(),
          setMember: (email) => void (data.userId = email),
          redeem: (id, quantity) => data.repository.redeemReward(id, quantity),
          reloadRewardLists: () => data.refreshAllRewardsData(),
          refreshMemberProfile: (email) => state.refreshMemberProfile(email),
          analytics,
        },
        reward,
        redeemQuantity,
      );
      if (outcome && mounted.current) {
        setCodes(outcome.codes);
        setDownloadUrl(outcome.downloadUrl);
        setConfirmed(true);
      }
    } finally {
      completing.current = false;
    }
  };

  return (
    <View testID="redeemRewardSheet" data-step={confirmed ? 'confirmation' : review ? 'review' : 'redeem'} style={[styles.outer, { maxHeight: height }]}>
      <SheetTitleBar title={redeemSheetTitle(step)} onClose={close} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text accessibilityRole="header" maxFontSizeMultiplier={maxScale} style={styles.title}>
          {reward.title}
        </Text>
        <View style={styles.panel}>
          <RedemptionSummaryForm
            quantity={redeemQuantity}
            onIncrease={() => setRedeemQuantity((q) => q + 1)}
            onDecrease={() => setRedeemQuantity((q) => Math.max(1, q - 1))}
            image={reward.image}
            description={reward.description ?? ''}
            pointsPerUnit={reward.pointsCost}
            inReview={review}
            confirmed={confirmed}
            maxQuantity={reward.maxQuantity}
            message={
              warning ? (
                <Text testID="redeemRewardSheet.warning" maxFontSizeMultiplier={maxScale} style={styles.warning}>
                  {warning}
                </Text>
              ) : undefined
            }
            codes={codes}
            showEmail={review || confirmed}
            title={confirmed ? congratulationText(codes, downloadUrl) : undefined}
          />
          <View style={styles.buttons}>
            {buttons === 'backAndComplete' ? (
              <>
                <SheetButton id="back" label={translate('Back')} onPressed={() => setReview(false)} />
                <View style={styles.gap8} />
                <SheetButton id="complete" label={translate('Complete')} onPressed={() => void complete()} />
              </>
            ) : buttons === 'close' ? (
              <SheetButton id="close" label={translate('Close')} onPressed={close} />
            ) : (
              <SheetButton id="redeem" label={translate('Redeem')} onPressed={() => setReview(true)} />
            )}
          </View>
          {buttons !== 'backAndComplete' && downloadUrl ? (
            <View style={styles.download}>
              <RewardDownloadButton url={downloadUrl} showOverlay />
            </View>
          ) : null}
          <View style={styles.gap16} />
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

function SheetButton({ id, label, onPressed }: { id: string; label: string; onPressed: () => void }) {
  return (
    <PrimaryButton
      testID={`redeemRewardSheet.${id}`}
      label={label}
      width={100}
      height={48}
      backgroundColour={blue}
      maxFontSizeMultiplier={maxScale}
      onPressed={onPressed}
    />
  );
}

export type RedemptionSummaryFormProps = {
  /** The sheet's quantity: the form shows it and asks the sheet to move it. */
  quantity: number;
  onIncrease: () => void;
  onDecrease: () => void;
  image?: string;
  /** HTML. */
  description: string;
  pointsPerUnit: number;
  inReview: boolean;
  confirmed: boolean;
  maxQuantity: number;
  /** Why the member cannot redeem, when they cannot. */
  message?: ReactNode;
  codes?: readonly unknown[];
  showEmail: boolean;
  /** The congratulation line above the outcome. */
  title?: string;
};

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
  const [email] = useState(() => memberEmail() ?? '');
  const memberPoints = useMemberPoints() ?? 0;
  const canIncrease = canIncreaseQuantity(quantity, maxQuantity, memberPoints, pointsPerUnit);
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
            <RewardCodeChip key={`${index}:${code}`} testID={`redemptionSummary.code.${index}`} code={code} clipboard={clipboard ?? noClipboard} />
          ))}
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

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
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d={kind === 'plus' ? 'M1 6 H11 M6 1 V11' : 'M1 6 H11'} stroke={Colours.white} strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#C6D2FD', borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingTop: 28 },
  scroll: { flexGrow: 0 },
  title: {
    ...textStyle('slab', 24, 500, blue),
    lineHeight: 24 * 1.4,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  panel: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 38,
    paddingTop: 30,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  download: { alignItems: 'center', marginTop: 16 },
  warning: { ...textStyle('openSans', 14, 300, blue), textAlign: 'center', marginTop: 16 },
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
  gap16: { height: 16 },
});
