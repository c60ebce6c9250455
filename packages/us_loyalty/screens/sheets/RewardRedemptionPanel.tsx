/*
 * Walks one reward through its redemption inside the sheet. The current step, the loading flag and
 * the error text decide the content and the state of the two buttons. A press turns into a
 * StepAction, which `perform` carries out at once or hands to runStepAction when the work is
 * asynchronous. That work reports back through the `panel` handle, and the codes and download link
 * of a finished redemption are read from `data.lastRedemption`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  FontFamilies,
  FullWidthButton,
  InfoDialog,
  LoadingOverlayView,
  ToastMessage,
  showNoInternetToast,
  useDialogStack,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import {
  downloadRedeemedFile,
  redeemRewardAction,
  runStepAction,
  type PanelHandle,
} from '../rewards/redemptionActions';
import {
  isPrimaryDisabled,
  isSweepstakes,
  primaryAction,
  primaryLabel,
  RewardState,
  secondaryAction,
  type RewardDetailsItem,
  type SheetResult,
  type StepAction,
} from '../rewards/redemptionSteps';
import { giveawayRulesUrl } from '../rewards/rewardTexts';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { RewardDetailsContent } from './components/RewardDetailsContent';
import { RedemptionSuccessContent } from './components/RedemptionSuccessContent';
import { rewardSheetFont } from './rewardSheetFont';
import { webViewRoute } from './webViewRoute';

/** The sheet's texts grow with the system text size up to this factor. */
const maxScale = 1.75;
const blue = Colours.brandDarkBlue;

type Close = (result?: SheetResult) => void;

type PanelProps = {
  item: RewardDetailsItem;
  balance: number;
  canRedeem: boolean;
  /**
   * Read only on the first render, as the starting state; later values of this prop do not move
   * the panel.
   */
  initialStep: RewardState;
  onStepChanged: (step: RewardState) => void;
  close: Close;
};

/** The step machine: what each step shows and where its two buttons lead. */
export function RewardRedemptionPanel({ item, balance, canRedeem, initialStep, onStepChanged, close }: PanelProps) {
  const services = useLoyaltyScreenServices();
  const { data, state, memberEmail } = services;
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  const dialogs = useDialogStack();
  const overlay = useLoadingOverlay();
  // The picture takes 65% of the window width, so 260 on a window 400 wide.
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(initialStep);
  const [isLoading, setLoading] = useState(false);
  // While this holds a text, the details content prints it and the primary button is not rendered.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // A ref and not state, because asynchronous work started by an earlier render must see the
  // current value when it finishes.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this line the flag would stay false and later updates would be dropped.
    mounted.current = true;
    // An earlier sheet's answer must never show here.
    data.clearLastRedemption();
    return () => {
      mounted.current = false;
    };
  }, [data]);

  // The two copies of the step must move together: the one here picks content and buttons, the
  // parent's picks the header state and the sheet height. Calling `setStep` alone would leave the
  // frame on the old step.
  const goToStep = (next: RewardState) => {
    setStep(next);
    onStepChanged(next);
  };
  // What the redemption and download helpers may do to this component. It is rebuilt on each
  // render, but `isMounted` reads the shared ref, so a handle captured earlier still answers
  // correctly.
  const panel: PanelHandle = {
    overlay,
    isMounted: () => mounted.current,
    setLoading: (loading) => {
      if (mounted.current) setLoading(loading);
    },
    goToStep,
    // Ignored after unmount. A real error also takes the panel back to the initial step, where
    // RewardDetailsContent prints it below the reward's details.
    setRedemptionError: (text) => {
      if (!mounted.current) return;
      setErrorText(text);
      if (text !== '') goToStep(RewardState.initial);
    },
    // The dialog stack is optional, and without one this call does nothing.
    showErrorDialog: (message) => {
      dialogs?.open(
        (closeDialog) => (
          <InfoDialog title="Error" message={message} primaryLabel="OK" onPrimary={() => closeDialog()} />
        ),
        { dismissible: true, label: 'Error' },
      );
    },
  };

  // `||` and not `??`, so that an empty link also becomes undefined and the step rules see one
  // form of "no file".
  const downloadUrl = data.lastRedemption?.downloadUrl || undefined;
  // The label, both actions and the disabled check get this same snapshot, so within one render
  // they agree on the step and the loading flag.
  const context = { step, isLoading, canRedeem, item, downloadUrl };

  const perform = (action: StepAction) => {
    switch (action.kind) {
      case 'ignore':
        return;
      case 'close':
        close(action.result);
        return;
      case 'goTo':
        goToStep(action.step);
        return;
      // This step has no request of its own. A promise that resolves to true after a zero-delay
      // timer lets it go through runStepAction like the others, with RewardState.redeemed as the
      // step passed along. In that step the panel still shows price and balance, and its secondary
      // button reads "Back".
      case 'review':
        void runStepAction(
          panel,
          () => new Promise<boolean>((done) => setTimeout(() => done(true), 0)),
          RewardState.redeemed,
        );
        return;
      case 'redeem':
        void runStepAction(panel, () =>
          redeemRewardAction(panel, {
            rewardId: item.id,
            email: memberEmail(),
            // The arrow functions keep `data` and `state` as `this` for the methods they call,
            // which passing the bare methods would lose.
            redeem: (id) => data.redeemReward(id),
            refreshMemberProfile: (email) => state.refreshMemberProfile(email),
            refreshRewardLists: () => data.refreshBrandData(),
          }),
        );
        return;
      case 'download': {
        const files = services.rewardFiles;
        const screen = {
          isConnected: services.isConnected,
          showOfflineToast: () => showNoInternetToast(toasts),
          showToast: (message: string) => new ToastMessage({ message }).show(toasts),
        };
        void runStepAction(panel, async () => {
          // The check sits inside the step's work, so a missing file service ends like a failed
          // download: a toast and a false result.
          if (!files) {
            screen.showToast(translate('Download failed, please try again'));
            return false;
          }
          // `files` is spread last, so where both objects have a member of the same name, the one
          // from `files` is used.
          return downloadRedeemedFile(panel, { ...screen, ...files }, action.url);
        });
        return;
      }
    }
  };

  // `translated` marks a text that still has to go through `translate`; otherwise the text is
  // shown as it is.
  const label = primaryLabel(context);
  const showPrimary = !errorText;
  return (
    <View testID="rewardPanel" data-step={step}>
      {item.image ? (
        <View style={[styles.picture, { width: width * 0.65 }]}>
          <Image
            source={{ uri: item.image }}
            resizeMode="contain"
            style={styles.pictureImage}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      {step === RewardState.initial || step === RewardState.redeemed ? (
        <RewardDetailsContent item={item} balance={balance} canRedeem={canRedeem} step={step} errorText={errorText} />
      ) : (
        <RedemptionSuccessContent
          item={item}
          step={step}
          codes={step === RewardState.confirmation ? data.lastRedemption?.codes : undefined}
        />
      )}
      <View style={styles.actions}>
        {showPrimary ? (
          <FullWidthButton
            testID="rewardPanel.primary"
            label={label.translated ? translate(label.text) : label.text}
            onPressed={() => perform(primaryAction(context))}
            backgroundColour={blue}
            width={Infinity}
            labelStyle={rewardSheetFont(700, 16, Colours.white)}
            disabled={isPrimaryDisabled(context)}
            maxFontSizeMultiplier={maxScale}
          />
        ) : (
          <View testID="rewardPanel.noPrimary" style={styles.emptyPrimary} />
        )}
        <View style={{ height: 16 }} />
        <FullWidthButton
          testID="rewardPanel.secondary"
          label={step === RewardState.redeemed ? translate('Back') : translate('Close')}
          onPressed={() => perform(secondaryAction(context))}
          backgroundColour={Colours.white}
          borderColour={blue}
          width={Infinity}
          labelStyle={rewardSheetFont(700, 16)}
          disabled={isLoading}
          maxFontSizeMultiplier={maxScale}
        />
      </View>
      {isSweepstakes(item) && step === RewardState.initial ? (
        <Text
          testID="rewardPanel.rules"
          maxFontSizeMultiplier={maxScale}
          style={[rewardSheetFont(400, 12), styles.rules]}
        >
          {'*NO PURCHASE, PAYMENT OR MEMBERSHIP NECESSARY TO ENTER OR WIN. See '}
          <Text
            testID="rewardPanel.officialRules"
            accessibilityRole="link"
            style={styles.rulesLink}
            onPress={() =>
              navigator.pushNamedOnRootNavigator(webViewRoute, {
                url: giveawayRulesUrl(services.giveawayRulesHost ?? ''),
              })
            }
          >
            Official Rules
          </Text>
          {' for details.'}
        </Text>
      ) : null}
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: 150, alignSelf: 'center', marginBottom: 8 },
  pictureImage: { width: '100%', height: '100%' },
  actions: { alignSelf: 'stretch' },
  emptyPrimary: { height: 0 },
  rules: { marginTop: 20, textAlign: 'center' },
  rulesLink: { fontFamily: FontFamilies.openSans(700), color: blue, textDecorationLine: 'underline' },
});
