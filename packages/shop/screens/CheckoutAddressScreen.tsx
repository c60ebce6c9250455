/*
 * Lets a parent add, edit or ask to delete one storefront address. The outer component waits for
 * the list of states and then mounts the form body, which creates one CheckoutAddressForm and
 * keeps it for its lifetime. Typing goes from a text controller through a listener into the form,
 * which announces the change and so redraws Save and the checkbox; the field models ask the same
 * form for their error texts. Saving goes through the shop session, and the screen closes once an
 * id comes back. Deleting is left to the caller's callback, after a confirmation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CheckboxToggle,
  Colours,
  CommonAppBar,
  ConfirmDialog,
  DeleteGlyph,
  PrimaryButton,
  Spacing,
  textStyle,
  useDialogStack,
  useListenable,
  useLoadingOverlay,
} from '@velbani/common';
import {
  DropdownSelectField,
  FormFieldState,
  GenericTextField,
  TextController,
  TextFieldModel,
  type ChoiceItem,
} from '@velbani/common/forms';
import { acceptVerdict, refuseVerdict, type FieldVerdict } from '@velbani/common/forms/models/FieldEvent';
import { genericFailureText, logError, translate } from '@velbani/core';

import type { ShopCountry } from '../addresses/shopProvinces';
import { addressTextFields, CheckoutAddressForm, type AddressTextField } from '../addresses/CheckoutAddressForm';
import type { ShopAddress } from '../storefront/models/ShopAddress';
import { useShopScreenServices } from './ShopScreenServices';

/**
 * Shared by the chooser's first item, its hint and the text fed to the state model on opening, so
 * the three stay the same words.
 */
const chooseStateText = 'Choose state';

/**
 * An absent isNewAddress means a new address. The two flags are independent of the address object:
 * isDefault decides the delete glyph and the checkbox here, whatever address.isDefault says.
 */
export type CheckoutAddressScreenProps = {
  isNewAddress?: boolean;
  address?: ShopAddress;
  isDefault?: boolean;
  deleteCallback?: () => void;
};

/** A field model whose one rule is the form validator's, so its outcome is recorded there too. */
class RuleField extends FormFieldState {
  /**
   * The base class gets no error text and no required check of its own, and trimming is off, so
   * the rule sees the text as typed and supplies the message itself.
   */
  constructor(private readonly rule: (text: string) => string | undefined) {
    super({ errorText: '', required: false, trim: false });
  }

  /**
   * No message from the rule means the raw text is accepted unchanged; a message is translated
   * here, so rules return untranslated text.
   */
  protected override check(raw: string): FieldVerdict<string> {
    const message = this.rule(raw);
    return message ? refuseVerdict(translate(message)) : acceptVerdict(raw);
  }
}

/** "/shop_native_checkout_address": adds or edits one storefront address of the parent. */
export function CheckoutAddressScreen(props: CheckoutAddressScreenProps) {
  const services = useShopScreenServices();
  const shop = services.shopSession();
  // loadProvinces is asked again on each render, so a notification from the session is what moves
  // the screen from the loading view to the form.
  useListenable(shop);
  const provinces = shop.loadProvinces();
  // The form lives in its own component because its state is built once, on mount. Built here, it
  // would start before the states had arrived.
  if (provinces) return <AddressFormBody {...props} provinces={provinces} />;
  return (
    <View style={styles.screen} testID="checkoutAddressScreen">
      <CommonAppBar title={translate(props.isNewAddress === false ? 'Edit address' : 'Address')} showBack />
      <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel={translate('Loading...')} />
    </View>
  );
}

// Made once the states are at hand, so the form starts with the state it was given.
function AddressFormBody({
  isNewAddress = true,
  address,
  isDefault = false,
  deleteCallback,
  provinces,
}: CheckoutAddressScreenProps & { provinces: ShopCountry[] }) {
  const services = useShopScreenServices();
  const shop = services.shopSession();
  const dialogs = useDialogStack();
  const overlay = useLoadingOverlay();
  // The initialiser runs on the first render alone, so edits survive redraws, and later changes to
  // the address or flags do not reach an open form. The states are passed as a function, which
  // lets the form ask the session again when it needs them.
  const [form] = useState(
    () =>
      new CheckoutAddressForm(
        {
          isNewAddress,
          isDefault,
          address,
          profile: services.profile(),
          marketCountryCode: services.marketCountryCode,
        },
        () => shop.provincesForLanguage(),
      ),
  );
  // Without this the Save button and the checkbox would keep the look they had when the form
  // opened.
  useListenable(form);
  // Each controller starts from the form's text, with an empty string where the address has none.
  // From then on text flows from controller to form and is not copied back here.
  const [controllers] = useState(
    () =>
      Object.fromEntries(addressTextFields.map((k) => [k, new TextController(form.edited[k] ?? '')])) as Record<
        AddressTextField,
        TextController
      >,
  );
  // Built from the same key list as the controllers, so a key added to addressTextFields gets
  // both. Each model judges its text by the form's rule for that key.
  const [models] = useState(
    () =>
      Object.fromEntries(addressTextFields.map((k) => [k, new RuleField((t) => form.rule(k, t))])) as Record<
        AddressTextField,
        RuleField
      >,
  );

  useEffect(() => {
    // Every addListener call returns its own stop function; the cleanup calls them all, otherwise
    // a form that has been left would go on receiving text.
    const stops = addressTextFields.map((k) => controllers[k].addListener(() => form.setText(k, controllers[k].text)));
    return () => stops.forEach((stop) => stop());
  }, [controllers, form]);

  // The chooser opens on its prompt: no state shows as chosen until the parent picks one.
  const items: ChoiceItem[] = useMemo(
    () => [{ value: '', label: translate(chooseStateText) }, ...provinces.map((p) => ({ value: p.name, label: p.label }))],
    [provinces],
  );
  // Kept apart from the text models because the state is picked, not typed: the choice reaches the
  // form through chooseState.
  const [stateModel] = useState(() => new TextFieldModel({ errorText: translate('Please choose state') }));

  // Whatever keeps Save grey says so under its field: the state while none is chosen, and in a
  // form that opens filled in (an address being edited, or one from the profile) each field
  // whose text fails its rule. A blank form's text fields speak up as the parent types.
  useEffect(() => {
    // True when editing, or when the default address is shown, since those forms open with
    // content. A blank new form skips the loop, so it does not greet the parent with errors.
    if (!isNewAddress || isDefault) {
      for (const k of addressTextFields) {
        const text = form.edited[k] ?? '';
        // Sending the unchanged text through the model makes it run its check and show the
        // message. An address opened with an empty phone thus shows the phone error at once, while
        // a valid city gets nothing.
        if (form.rule(k, text)) models[k].value.next(text);
      }
    }
    if (!form.selectedStateName) stateModel.value.next(translate(chooseStateText));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the form opens; later changes are judged as they come
  }, []);

  // Resolves in both outcomes: a thrown error is logged and leaves savedId undefined, so it ends
  // in the same toast as a save that returned no id. The second argument tells the session whether
  // this is an update, the reverse of isNewAddress.
  const save = async () => {
    overlay.show();
    let savedId: string | undefined;
    try {
      savedId = await shop.saveShopAddress(form.edited, !isNewAddress, services.profile().email);
    } catch (error) {
      logError(
        'CheckoutAddressScreen.save',
        'the address could not be saved',
        error instanceof Error ? error.name : undefined,
      );
    } finally {
      // In finally so that the overlay is taken off after a failure as well, and before the toast
      // or the step back.
      overlay.hide();
    }
    // Returning here keeps the screen open with the typed content, so the parent can press Save
    // again.
    if (!savedId) {
      shop.deps.showToast(translate(genericFailureText));
      return;
    }
    // Sent for added and edited addresses alike, and after a confirmed save only.
    services.logEvent('shop_address_updated');
    services.goBack();
  };

  // Asks first and deletes nothing itself: Yes closes the dialog and then runs the caller's
  // callback, if one was given. The dialog is not dismissible, so it takes one of its two buttons
  // to leave it. Without a dialog stack the tap has no effect.
  const confirmDelete = () => {
    const message = translate('Are you sure you want to delete the address?');
    dialogs?.open(
      (close) => (
        <ConfirmDialog
          title={message}
          message=""
          negativeLabel={translate('Cancel')}
          positiveLabel={translate('Yes')}
          onNegative={close}
          onPositive={() => {
            close();
            deleteCallback?.();
          }}
        />
      ),
      { dismissible: false, label: message },
    );
  };

  // Read once per render and used for the button's tap guard, label, colour and handler, so these
  // cannot disagree with each other.
  const canSave = form.canSave;
  // A new address has nothing to delete. The default address shows a muted glyph exposed as an
  // image with its own label, not as a button, so neither touch nor a screen reader can start a
  // deletion from it.
  const actions = isNewAddress
    ? []
    : [
        isDefault ? (
          <View
            key="noDelete"
            testID="shop.address.deleteOff"
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate('Default address')}
            style={styles.action}
          >
            <DeleteGlyph colour={Colours.whiteMuted} />
          </View>
        ) : (
          <Pressable
            key="delete"
            testID="shop.address.delete"
            accessibilityRole="button"
            accessibilityLabel={translate('Delete Address')}
            onPress={confirmDelete}
            style={styles.action}
          >
            <DeleteGlyph colour={Colours.white} />
          </Pressable>
        ),
      ];

  // Ties one key to its controller, model and test id, so the three cannot be mixed up between
  // fields. The label is translated here, whereas a hint must arrive already translated.
  const field = (
    k: AddressTextField,
    label: string,
    maxLength: number,
    extra: { phoneNumber?: boolean; hint?: string } = {},
  ) => (
    <GenericTextField
      fieldKey={`shop.address.${k}`}
      controller={controllers[k]}
      model={models[k]}
      label={translate(label)}
      maxLength={maxLength}
      hint={extra.hint}
      phoneNumber={extra.phoneNumber}
    />
  );

  // Taps are persisted as handled, so pressing a button while the keyboard is up reaches the
  // button at once and does not merely close the keyboard.
  return (
    <View style={styles.screen} testID="checkoutAddressScreen">
      <CommonAppBar title={translate(isNewAddress ? 'Address' : 'Edit address')} showBack actions={actions} />
      {!provinces ? (
        <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel={translate('Loading...')} />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {field('firstName', 'First Name', 60)}
          {field('lastName', 'Last Name', 60)}
          {field('address1', 'Address', 60)}
          {field('address2', 'Apartment, suite, etc. (optional)', 60)}
          {field('city', 'City', 30)}
          <DropdownSelectField
            fieldKey="stateAddressField"
            items={items}
            model={stateModel}
            selectedValue={form.selectedStateName}
            onChanged={(text) => form.chooseState(text)}
            label={translate('State')}
            hint={translate(chooseStateText)}
          />
          <Text style={styles.countryLabel}>{translate('Country')}</Text>
          <Text testID="shop.address.country" style={styles.country}>
            {services.countryText()}
          </Text>
          {field('zip', 'Postal code', 9)}
          {field('phone', 'Mobile Number', 10, {
            phoneNumber: true,
            hint: translate('Enter a valid mobile phone number'),
          })}
          {isDefault ? (
            <Text testID="shop.address.isDefault" style={styles.defaultLine}>
              ✓ {translate('Default address')}
            </Text>
          ) : (
            <CheckboxToggle
              testID="shop.address.setDefault"
              value={form.edited.isDefault}
              onChanged={() => form.toggleDefault()}
              accessibilityLabel={`${translate('Set as default address')}, Checkbox, ${form.edited.isDefault ? 'Checked' : 'Unchecked'}`}
            >
              <Text style={styles.checkboxText} numberOfLines={2}>
                {translate('Set as default address')}
              </Text>
            </CheckboxToggle>
          )}
          <PrimaryButton
            testID="shop.address.save"
            label={translate('Save')}
            height={48}
            width={Infinity}
            ignoreTaps={!canSave}
            accessibilityLabel={`Save Address, ${canSave ? 'enabled' : 'disabled'}`}
            onPressed={() => void (canSave ? save() : undefined)}
            backgroundColour={canSave ? undefined : Colours.toolDisabledGrey}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  loading: { flex: 1 },
  form: { padding: Spacing.l, gap: Spacing.m },
  action: { padding: Spacing.s },
  countryLabel: textStyle('openSans', 12, 400, Colours.secondaryGrey),
  country: textStyle('openSans', 16, 400, Colours.secondaryGrey),
  defaultLine: textStyle('openSans', 14, 600, Colours.brandDarkBlue),
  checkboxText: textStyle('openSans', 14, 400, Colours.brandDarkBlue),
});
