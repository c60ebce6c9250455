/*
 * Shows the message for an empty offers list and, while push is off, a button that starts the
 * opt-in. The button runs enable, which checks the connection and hands subscribe to the push
 * service as a callback. Subscribe runs under the loading overlay and ends either by reading the
 * opt-in state again, which can remove the button, or by showing a toast with the failure message.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  checkOnlineOrNotify,
  Colours,
  LoadingOverlayView,
  PrimaryButton,
  runWithLoadingOverlay,
  textStyle,
  ToastMessage,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';

import { useOffersScreenServices, type SubscribeOutcome } from '../screens/OffersScreenServices';

/** The card of a parent without offers, offering the push opt-in while it is off. */
export function EmptyOffersCard() {
  const services = useOffersScreenServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // The function form reads the push state on the first render only. After that the value changes
  // solely through a successful subscribe, so an opt-in made elsewhere does not hide the button
  // while this card stays mounted.
  const [optedIn, setOptedIn] = useState(() => services.push.isOptedIn());

  const subscribe = async () => {
    let outcome: SubscribeOutcome;
    try {
      // The overlay wraps just the subscription call, not the connection check or the opt-in
      // request before it.
      outcome = await runWithLoadingOverlay(overlay, () => services.push.subscribe());
    } catch (error) {
      logError('EmptyOffersCard.subscribe', 'the subscription threw', error);
      // A thrown error is logged and turned into a failed outcome with a general text, so that it
      // takes the same toast path below as a failure the service reports itself.
      outcome = { ok: false, message: translate(genericFailureText) };
    }
    // Asks the service again instead of assuming true: if it still reports no opt-in, the button
    // stays and the user can try once more.
    if (outcome.ok) setOptedIn(services.push.isOptedIn());
    else new ToastMessage({ message: outcome.message }).show(toasts);
  };

  const enable = async () => {
    if (!(await checkOnlineOrNotify(toasts, services.isConnected))) return;
    // Subscribe is passed, not called, so the push service decides when it runs.
    await services.push.requestOptIn(subscribe);
  };

  return (
    <View testID="offers.emptyOffers" style={styles.card}>
      <View style={styles.band} />
      <View style={styles.body}>
        <Text style={styles.title}>{translate('No Offers Available Right Now')}</Text>
        <Text style={styles.text}>{translate('Stay tuned, we will send you a message once your savings are available!')}</Text>
        <View style={styles.divider} />
        {optedIn ? null : (
          <PrimaryButton
            testID="offers.emptyOffers.enable"
            label={translate('Enable notifications')}
            onPressed={() => void enable()}
            width={Infinity}
          />
        )}
      </View>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, overflow: 'hidden' },
  band: { height: 32, backgroundColor: Colours.softBorder },
  body: { padding: 16 },
  title: textStyle('openSans', 16, 700, Colours.black),
  text: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.hintGrey, marginTop: 16, marginBottom: 16 },
});
