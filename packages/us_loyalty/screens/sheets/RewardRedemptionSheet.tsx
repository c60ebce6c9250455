/*
 * Contains a complete redemption flow in one module: opening the modal, its resizing frame, the
 * step machine and the content for before and after the redemption. The opener's services are
 * provided at the top and read by the components through useLoyaltyScreenServices. The panel owns
 * the step and passes each change up to the frame, while the balance comes from the programme
 * state and is redrawn when that changes. Button presses become StepActions; asynchronous ones run
 * through runStepAction, and their outcome returns through the panel handle and
 * `data.lastRedemption`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { translate, translateAndFill } from '@velbani/core';
import {
  Colours,
  FontFamilies,
  type ModalSheetStack,
  formatThousands,
  FullWidthButton,
  HtmlText,
  InfoDialog,
  LoadingOverlayView,
  ToastMessage,
  showAppModalSheet,
  showNoInternetToast,
  useDialogStack,
  useKitServices,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { PopupBackground } from '../components/PopupBackground';
import { RewardCodeChip } from '../components/ReceiptKit';
import { downloadRedeemedFile, redeemRewardAction, runStepAction, type PanelHandle } from '../rewards/redemptionActions';
import {
  canRedeemWith,
  isPrimaryDisabled,
  isFreeEntry,
  isSweepstakes,
  primaryAction,
  primaryLabel,
  RewardState,
  secondaryAction,
  sheetHeightFactor,
  type RewardDetailsItem,
  type SheetResult,
  type StepAction,
} from '../rewards/redemptionSteps';
import { giveawayRulesUrl, hurryLine, redemptionMessage } from '../rewards/rewardTexts';
import { LoyaltyScreenServicesProvider, useLoyaltyScreenServices, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { LoyaltySheetHeader } from './LoyaltySheetHeader';

/**
 * The rules link and the links in the success message both open this route, with the address
 * passed as `url`.
 */
export const webViewRoute = '/common_webview_screen';
/** The sheet's texts grow with the system text size up to this factor. */
const maxScale = 1.75;
const blue = Colours.brandDarkBlue;
const red = '#D0021B';

/**
 * Blue is the default colour, so `font(700, 16)` gives bold blue text and other colours, such as
 * white on the primary button, are passed in.
 */
const font = (weight: 400 | 500 | 700, size: number, colour: string = blue): TextStyle => ({
  fontFamily: FontFamilies.openSans(weight),
  fontSize: size,
  color: colour,
});

/** The member's balance, redrawn whenever the programme state changes it. */
function useBalance(): number {
  const { state, memberEmail } = useLoyaltyScreenServices();
  // Subscribes the calling component to the programme state. Without it, the points read below
  // would stay as they were until something else caused a render.
  useListenable(state);
  // The email is asked for on each render, so the balance belongs to the member who is current at
  // that moment.
  return state.currentPoints(memberEmail());
}

/**
 * Calling it without a result is allowed, and the header's close button does so.
 */
type Close = (result?: SheetResult) => void;

/** Opens the redemption sheet for one reward and completes with what the opener should show next. */
export function showRewardDetailsSheet(
  item: RewardDetailsItem,
  context: { sheets: ModalSheetStack; services: LoyaltyScreenServices },
): Promise<SheetResult | undefined> {
  // The sheet's content is built inside showAppModalSheet, so the services have to be supplied
  // there again for the hooks below to find them. The accessible label falls back to a general
  // text when the reward has no title.
  return showAppModalSheet<SheetResult>(
    (close) => (
      <LoyaltyScreenServicesProvider services={context.services}>
        <RewardDetailsSheet item={item} close={close} />
      </LoyaltyScreenServicesProvider>
    ),
    { sheets: context.sheets },
    { cornerRadius: 16, backgroundColour: 'transparent', label: item.title ?? translate('Redeem reward') },
  );
}

/** The outer sheet: header, the scrolling panel, and a height that follows the step. */
export function RewardDetailsSheet({ item, close }: { item: RewardDetailsItem; close: Close }) {
  const { height } = useWindowDimensions();
  const { textMeasure } = useLoyaltyScreenServices();
  // Read here and handed down, so the panel's texts and the `canRedeem` check work from the same
  // number.
  const balance = useBalance();
  // Mirrors the panel's step. It changes only when the panel calls `onStepChanged`.
  const [step, setStep] = useState(RewardState.initial);
  // With no cost given, the affordability check runs against 0 points.
  const cost = item.cost ?? 0;
  const canRedeem = canRedeemWith(cost, balance);
  // Kept in state for its lazy initialiser: one Animated.Value lives as long as the sheet, and a
  // new one on each render would break off the running animation.
  const [sheetHeight] = useState(() => new Animated.Value(height));
  // Eases the sheet to the height for its step over 300 ms. A changed window height also restarts
  // it, so the sheet keeps its proportion after a rotation: with a factor of 0.5, going from 800
  // to 400 moves the target from 400 to 200.
  useEffect(() => {
    Animated.timing(sheetHeight, { toValue: height * sheetHeightFactor(step), duration: 300, useNativeDriver: false }).start();
  }, [height, sheetHeight, step]);
  // Only the heading depends on the kind of reward here; the reward's own title goes to the header
  // separately as `fittingTitle`.
  const title = isSweepstakes(item) ? translate('Enter Sweepstakes') : translate('Redeem reward');
  return (
    <Animated.View testID="rewardSheet" data-step={step} style={{ height: sheetHeight }}>
      <PopupBackground>
        <LoyaltySheetHeader
          title={title}
          showSubtitleBlock={false}
          fittingTitle={item.title}
          rewardState={step}
          closeSheet={() => close()}
          maxFontSizeMultiplier={maxScale}
          measure={textMeasure}
        />
        <ScrollView style={styles.area} contentContainerStyle={styles.areaContent}>
          <RewardRedemptionPanel
            item={item}
            balance={balance}
            canRedeem={canRedeem}
            initialStep={step}
            onStepChanged={setStep}
            close={close}
          />
        </ScrollView>
      </PopupBackground>
    </Animated.View>
  );
}

/**
 * What the sheet hands to the panel. The balance and `canRedeem` stay live through re-renders,
 * while the step is owned by the panel after its first render.
 */
type PanelProps = {
  item: RewardDetailsItem;
  balance: number;
  canRedeem: boolean;
  /**
   * Used as the first value of the panel's state and not followed afterwards, although the sheet
   * passes its current step on every render.
   */
  initialStep: RewardState;
  /**
   * Must be called on every step change, or the header and the height stay behind the content.
   */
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
  // Used for the reward picture, which is 65% of the window width: 195 for a window of 300.
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(initialStep);
  // Disables the secondary button while work is running, and is part of the context from which the
  // primary button's state is worked out.
  const [isLoading, setLoading] = useState(false);
  // Undefined until a redemption reports an error.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Tells work that finishes late whether the panel is still on screen. State would not do, since
  // an old closure would keep seeing the value from its own render.
  const mounted = useRef(true);

  useEffect(() => {
    // Needed besides the initial value: in development, Strict Mode runs the cleanup once before
    // running the effect again, and the flag must come back to true.
    mounted.current = true;
    // An earlier sheet's answer must never show here.
    data.clearLastRedemption();
    // From here on the handle's `setLoading` and `setRedemptionError` do nothing, so a request
    // that outlives the sheet leaves its state alone.
    return () => {
      mounted.current = false;
    };
  }, [data]);

  // The one place where the step changes. It updates the panel's state and the frame's, so
  // content, buttons, header and height move in step.
  const goToStep = (next: RewardState) => {
    setStep(next);
    onStepChanged(next);
  };
  // The bridge for redeemRewardAction, downloadRedeemedFile and runStepAction, which are plain
  // functions and cannot use this component's hooks themselves.
  const panel: PanelHandle = {
    overlay,
    isMounted: () => mounted.current,
    setLoading: (loading) => {
      if (mounted.current) setLoading(loading);
    },
    goToStep,
    // An error belongs with the reward's details, so besides storing the text this returns to the
    // initial step. The mounted check comes first and stops both changes after the sheet has gone.
    setRedemptionError: (text) => {
      if (!mounted.current) return;
      setErrorText(text);
      if (text !== '') goToStep(RewardState.initial);
    },
    // Shows a message the user can dismiss with OK or from outside. The optional call means
    // nothing opens when there is no dialog stack.
    showErrorDialog: (message) => {
      dialogs?.open(
        (closeDialog) => <InfoDialog title="Error" message={message} primaryLabel="OK" onPrimary={() => closeDialog()} />,
        { dismissible: true, label: 'Error' },
      );
    },
  };

  // Read on each render, so the link appears once the redemption has been stored and the panel
  // renders again. An empty link is treated like a missing one.
  const downloadUrl = data.lastRedemption?.downloadUrl || undefined;
  // A single snapshot for the label, the actions and the disabled state. Working them out from
  // different values could show one action and perform another.
  const context = { step, isLoading, canRedeem, item, downloadUrl };

  // Carries out what the step rules decided. Choosing the action and doing it are kept apart: the
  // cases here depend on the action's kind and not on the current step. The asynchronous cases are
  // started with `void`, so `perform` returns before they finish.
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
      case 'review':
        // The zero-delay promise stands where the other cases have a request: it lets the current
        // event finish and then resolves to true. RewardState.redeemed goes along as the third
        // argument, which the redeem and download cases leave out.
        void runStepAction(panel, () => new Promise<boolean>((done) => setTimeout(() => done(true), 0)), RewardState.redeemed);
        return;
      case 'redeem':
        // Email and reward id are taken when the button is pressed, so a member change during the
        // request does not alter what was sent to this call.
        void runStepAction(panel, () =>
          redeemRewardAction(panel, {
            rewardId: item.id,
            email: memberEmail(),
            // Wrapped in an arrow function so that `redeemReward` runs as a method of `data`; the
            // two refresh callbacks are wrapped for the same reason.
            redeem: (id) => data.redeemReward(id),
            refreshMemberProfile: (email) => state.refreshMemberProfile(email),
            refreshRewardLists: () => data.refreshBrandData(),
          }),
        );
        return;
      case 'download': {
        const files = services.rewardFiles;
        // The connection check and the toasts the download needs from the screen. They are kept
        // apart from `files` because the failure toast is also needed when there are no file
        // services.
        const screen = {
          isConnected: services.isConnected,
          showOfflineToast: () => showNoInternetToast(toasts),
          showToast: (message: string) => new ToastMessage({ message }).show(toasts),
        };
        void runStepAction(panel, async () => {
          // Without file services the member gets the failure toast and the step's work yields
          // false, with no download attempted.
          if (!files) {
            screen.showToast(translate('Download failed, please try again'));
            return false;
          }
          // Members of `files` override those of `screen` if their names coincide, because they
          // are spread later.
          return downloadRedeemedFile(panel, { ...screen, ...files }, action.url);
        });
        return;
      }
    }
  };

  // A label may be a key for `translate` or finished text, and `translated` being true means the
  // first.
  const label = primaryLabel(context);
  // After an error only the secondary button can be pressed; an empty view of zero height takes
  // the primary one's place.
  const showPrimary = !errorText;
  return (
    <View testID="rewardPanel" data-step={step}>
      {item.image ? (
        <View style={[styles.picture, { width: width * 0.65 }]}>
          <Image source={{ uri: item.image }} resizeMode="contain" style={styles.pictureImage} accessibilityIgnoresInvertColors />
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
            labelStyle={font(700, 16, Colours.white)}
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
          labelStyle={font(700, 16)}
          disabled={isLoading}
          maxFontSizeMultiplier={maxScale}
        />
      </View>
      {isSweepstakes(item) && step === RewardState.initial ? (
        <Text testID="rewardPanel.rules" maxFontSizeMultiplier={maxScale} style={[font(400, 12), styles.rules]}>
          {'*NO PURCHASE, PAYMENT OR MEMBERSHIP NECESSARY TO ENTER OR WIN. See '}
          <Text
            testID="rewardPanel.officialRules"
            accessibilityRole="link"
            style={styles.rulesLink}
            onPress={() =>
              navigator.pushNamedOnRootNavigator(webViewRoute, { url: giveawayRulesUrl(services.giveawayRulesHost ?? '') })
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

/**
 * `canRedeem` is passed in and not worked out again here, so the text about the distance agrees
 * with the buttons.
 */
type DetailsProps = { item: RewardDetailsItem; balance: number; canRedeem: boolean; step: RewardState; errorText?: string };

/**
 * formatThousands takes a string, hence the conversion before grouping the digits.
 */
const points = (n: number) => formatThousands(String(n));

/** Price, balance, distance, stock and description before the redemption; the error under them. */
export function RewardDetailsContent({ item, balance, canRedeem, step, errorText }: DetailsProps) {
  const sweepstakes = isSweepstakes(item);
  // A free entry shows one line in place of price and balance, and leaves out the distance line as
  // well.
  const free = isFreeEntry(item, item.cost);
  // Used for the price and the distance. With a cost of 500 and a balance of 320, a member who
  // cannot redeem reads that 180 points are missing.
  const cost = item.cost ?? 0;
  // Line feeds are taken out and nothing is put in their place, so `<p>\nHi</p>` becomes
  // `<p>Hi</p>` before it is rendered as HTML. A missing or empty description gives undefined, and
  // its whole block is left out.
  const description = item.description ? item.description.split('\n').join('') : undefined;
  // Shown only in the initial step and only above a description; a reward without one does not get
  // this line.
  const hurry = hurryLine(item.quantity);
  const priceStyle = [font(700, 16), styles.centred, { marginBottom: 4 }];
  return (
    <View style={styles.details}>
      {free ? (
        <Text maxFontSizeMultiplier={maxScale} style={priceStyle}>
          {translate('No points required to enter the sweepstakes')}
        </Text>
      ) : (
        <>
          <Text maxFontSizeMultiplier={maxScale} style={priceStyle}>
            {'This prize costs '}
            {translateAndFill('%s pts', [points(cost)])}
          </Text>
          <Text maxFontSizeMultiplier={maxScale} style={priceStyle}>
            {translateAndFill('You have %s pts', [points(balance)])}
          </Text>
        </>
      )}
      {step === RewardState.initial ? (
        <>
          {item.status !== 'Expired' && !free ? (
            <Text testID="rewardDetails.distance" maxFontSizeMultiplier={maxScale} style={[font(400, 14), styles.centred]}>
              {canRedeem
                ? translate('You have enough points to redeem this prize!')
                : translateAndFill('You are %s pts away from this prize', [points(cost - balance)])}
            </Text>
          ) : null}
          <View style={{ height: 20 }} />
          {description ? (
            <>
              {hurry ? (
                <Text testID="rewardDetails.hurry" maxFontSizeMultiplier={maxScale} style={[font(400, 14, red), styles.hurry]}>
                  {hurry}
                </Text>
              ) : null}
              <HtmlText
                testID="rewardDetails.description"
                html={description}
                alignment="center"
                textStyle={font(400, 14)}
                linkStyle={{ ...font(700, 14, '#1E64C8') }}
                onTapUrl={() => true}
                maxFontSizeMultiplier={maxScale}
              />
            </>
          ) : null}
        </>
      ) : null}
      {step === RewardState.redeemed && !sweepstakes ? (
        <Text maxFontSizeMultiplier={maxScale} style={[font(400, 14), styles.centred]}>
          {translate('Quantity: ')}1
        </Text>
      ) : null}
      {errorText ? (
        <Text testID="rewardDetails.error" maxFontSizeMultiplier={maxScale} style={[font(700, 14, red), styles.error]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** The success message with the codes put in, and the new balance for an ordinary reward. */
export function RedemptionSuccessContent({ item, step, codes }: { item: RewardDetailsItem; step: RewardState; codes?: readonly string[] }) {
  const { memberEmail, clipboard } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  // Subscribed separately from the frame, so the new balance appears here as soon as the programme
  // state reports the refreshed points.
  const balance = useBalance();
  // `codes` is set only in the confirmation step, since the panel passes undefined in the others.
  // The cost is formatted first, and a missing one goes in as 0.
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
        textStyle={font(400, 16)}
        linkStyle={{ ...font(400, 16), textDecorationLine: 'underline' }}
        onTapUrl={(url) => {
          // The root navigator is used, so the page is not pushed within the navigator the sheet
          // was opened from.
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
        <Text testID="rewardSuccess.balance" maxFontSizeMultiplier={maxScale} style={[font(700, 16), styles.centred, { marginBottom: 20 }]}>
          {translate('Your new rewards points balance is ')}
          {points(balance)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The styles for the frame, the panel and both contents together. The picture's width is missing
 * here because it depends on the window and is added inline.
 */
const styles = StyleSheet.create({
  codeBox: { alignSelf: 'center', borderWidth: 1, borderColor: blue, borderRadius: 8, padding: 12, marginVertical: 4 },
  area: { flex: 1, backgroundColor: Colours.white },
  areaContent: { paddingHorizontal: 24, paddingVertical: 30 },
  picture: { height: 150, alignSelf: 'center', marginBottom: 8 },
  pictureImage: { width: '100%', height: '100%' },
  actions: { alignSelf: 'stretch' },
  emptyPrimary: { height: 0 },
  rules: { marginTop: 20, textAlign: 'center' },
  rulesLink: { fontFamily: FontFamilies.openSans(700), color: blue, textDecorationLine: 'underline' },
  details: { paddingVertical: 20 },
  centred: { textAlign: 'center' },
  hurry: { fontStyle: 'italic', marginTop: 4, marginBottom: 20, textAlign: 'center' },
  error: { marginTop: 20, textAlign: 'center' },
  success: { paddingTop: 28 },
});
