import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { translate } from '@velbani/core';
import {
  checkOnlineOrNotify,
  Colours,
  CommonAppBar,
  digitsOnly,
  DropdownSelectField,
  GenericTextField,
  limitLength,
  LoadingOverlayView,
  PatternTextField,
  SaveButton,
  Spacing,
  TextController,
  textStyle,
  ToastMessage,
  useKitServices,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { UsStateList } from '../operations/UsStateList';
import { firstAddressTexts, saveEditedAddress, type AddressTexts } from '../settings/editAddress';
import { chooseStateText, type StatePickerItem } from '../state/loadStatePickerItems';
import { useAccountSettingsServices } from './AccountSettingsServices';
import { FormScroll, judgeOnLeaving } from './components/formPage';
import { settingsPageBackground } from './components/SettingsCard';
import { useStreamValue } from './useStreamValue';

const zipFilters = [digitsOnly, limitLength(9)];

/** "/profile_edit_address": the parent's first postal address; the country is always the USA. */
export function EditAddressScreen() {
  const services = useAccountSettingsServices();
  const { session, analytics } = services;
  const kit = useKitServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const [form] = useState(() => services.createAddressForm());
  const [stateList] = useState(() => new UsStateList(session));
  const [start] = useState(() => firstAddressTexts(session));
  const [controllers] = useState(() => ({
    street: new TextController(start.street),
    unit: new TextController(start.unit),
    city: new TextController(start.city),
    zip: new TextController(start.zip),
  }));
  const [stateCode, setStateCode] = useState(start.state);
  const [stateItems, setStateItems] = useState<readonly StatePickerItem[]>([
    { value: '', label: translate(chooseStateText) },
  ]);
  const unitRef = useRef<TextInput | null>(null);
  const cityRef = useRef<TextInput | null>(null);
  const valid = useStreamValue(form.formValid, false);

  useEffect(() => {
    const subscription = stateList.items.subscribe(setStateItems);
    void stateList.load();
    // What the stored address already holds counts as given; empty parts wait for the parent.
    for (const [model, text] of [
      [form.street, start.street],
      [form.city, start.city],
      [form.state, start.state],
      [form.zip, start.zip],
    ] as const) {
      if (text !== '') model.value.next(text);
    }
    return () => {
      subscription.unsubscribe();
      form.dispose();
    };
  }, [form, stateList, start]);

  const showBanner = (message: string) => new ToastMessage({ message }).show(toasts);

  const save = async () => {
    Keyboard.dismiss();
    const texts: AddressTexts = {
      street: controllers.street.text,
      unit: controllers.unit.text,
      city: controllers.city.text,
      state: stateCode,
      zip: controllers.zip.text,
    };
    const saved = await saveEditedAddress(
      { session, overlay, analytics, showBanner, onlineOrNotified: () => checkOnlineOrNotify(toasts, kit.isConnected) },
      texts,
    );
    if (saved) form.markSaved();
  };

  return (
    <View testID="editAddressScreen" style={styles.page}>
      <CommonAppBar title={translate('Edit address')} showBack onBack={() => kit.navigator.goBack()} />
      <FormScroll contentStyle={styles.list}>
        <Text style={styles.intro}>{translate('Let us know where to send your samples!')}</Text>
        <View style={styles.card}>
          <View style={styles.field}>
            <GenericTextField
              fieldKey="streetAddressField"
              label={translate('Address')}
              model={form.street}
              controller={controllers.street}
              autoComplete="street-address"
              nextFocus={unitRef}
              onBlur={judgeOnLeaving(form.street, controllers.street)}
            />
          </View>
          <View style={styles.field}>
            <GenericTextField
              fieldKey="unitAddressField"
              label={translate('Unit/Suite/Apt')}
              model={form.unit}
              controller={controllers.unit}
              inputRef={unitRef}
              nextFocus={cityRef}
            />
          </View>
          <View style={styles.field}>
            <GenericTextField
              fieldKey="cityAddressField"
              label={translate('City')}
              model={form.city}
              controller={controllers.city}
              inputRef={cityRef}
              onBlur={judgeOnLeaving(form.city, controllers.city)}
            />
          </View>
          <View style={styles.field}>
            <DropdownSelectField
              fieldKey="stateAddressField"
              label={translate('State')}
              items={stateItems}
              selectedValue={stateCode}
              model={form.state}
              onChanged={setStateCode}
            />
          </View>
          <View style={styles.field}>
            <PatternTextField
              fieldKey="postcodeField"
              label={translate('Zip code')}
              model={form.zip}
              controller={controllers.zip}
              keyboardType="number-pad"
              inputFilters={zipFilters}
              onBlur={judgeOnLeaving(form.zip, controllers.zip)}
            />
          </View>
        </View>
        <View style={styles.saveRow}>
          <SaveButton enabled={valid} onSave={() => void save()} />
        </View>
      </FormScroll>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { paddingBottom: Spacing.s },
  intro: {
    ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey),
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: Spacing.l,
  },
  card: { backgroundColor: Colours.white, paddingBottom: Spacing.s },
  field: { paddingHorizontal: Spacing.l, paddingTop: Spacing.s },
  saveRow: { alignItems: 'flex-end', paddingTop: 24, paddingBottom: Spacing.s, paddingHorizontal: Spacing.l },
});
