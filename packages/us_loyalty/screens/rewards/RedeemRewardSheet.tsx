/*
 * Takes one reward from choosing a quantity through a review to the confirmed result, all inside
 * one modal sheet. Two flags, `review` and `confirmed`, hold the step, and the sheet rules turn
 * them, the reward and the remaining points into the title, the warning and the buttons. Complete
 * passes the screen services to `completeRedemption` as plain functions; an outcome fills in the
 * codes and the download address and moves to the confirmation, while no outcome leaves the step
 * as it was. The quantity lives here, and the summary form shows it and asks for changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  LoadingOverlayView,
  LoyaltyColours,
  type ModalSheetStack,
  PrimaryButton,
  showAppModalSheet,
  showNoInternetToast,
  textStyle,
  ToastMessage,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { SheetTitleBar } from '../components/SheetTitleBar';
import {
  LoyaltyScreenServicesProvider,
  useLoyaltyScreenServices,
  type LoyaltyScreenServices,
} from '../tab/LoyaltyScreenServices';
import { completeRedemption } from './completeRedemption';
import {
  congratulationText,
  redeemSheetButtons,
  redeemSheetTitle,
  redemptionWarning,
  type RedeemableReward,
} from './redeemSheetRules';
import { RewardDownloadButton } from './RewardDownloadButton';
import { useMemberPoints } from './useMemberPoints';
import { RedemptionSummaryForm } from './components/RedemptionSummaryForm';

const blue = Colours.brandDarkBlue;
/** The sheet's texts follow the system text size up to this factor. */
const maxScale = 1.75;

/** Opens the redeem sheet of one reward over the root navigator. */
export function showRedeemRewardSheet(
  reward: RedeemableReward,
  context: { sheets: ModalSheetStack; services: LoyaltyScreenServices },
): Promise<void> {
  // The services arrive as an argument and are provided again inside the sheet, because the sheet,
  // its summary form and its download button read them through `useLoyaltyScreenServices`. An
  // empty title counts as missing for the label, so it falls back to "Redeem reward".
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
  // Back clears this flag, but a completed redemption does not: on the confirmation both flags are
  // true, so code that tells the steps apart must test `confirmed` first, as `data-step` does.
  const [review, setReview] = useState(false);
  // Goes to true after a successful redemption and has no way back while the sheet stays mounted.
  const [confirmed, setConfirmed] = useState(false);
  const [codes, setCodes] = useState<unknown[] | undefined>(undefined);
  const [downloadUrl, setDownloadUrl] = useState<string | undefined>(undefined);
  // Starts at 1, and the decrease handler keeps it from falling below 1. The increase handler has
  // no upper limit of its own; the form checks that before calling it. Going back from the review
  // keeps the chosen number.
  const [redeemQuantity, setRedeemQuantity] = useState(1);
  // A ref and not state: two taps on Complete before the next redraw would both read the old state
  // and redeem twice, whereas the ref changes at once.
  const completing = useRef(false);
  // The sheet can be gone before a redemption answers, and `complete` reads this to know whether
  // its result still has a place to go.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React may run the cleanup and then the effect once more
    // on the same component, as Strict Mode does in development; the ref would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Counts the price of one unit, whatever quantity is chosen. With 500 points and a cost of 200
  // this is 300; with 100 points it is -100. A balance that is still undefined gives 0, so it does
  // not look like a shortfall.
  const pointsAfterRedemption = memberPoints === undefined ? 0 : memberPoints - reward.pointsCost;
  const step = { review, confirmed };
  const warning = redemptionWarning(reward, pointsAfterRedemption, confirmed);
  const buttons = redeemSheetButtons(step, reward, pointsAfterRedemption);

  // Runs the redemption with the quantity shown at the time of the tap. `completeRedemption` shows
  // its own toasts when it is offline, refused or failing, so nothing is reported here and the
  // member stays on the review.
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
          // Writes to the shared loyalty data object, and `completeRedemption` does this before it
          // calls `redeem`. The `void` only drops the value of the assignment.
          setMember: (email) => void (data.userId = email),
          redeem: (id, quantity) => data.repository.redeemReward(id, quantity),
          // Awaited while the overlay is up, so the confirmation appears after the lists have
          // reloaded or failed to.
          reloadRewardLists: () => data.refreshAllRewardsData(),
          // Started without waiting, so the confirmation can appear before the new balance is in.
          refreshMemberProfile: (email) => state.refreshMemberProfile(email),
          analytics,
        },
        reward,
        redeemQuantity,
      );
      // Closing the sheet does not undo a redemption that went through; only the display of its
      // result is skipped.
      if (outcome && mounted.current) {
        setCodes(outcome.codes);
        setDownloadUrl(outcome.downloadUrl);
        setConfirmed(true);
      }
    } finally {
      // Released after failures too, otherwise Complete would ignore every further tap until the
      // sheet is opened again.
      completing.current = false;
    }
  };

  // Any `buttons` value other than `backAndComplete` and `close` ends in the Redeem button, which
  // only opens the review and sends nothing. The download button needs an address and stays away
  // while Back and Complete are shown.
  return (
    <View
      testID="redeemRewardSheet"
      data-step={confirmed ? 'confirmation' : review ? 'review' : 'redeem'}
      style={[styles.outer, { maxHeight: height }]}
    >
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

/**
 * Gives the sheet's buttons one size and colour; `id` becomes the end of the test id, so `back` is
 * found as `redeemRewardSheet.back`.
 */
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

/**
 * The modal behind is transparent, so the rounded top seen on screen is drawn by `outer`; its
 * radius of 32 matches the `cornerRadius` passed on opening.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: LoyaltyColours.sheetBlue,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 28,
  },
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
  gap8: { width: 8, height: 8 },
  gap16: { height: 16 },
});
