/*
 * Edits the first postal address of the signed-in profile, or adds one where there is none. Typed
 * text lives in the controllers, while the form's models judge it and their combined validity
 * stream switches the Save button. The chosen state has no controller, so its code is kept in
 * React state and passed to the form as well. Saving copies these values into a profile taken from
 * the session and sends it under the loading overlay; success clears the validity, which disables
 * Save until a field is judged again.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  checkOnlineOrNotify,
  Colours,
  CommonAppBar,
  DropdownSelectField,
  FormFieldState,
  GenericTextField,
  LoadingOverlayView,
  PatternTextField,
  runWithLoadingOverlay,
  SaveButton,
  TextController,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { Address } from '../models/Address';
import { UsStateList } from '../operations/UsStateList';
import { chooseStateText, type StatePickerItem } from '../state/loadStatePickerItems';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { FormScrollView } from './components/FormScrollView';
import { tellOutcome } from './components/tellOutcome';
import { settingsPageBackground } from './components/SettingsCard';
import { useStreamValue } from './useStreamValue';

/**
 * Offered until the state list arrives. Its empty value equals the initial stateCode of a profile
 * without a province, so the picker starts on this entry.
 */
const placeholderItems: readonly StatePickerItem[] = [{ value: '', label: chooseStateText }];

/** "/profile_edit_address": the postal address kept in the profile (its first one). */
export function EditAddressScreen() {
  const services = useAccountSettingsServices();
  const { session, analytics } = services;
  const kit = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // Read once at mount, so a later change in the session does not overwrite what the user is
  // typing. It is undefined when the profile has no address.
  const [stored] = useState(() => session.addresses[0]);
  // Made and pre-filled in one initialiser, so the validator starts from the same address as the
  // controllers below and is not created anew on each render.
  const [form] = useState(() => {
    const made = services.createEditAddressForm();
    made.prefill(stored);
    return made;
  });
  // Kept in state so that the typed text survives re-renders. A missing address or part of one
  // becomes an empty string.
  const [controllers] = useState(() => ({
    country: new TextController('USA'),
    street: new TextController(stored?.street ?? ''),
    unit: new TextController(stored?.unitNumber ?? ''),
    city: new TextController(stored?.city ?? ''),
    zip: new TextController(stored?.code ?? ''),
  }));
  // The country is fixed: shown, never judged.
  const [countryModel] = useState(() => new FormFieldState({ errorText: '', required: false }));
  // Holds the code, such as 'TX', not the label shown in the list.
  const [stateCode, setStateCode] = useState(stored?.province ?? '');
  const [stateItems, setStateItems] = useState<readonly StatePickerItem[]>(placeholderItems);
  // These two refs carry the focus from street to unit to city. The chain ends there because the
  // state that follows is picked, not typed.
  const unitInput = useRef<TextInput | null>(null);
  const cityInput = useRef<TextInput | null>(null);
  // Counts as false until the stream delivers a value, which keeps Save disabled at first.
  const valid = useStreamValue(form.formValid, false);

  // The subscription is set up before load() starts, so no list it emits is missed. If loading
  // fails the error is logged and the placeholder stays. The screen created the form, so it also
  // disposes of it here, along with the subscription.
  useEffect(() => {
    const states = new UsStateList(session);
    const subscription = states.items.subscribe((items) => setStateItems(items));
    void states.load().catch((error: unknown) => logError('EditAddressScreen', 'the states did not load', error));
    return () => {
      subscription.unsubscribe();
      form.dispose();
    };
  }, [form, session]);

  const banner = (message: string) => new ToastMessage({ message }).show(toasts);

  // Both writes are needed: the React state feeds the picker and save(), and the form's stream
  // lets the choice count towards validity.
  const chooseState = (value: string) => {
    setStateCode(value);
    form.state.value.next(value);
  };

  // Offline, this stops after the notice: no event is logged and nothing is sent. The events go
  // out before the write, so they count attempts, not successes, and their failures are ignored so
  // they cannot disturb the save.
  const save = async () => {
    Keyboard.dismiss();
    if (!(await checkOnlineOrNotify(toasts, kit.isConnected))) return;
    analytics.logEvent('my_account').catch(() => undefined);
    analytics.sendCustomAppEvent('my_account', 'Custom').catch(() => undefined);
    const profile = session.toUserProfile();
    // A parent without an address gets one; otherwise the first is rewritten.
    const address = profile.addresses[0] ?? new Address();
    // A new address has to join the list before sending, or the values set below would land in an
    // object that the profile does not hold. With an empty list it becomes entry 0, the one this
    // screen reads next time.
    if (profile.addresses.length === 0) profile.addresses.push(address);
    address.street = controllers.street.text;
    address.unitNumber = controllers.unit.text;
    address.city = controllers.city.text;
    // Taken from React state because the picker has no text controller.
    address.province = stateCode;
    address.code = controllers.zip.text;
    // The last callback handles success alone; for a failure tellOutcome is given the banner
    // function. Clearing the validity there prevents the same address from being saved again at
    // once.
    await tellOutcome(
      'EditAddressScreen.save',
      runWithLoadingOverlay(overlay, () => session.updateProfile(profile)),
      banner,
      () => {
        form.clearValidity();
        banner(translate('Updates has been saved'));
      },
    );
  };

  // State labels are translated while rendering, but the values stay codes, so the saved province
  // does not depend on the language.
  return (
    <View testID="editAddressScreen" style={styles.page}>
      <CommonAppBar title={translate('Edit address')} showBack onBack={() => kit.navigator.goBack()} />
      <FormScrollView contentContainerStyle={styles.list}>
        <Text style={styles.intro}>{translate('Let us know where to send your samples!')}</Text>
        <View style={styles.card}>
          <View style={styles.field}>
            <GenericTextField
              fieldKey="editAddress.country"
              label={translate('Country')}
              model={countryModel}
              controller={controllers.country}
              enabled={false}
            />
          </View>
          <View style={styles.field}>
            <GenericTextField
              fieldKey="streetAddressField"
              label={translate('Address')}
              model={form.street}
              controller={controllers.street}
              nextFocus={unitInput}
            />
          </View>
          <View style={styles.field}>
            <GenericTextField
              fieldKey="unitAddressField"
              label={translate('Unit/Suite/Apt')}
              model={form.unit}
              controller={controllers.unit}
              inputRef={unitInput}
              nextFocus={cityInput}
            />
          </View>
          <View style={styles.field}>
            <GenericTextField
              fieldKey="cityAddressField"
              label={translate('City')}
              model={form.city}
              controller={controllers.city}
              inputRef={cityInput}
            />
          </View>
          <View style={styles.field}>
            <DropdownSelectField
              fieldKey="stateAddressField"
              label={translate('State')}
              items={stateItems.map((item) => ({ value: item.value, label: translate(item.label) }))}
              selectedValue={stateCode}
              onChanged={chooseState}
              errorText={translate('Please choose state')}
            />
          </View>
          <View style={styles.field}>
            <PatternTextField
              fieldKey="postcodeField"
              label={translate('Zip code')}
              model={form.zip}
              controller={controllers.zip}
              keyboardType="number-pad"
            />
          </View>
        </View>
        <View style={styles.saveRow}>
          <SaveButton enabled={valid} onSave={() => void save()} />
        </View>
      </FormScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The bottom padding of the list leaves room below the Save button when the form is scrolled to
 * its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { paddingBottom: 24 },
  intro: { ...textStyle('openSans', 14.5, 400, Colours.black), textAlign: 'center', marginVertical: 12 },
  card: { backgroundColor: Colours.white, paddingBottom: 8 },
  field: { paddingHorizontal: 16, paddingTop: 8 },
  saveRow: { marginTop: 24, paddingRight: 16, paddingBottom: 8, alignItems: 'flex-end' },
});
