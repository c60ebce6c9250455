/*
 * Takes a rebate number or a two-part offer number, looks it up and opens the details screen with
 * the coupon built from the answer. What is typed goes into one form object kept for the life of
 * the screen; its subscription decides whether "Continue" is live, and its choice tells which
 * number to send. A lookup then runs in a fixed order: connection check, waiting overlay, request,
 * checks of the answer, navigation. A failing step shows a toast and leaves the screen open with
 * its input.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, useWindowDimensions, View } from 'react-native';

import {
  AlphanumericTextField,
  Colours,
  CommonAppBar,
  InertButton,
  LoadingOverlayView,
  PrimaryButton,
  TextController,
  showInfoSheet,
  textStyle,
  ToastMessage,
  useLoadingOverlay,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';

import { useOffersScreenServices } from '../../screens/OffersScreenServices';
import { RebateNumberForm } from '../RebateNumberForm';
import type { RebateLookupResponse } from '../RebateLookupResponse';
import { rebateNumberHelpText, rebateNumberHelpTitle } from './rebateHelp';
import { rebatePageStyles } from './RebateIntroScreen';

/** "/offers_rebate_number_entering_screen": the rebate or offer number, looked up on "Continue". */
export function RebateNumberEntryScreen() {
  const services = useOffersScreenServices();
  const rebates = services.rebates;
  const toasts = useToastCenter();
  const sheets = useModalSheetStack();
  const overlay = useLoadingOverlay();
  const { width } = useWindowDimensions();
  // Built through a state initialiser, so re-renders keep the same form and the text fields stay
  // bound to the same models.
  const [form] = useState(() => new RebateNumberForm());
  const [controllers] = useState(() => ({ rebate: new TextController(), prefix: new TextController(), suffix: new TextController() }));
  // Shared by the two offer fields: the suffix field fills it with its input, and the prefix field
  // gets it as the next focus.
  const suffixRef = useRef<TextInput | null>(null);
  const [canContinue, setCanContinue] = useState(false);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already finds it set.
  const looking = useRef(false);
  const mounted = useRef(true);

  // The cleanup first marks the screen as gone, so a lookup still waiting stops before its toast
  // or navigation, and drops the subscription before disposing the form it came from.
  useEffect(() => {
    services.logEvent('rebate_add_page_viewed');
    const subscription = form.canContinue.subscribe(setCanContinue);
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
      form.dispose();
    };
  }, [form, services]);

  // An action label brings a handler that does nothing itself; without a label both label and
  // handler stay undefined.
  const toast = (message: string, actionLabel?: string) =>
    new ToastMessage({ message, actionLabel, onAction: actionLabel ? () => undefined : undefined }).show(toasts);

  const lookUp = async () => {
    if (looking.current) return;
    const choice = form.choice();
    // The kind is "both" when a rebate number stands beside a complete offer number. With
    // "RB240017" and only the prefix "VB" the rebate number wins and the lookup goes on.
    if (choice.kind === 'both') {
      toast(translate('Please enter either rebate number or offer number'));
      return;
    }
    // Set after the "both" exit, which lies outside the try and would leave it set, and before the
    // first await, so two quick taps can't both get through.
    looking.current = true;
    try {
      // Checked before the overlay is shown, so the offline exit has nothing to hide.
      if (!(await services.isConnected())) {
        toast(translate('Please check your internet connection.'), translate('OK'));
        return;
      }
      const repository = rebates.repository();
      overlay.show();
      let response: RebateLookupResponse | null = null;
      try {
        response = choice.kind === 'rebate' ? await repository.findByRebateNumber(choice.number) : await repository.findByOfferNumber(choice.number);
      } catch (error) {
        // The error is only logged. The response stays null, so a lookup that throws and one that
        // answers null end in the same general toast below.
        logError('RebateNumberEntryScreen.lookUp', 'the lookup failed', error);
      } finally {
        // Runs before the mounted check, so the overlay is closed even if the screen went away
        // during the request.
        overlay.hide();
      }
      if (!mounted.current) return;
      if (!response) {
        toast(translate(genericFailureText));
        return;
      }
      if (response.status === 'error') {
        toast(response.message ? response.message : translate(genericFailureText));
        return;
      }
      // Under V2 an answer whose status is not "error" can still carry a refusal in the rebate's
      // own message, such as "Already submitted". It is shown instead of opening the details.
      const v2 = repository.usesV2;
      if (v2 && response.rebate.message) {
        toast(response.rebate.message);
        return;
      }
      // The offer number goes along even after a search by rebate number, and may then be partial:
      // prefix "VB" with an empty suffix gives "VB-". The flag tells the details screen which
      // search was made.
      services.navigateInCurrentTab('/offers_rebates_details_screen', {
        coupon: response.rebate.toCoupon(v2),
        offerNumber: choice.offerNumber,
        isSearchByRebateNo: choice.kind === 'rebate',
      });
    } finally {
      // Released on success and failure alike, so the parent can correct the number and try again,
      // or search anew after coming back.
      looking.current = false;
    }
  };

  const help = () => {
    // Without a sheet stack the link does nothing.
    if (sheets) void showInfoSheet({ sheets }, translate(rebateNumberHelpTitle), rebateNumberHelpText(rebates.customerServicePhone));
  };

  // Both forms of "Continue" share one testID, so tests find the button in either state. The
  // narrow style applies up to and including a width of 320 and stands last in the array, so its
  // padding wins.
  return (
    <View testID="offers.rebateNumber" style={styles.page}>
      <CommonAppBar title={translate('Add Rebate')} showBack onBack={() => services.goBack()} />
      {/* A tap on the page outside the fields puts the keyboard away ("handled" taps on the
          fields and buttons keep it); no wrapper catches presses, or a tap on a field itself
          would take its focus away again. */}
      <ScrollView
        contentContainerStyle={[styles.content, width <= 320 && styles.narrow]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
          <Text style={styles.heading}>{translate('Please enter your rebate number or offer number below:')}</Text>
          <Text style={styles.label}>{translate('Rebate Number')}</Text>
          <AlphanumericTextField
            fieldKey="offers.rebateNumber.rebate"
            controller={controllers.rebate}
            model={form.rebateNumberField}
            hint="XXXXXXXX"
            bordered
          />
          <Text style={styles.or}>{translate('or')}</Text>
          <Text style={styles.label}>{translate('Offer Number')}</Text>
          <View style={styles.offerRow}>
            <View style={styles.prefix}>
              <AlphanumericTextField
                fieldKey="offers.rebateNumber.prefix"
                controller={controllers.prefix}
                model={form.offerNumberPrefixField}
                hint="XX"
                maxLength={2}
                nextFocus={suffixRef}
                bordered
              />
            </View>
            <Text style={styles.dash}>-</Text>
            <View style={styles.suffix}>
              <AlphanumericTextField
                fieldKey="offers.rebateNumber.suffix"
                controller={controllers.suffix}
                model={form.offerNumberSuffixField}
                inputRef={suffixRef}
                hint="XXXXX"
                maxLength={5}
                bordered
              />
            </View>
          </View>
          <Text style={styles.body}>{translate('Not sure where to find your rebate number or offer number?')}</Text>
          <Text testID="offers.rebateNumber.learnMore" accessibilityRole="link" onPress={help} style={[styles.link, styles.learnMore]}>
            {translate('Learn more')}
          </Text>
          {canContinue ? (
            <PrimaryButton testID="offers.rebateNumber.continue" label={translate('Continue')} height={48} width={Infinity} onPressed={() => void lookUp()} />
          ) : (
            <InertButton testID="offers.rebateNumber.continue" label={translate('Continue')} height={48} width={Infinity} />
          )}
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The shared page styles are spread first, so a key repeated here replaces the shared one. In the
 * offer row the prefix keeps a fixed 60 and the suffix takes the remaining width.
 */
const styles = StyleSheet.create({
  ...rebatePageStyles,
  narrow: { padding: 12 },
  label: { ...textStyle('openSans', 14, 600, Colours.textDarkGrey), marginBottom: 6 },
  or: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), textAlign: 'center', marginVertical: 8 },
  offerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 60 },
  dash: { ...textStyle('openSans', 18, 600, Colours.textDarkGrey), marginHorizontal: 8, marginTop: 12 },
  suffix: { flex: 1 },
  learnMore: { marginTop: 4, marginBottom: 24, textDecorationLine: 'underline' },
});
