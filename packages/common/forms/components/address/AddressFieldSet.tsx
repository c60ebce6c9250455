/*
 * Draws the address inputs that the market's switches turn on and joins them to a form object that
 * lives outside React. The text inputs get the form's models and controllers directly, while the
 * region menus go through addressChoices, which changes the form in place. React does not notice
 * such a change, so each menu handler asks for a redraw after it. The state list arrives through
 * an observable and is copied into component state.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, type TextInput, type TextStyle, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours, textStyle } from '../../../theme';
import type { ChoiceItem } from '../choice/ChoiceItem';
import { ChoiceMenuField } from '../choice/ChoiceMenuField';
import { GenericTextField } from '../text/GenericTextField';
import { useFieldError } from '../text/useFieldError';
import { applyDistrictChoice, applyProvinceChoice, applyStateChoice } from './addressChoices';
import type { AddressFeatureKey, AddressFormState } from './AddressFormState';

const addressLabelStyle: TextStyle = textStyle('openSans', 9.5, 600, Colours.labelGrey);

/** The state menu's items: the loaded list, or the placeholder alone until it is there. */
export function buildStateDropdownItems(items: readonly ChoiceItem[] | undefined): readonly ChoiceItem[] {
  // An empty list counts as not loaded, so the state menu has at least one entry. The
  // placeholder's value is the empty string, which applyStateChoice turns into an empty controller
  // text.
  return items !== undefined && items.length > 0 ? items : [{ value: '', label: translate('Choose state') }];
}

export type AddressFieldSetProps = {
  form: AddressFormState;
  /** The market's feature switch. */
  isFeatureEnabled: (key: AddressFeatureKey) => boolean;
};

/** The address inputs of the market, in the order the enrolment form shows them. */
export function AddressFieldSet({ form, isFeatureEnabled: on }: AddressFieldSetProps) {
  // The refs chain the text inputs in the order address, street, unit, city, zip: each is its own
  // field's inputRef and, after the first, the nextFocus of the field before.
  const address = useRef<TextInput | null>(null);
  const street = useRef<TextInput | null>(null);
  const unit = useRef<TextInput | null>(null);
  const city = useRef<TextInput | null>(null);
  const zip = useRef<TextInput | null>(null);
  // The count itself is not read; adding one gives React a changed state and so a new render,
  // which reads the controllers and district options from the form again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [stateItems, setStateItems] = useState<readonly ChoiceItem[] | undefined>(undefined);

  // The effect runs after the first render, so that render shows the placeholder. If the form
  // brings another observable, the old subscription ends before the new one starts; unmounting
  // ends it too.
  useEffect(() => {
    const subscription = form.stateItems.subscribe(setStateItems);
    return () => subscription.unsubscribe();
  }, [form.stateItems]);

  const text = {
    hint: translate('Type here'),
    labelStyle: addressLabelStyle,
  };
  const items = buildStateDropdownItems(stateItems);

  // Searches the same items that the menu shows. With the value TX and the label Texas, the
  // controller gets Texas and form.selectState gets TX; the next render passes Texas as
  // selectedValue, which selectedIndexOf matches by label.
  const chooseState = (value: string) => {
    applyStateChoice(form, items, value);
    redraw();
  };
  // Another province replaces form.districtOptions with an empty list, which the redraw hands to
  // the district menu. Choosing the same province again leaves the options as they are.
  const chooseProvince = (value: string) => {
    applyProvinceChoice(form, value);
    redraw();
  };
  const chooseDistrict = (value: string) => {
    applyDistrictChoice(form, value);
    redraw();
  };

  return (
    <View style={styles.column}>
      {on('address') && form.addressModel && form.addressController ? (
        <GenericTextField
          fieldKey="addressField"
          label={translate('Address')}
          model={form.addressModel}
          controller={form.addressController}
          autoComplete="street-address"
          inputRef={address}
          nextFocus={street}
          {...text}
        />
      ) : null}
      {on('street') ? (
        <GenericTextField
          fieldKey="streetAddressField"
          label={translate('Street Address')}
          model={form.streetModel}
          controller={form.streetController}
          maxLength={255}
          inputRef={street}
          nextFocus={unit}
          {...text}
        />
      ) : null}
      {on('aptNumber') ? (
        <GenericTextField
          fieldKey="unitAddressField"
          label={translate('Unit/Suite/Apt')}
          model={form.unitModel}
          controller={form.unitController}
          maxLength={255}
          inputRef={unit}
          nextFocus={city}
          {...text}
        />
      ) : null}
      {on('city') ? (
        <GenericTextField
          fieldKey="cityAddressField"
          label={translate('City')}
          model={form.cityModel}
          controller={form.cityController}
          maxLength={255}
          inputRef={city}
          nextFocus={zip}
          {...text}
        />
      ) : null}
      <View testID="addressFieldSet.gap" style={styles.gap} />
      {on('state') ? (
        <RegionMenu
          fieldKey="stateAddressField"
          label={translate('State')}
          items={items}
          selectedValue={form.stateController.text}
          model={form.stateModel}
          onChanged={chooseState}
        />
      ) : null}
      {on('provinceOrCity') ? (
        <RegionMenu
          fieldKey="provinceField"
          label={translate('Province / City')}
          items={form.provinceOptions}
          selectedValue={form.provinceController?.text}
          model={form.provinceModel}
          onChanged={chooseProvince}
        />
      ) : null}
      {on('district') ? (
        <RegionMenu
          fieldKey="countryDistrictField"
          label={translate('Country / District')}
          items={form.districtOptions}
          selectedValue={form.districtController?.text}
          model={form.districtModel}
          onChanged={chooseDistrict}
        />
      ) : null}
      {on('zipCode') ? (
        <GenericTextField
          fieldKey="zipCodeAddressField"
          label={translate('Zip code')}
          model={form.zipModel}
          controller={form.zipController}
          maxLength={9}
          digitsOnly
          inputRef={zip}
          {...text}
        />
      ) : null}
    </View>
  );
}

type RegionMenuProps = {
  fieldKey: string;
  label: string;
  items: readonly ChoiceItem[];
  selectedValue: string | undefined;
  model: AddressFormState['stateModel'];
  onChanged: (value: string) => void;
};

/** A region menu showing its model's error, when the form gives it one. */
function RegionMenu({ model, ...menu }: RegionMenuProps) {
  // useFieldError is a hook and needs a model, so the choice falls between two components instead
  // of a condition around the hook. A model that comes or goes later mounts a new menu, which
  // starts closed.
  return model ? <JudgedRegionMenu model={model} {...menu} /> : <ChoiceMenuField {...menu} />;
}

function JudgedRegionMenu({ model, ...menu }: RegionMenuProps & { model: NonNullable<RegionMenuProps['model']> }) {
  const error = useFieldError(model);
  return <ChoiceMenuField {...menu} errorText={error} />;
}

const styles = StyleSheet.create({
  column: { padding: 0 },
  gap: { height: 6 },
});
