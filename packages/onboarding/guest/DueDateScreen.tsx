import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { startOfDay } from 'date-fns';

import {
  Colours,
  CommonAppBar,
  DatePickerField,
  InertButton,
  LoadingOverlayView,
  PrimaryButton,
  Spacing,
  ToastMessage,
  showNoInternetToast,
  textStyle,
  useFieldError,
  useLoadingOverlay,
  useToastCenter,
  type DatePickerDialogProps,
} from '@velbani/common';
import { EnvironmentConfig, logError, reportFailure, systemClock, translate, type Clock } from '@velbani/core';
import type { ComponentType } from 'react';

import { SignInUnavailable } from '../components/SignInUnavailable';
import { useDueDateServices } from '../dueDate/screens/DueDateServicesProvider';
import { dueDateLinkCalculator } from '../dueDate/state/dueDateHandOver';
import { useOptionalSignInServices } from '../screens/SignInServicesProvider';
import { useStreamValue } from '../screens/useStreamValue';
import { webSiteLinks } from '../state/createEnrolmentServices';
import { isMarketFeatureEnabled } from '../state/signUpElements';
import type { SignInServices } from '../state/SignInServices';
import { PregnancyQuestionsValidator } from '../validators/PregnancyQuestionsValidator';
import { chooseUnknownDueDate } from './chooseUnknownDueDate';
import { useGuestModeServices } from './GuestModeServices';
import { startGuestMode, type GuestModeAnalytics } from './startGuestMode';

/**
 * Caps how far the system font size may enlarge the page's text: at 2.7, the 16-point intro grows
 * to at most 43.2 points.
 */
export const guestModeTextScaleLimit = 2.7;
/**
 * Lower than the limit for the page's text; the button it applies to has a fixed height of 48.
 */
export const guestStartButtonTextScaleLimit = 2.3;
const webViewRoute = '/common_webview_screen';

export type DueDateScreenProps = {
  /**
   * Handed to the picker as its first and last date; the validator is not given these bounds.
   */
  dateBounds: { earliest: Date; latest: Date };
  clock?: Clock;
  /** Stands in for the platform picker in tests. */
  picker?: ComponentType<DatePickerDialogProps>;
};

/** "/onboarding_due_date": a guest gives a due date or birthday and starts guest mode. */
export function DueDateScreen(props: DueDateScreenProps) {
  const services = useOptionalSignInServices();
  // Returning here keeps the page's many hooks in a component of their own, so none of them is
  // ever called conditionally.
  if (!services) return <SignInUnavailable />;
  return <GuestModePage {...props} services={services} />;
}

function GuestModePage({
  dateBounds,
  clock = systemClock,
  picker,
  services,
}: DueDateScreenProps & { services: SignInServices }) {
  // Optional overrides; without a provider this is an empty object and the defaults below apply.
  const extra = useGuestModeServices();
  const calculatorModel = useDueDateServices().model;
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const { height } = useWindowDimensions();
  // Made in the state initialiser, so one validator keeps its value across renders; a `clock`
  // passed later does not reach it.
  const [validator] = useState(
    () => new PregnancyQuestionsValidator({ isFeatureEnabled: () => true, onNotEligible: () => undefined, clock }),
  );
  const [chosenDate, setChosenDate] = useState<Date | undefined>(undefined);
  const dateValid = useStreamValue(validator.dueDateOrBirthday.validity, false);
  const dateError = useFieldError(validator.dueDateOrBirthday);
  // Either flag shows the link. What a tap then does is settled in `chooseUnknownDueDate`, where
  // the calculator variant wins if both are on.
  const dontKnowShown =
    isMarketFeatureEnabled('iDoNotKnowMyDueDate') || isMarketFeatureEnabled('iDoNotKnowMyDueDateSimple');

  // The closing `catch` logs a failure, so callers may drop the promise without leaving an
  // unhandled rejection.
  const start = (date: Date | undefined) =>
    startGuestMode(
      {
        session: services.session,
        overlay,
        feedback: {
          showNoInternetToast: () => showNoInternetToast(toasts),
          showToast: (message, action) =>
            new ToastMessage({ message, actionLabel: action?.label, onAction: action?.onPress }).show(toasts),
        },
        navigation: {
          // The arrow functions call each method on its own object; passing the bare method would
          // lose its `this`.
          openAlone: (route) => services.navigator.openAlone(route),
          replaceTop: (route) => services.navigator.replace(route),
        },
        isConnected: () => services.isConnected(),
        selectFirstTab: () => services.selectFirstTab(),
        // The app's analytics service takes every event type; the sign-in services type names only one.
        analytics: services.analytics as unknown as GuestModeAnalytics,
        thirdChannel: extra.thirdChannel,
      },
      date,
    ).catch((error: unknown) => logError('DueDateScreen', 'guest start failed', error));

  // Drops the time of day: 1 June at 23:59 becomes 1 June at 00:00 local time. State and validator
  // get the same day, so the date that is started is the one that was checked.
  const pick = (picked: Date) => {
    const day = startOfDay(picked);
    setChosenDate(day);
    validator.dueDateOrBirthday.value.next(day);
  };

  const dontKnow = async () => {
    Keyboard.dismiss();
    const date = await chooseUnknownDueDate({
      isFeatureEnabled: isMarketFeatureEnabled,
      // `Promise.resolve` copes with a logger that returns nothing as well as one that returns a
      // promise. A rejection is reported and does not hold up the calculator.
      logEvent: (name) => void Promise.resolve(services.analytics.logEvent(name)).catch(reportFailure('analytics event')),
      openCalculator: (route, args) => services.navigator.push(route, args),
      // An override from the guest-mode services decides alone: even when it returns null, neither
      // the model nor the closing value is consulted.
      calculatedDueDate: (closedWith) => {
        if (extra.calculatedDueDate) return extra.calculatedDueDate();
        // The calculator keeps its accepted date in the app's one model; it is read once,
        // so a later visit closed without a result does not start with this one.
        const handOver = dueDateLinkCalculator(calculatorModel);
        // Must be read before `clearDueDate`, which removes it from the model.
        const accepted = handOver.dueDate;
        handOver.clearDueDate();
        // The model's date comes first. The route's closing value has an unknown type, so it
        // counts only if it is a `Date`.
        return accepted ?? (closedWith instanceof Date ? closedWith : undefined);
      },
      clock,
    });
    // Without a date, for instance after the calculator closed with no result, the page stays as
    // it was.
    if (!date) return;
    setChosenDate(date);
    // `date` is passed on directly because `chosenDate` in this closure still holds the value from
    // the render in which the link was tapped; the new state arrives with the next render.
    await start(date);
  };

  const privacy = () => {
    // A URL from the guest-mode services wins; otherwise it is derived from the configured web
    // site, and `isSet` is asked before that setting is read.
    const url =
      extra.privacyPolicyUrl ??
      webSiteLinks(EnvironmentConfig.isSet('webSiteUrl') ? EnvironmentConfig.webSiteUrl : '').privacyPolicyUrl;
    void services.navigator.push(webViewRoute, { title: translate('Privacy Policy'), url });
  };

  // The date block may take 70% of the window's height but its limit never drops below 200: a
  // window 800 high gives 560, while one 250 high would give 175 and gets 200. Both forms of the
  // start button carry the same test ID.
  return (
    <View testID="dueDateScreen" style={styles.page}>
      <CommonAppBar
        title={translate('Guest mode page title').toUpperCase()}
        showBack
        onBack={() => services.navigator.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text maxFontSizeMultiplier={guestModeTextScaleLimit} style={styles.intro}>
          {translate('To ensure your app is specific to your needs, please enter your due date!')}
        </Text>
        <View style={[styles.block, { maxHeight: Math.max(200, height * 0.7) }]}>
          <DatePickerField
            fieldKey="dueDateFieldPicker"
            label={translate('Due date or birthday')}
            errorText={dateError}
            initialDate={chosenDate}
            firstDate={dateBounds.earliest}
            lastDate={dateBounds.latest}
            onChanged={pick}
            clock={clock}
            picker={picker}
          />
          {dateValid ? (
            <PrimaryButton
              testID="saveAndContinueButton"
              label={translate('Start guest mode btn')}
              height={48}
              width={Infinity}
              maxFontSizeMultiplier={guestStartButtonTextScaleLimit}
              onPressed={() => void start(chosenDate)}
            />
          ) : (
            <InertButton testID="saveAndContinueButton" label={translate('Start guest mode btn')} />
          )}
          {dontKnowShown ? (
            <Pressable
              testID="dontKnowDueDateButton"
              accessibilityRole="button"
              accessibilityLabel={translate("I don't know my due date")}
              onPress={() => void dontKnow()}
              style={styles.link}
            >
              <Text maxFontSizeMultiplier={guestModeTextScaleLimit} style={styles.dontKnow}>
                {translate("I don't know my due date")}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="guestMode.privacyPolicy"
          accessibilityRole="link"
          accessibilityLabel={translate('Privacy Policy')}
          onPress={privacy}
          style={styles.link}
        >
          <Text maxFontSizeMultiplier={guestModeTextScaleLimit} style={styles.privacy}>
            {translate('Privacy Policy')}
          </Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The `minHeight` in `block` equals the floor of the `maxHeight` computed in the page, so the two
 * limits cannot cross; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { padding: Spacing.l, gap: Spacing.l },
  intro: { ...textStyle('openSans', 16, 400, Colours.textDarkGrey), textAlign: 'center' },
  block: { minHeight: 200, gap: Spacing.l, justifyContent: 'center' },
  link: { alignSelf: 'center', padding: Spacing.s },
  dontKnow: { ...textStyle('openSans', 13.5, 400, Colours.brandDarkBlue), textDecorationLine: 'underline' },
  privacy: { ...textStyle('openSans', 14, 600, Colours.brandDarkBlue), textDecorationLine: 'underline' },
});
