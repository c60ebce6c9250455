/*
 * Gathers one rebate claim on a single form and sends it. Photo paths, validity flags and the
 * payout choice live in React state, while typed text lives in controllers that are read at
 * submission. Validators push their verdicts into the flags, and the flags together with the photo
 * lists decide whether the submit button is live. Adding a photo goes through permission, camera
 * choice and a capture route before the result is merged under a limit. Submitting compresses the
 * photos, uploads them with the form's text, then either shows a message or moves on to the status
 * route.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Colours,
  CommonAppBar,
  EmailTextField,
  InertButton,
  LoadingOverlayView,
  PhoneTextField,
  PrimaryButton,
  showInfoSheet,
  showOpenAppSettingsToast,
  TextController,
  textStyle,
  ToastMessage,
  useLoadingOverlay,
  useModalSheetStack,
  useToastCenter,
  ValidatedField,
} from '@velbani/common';
import { genericFailureText, logError, translate, type JsonMap } from '@velbani/core';
import { EmailConfirmationValidator, PhoneConfirmationValidator } from '@velbani/onboarding';

import { PhotoThumbnail } from '../../components/PhotoThumbnail';
import { CouponsDetail } from '../../models/CouponsDetail';
import { useOffersScreenServices } from '../../screens/OffersScreenServices';
import { CashbackMethod } from '../buildUploadRequest';
import { compressImageFileToLimit, PhotoTooLargeError, photoTooLargeText } from '../compressImageFileToLimit';
import type { RebateUploadResponse } from '../RebateUploadResponse';
import { HelpButton, rebatePageStyles } from './RebateIntroScreen';
import { cashbackHelpSections, cashbackHelpTitle, receiptHelpText, upcHelpText } from './rebateHelp';

/**
 * A plain JSON map is accepted as well as a parsed coupon; the screen turns the map into a
 * CouponsDetail on its first render.
 */
export type RebateDetailsScreenProps = { offer: CouponsDetail | JsonMap; isSearchByRebateNo?: boolean; offerNumber?: string };

/**
 * Limits count the photos held on the form, not those of one capture. They are checked before the
 * camera opens and again when its result is merged.
 */
export const maxReceiptPhotos = 1;
export const maxUpcPhotos = 6;
const maximumReached = 'Maximum limit has been reached.';

/**
 * payPal already covers the address and its confirmation together, while the mobile number and its
 * confirmation are tracked by two separate flags.
 */
type Flags = { contact: boolean; payPal: boolean; mobile: boolean; mobileConfirmation: boolean };

/** Where photos of a kind may be added: a returned list fills the free places, the first that does not fit is refused. */
export function addReturnedPhotos(held: readonly string[], returned: readonly string[], limit: number): { photos: string[]; refused: boolean } {
  // The copy leaves the caller's list untouched; the screen passes its React state here, which
  // must be replaced rather than changed in place.
  const photos = [...held];
  for (const path of returned) {
    // With 4 held, 3 returned and a limit of 6, two are appended and the third ends the loop,
    // giving 6 photos and refused true. Order is kept, and photos that fitted before the refusal
    // are not lost.
    if (photos.length >= limit) return { photos, refused: true };
    photos.push(path);
  }
  return { photos, refused: false };
}

/** "/offers_rebates_details_screen": the rebate's proof of purchase and payout, sent as one upload. */
export function RebateDetailsScreen({ offer, isSearchByRebateNo = true }: RebateDetailsScreenProps) {
  const services = useOffersScreenServices();
  const rebates = services.rebates;
  const toasts = useToastCenter();
  const sheets = useModalSheetStack();
  const overlay = useLoadingOverlay();
  // The initialiser runs on the first render only, so a later change of the offer prop does not
  // replace the coupon already on the form.
  const [coupon] = useState(() => (offer instanceof CouponsDetail ? offer : CouponsDetail.fromJson(offer)));
  const [parent] = useState(() => rebates.parent());
  // Held in state so that re-renders keep the same controllers and the text typed into them. The
  // PayPal address and mobile number start from the parent's details; both confirmations and the
  // contact address start empty.
  const [controllers] = useState(() => ({
    payPal: new TextController(parent.email),
    payPalConfirmation: new TextController(),
    contact: new TextController(),
    mobile: new TextController(parent.phone),
    mobileConfirmation: new TextController(),
  }));
  // Contact is a lone required field, whereas the other two are pairs whose second entry confirms
  // the first.
  const [validators] = useState(() => ({
    contact: new ValidatedField({ errorText: translate('Email address is a required field.') }),
    payPal: new EmailConfirmationValidator(),
    mobile: new PhoneConfirmationValidator(),
  }));
  const [flags, setFlags] = useState<Flags>({ contact: false, payPal: false, mobile: false, mobileConfirmation: false });
  const [method, setMethod] = useState(CashbackMethod.PayPal);
  const [receipts, setReceipts] = useState<string[]>([]);
  const [upcs, setUpcs] = useState<string[]>([]);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it set.
  const submitting = useRef(false);
  // Read after long awaits, so that work finishing once the form has gone does not touch its state
  // or navigate.
  const mounted = useRef(true);

  useEffect(() => {
    // Builds one listener per flag. Returning the current object when the verdict is unchanged
    // lets React skip the update; otherwise a new object with that one key replaced is stored.
    const set = (key: keyof Flags) => (valid: boolean) => setFlags((current) => (current[key] === valid ? current : { ...current, [key]: valid }));
    // Subscribed before the prefilled values are pushed below, so the verdicts on those values
    // reach the flags.
    const subscriptions = [
      validators.contact.validity.subscribe(set('contact')),
      validators.payPal.formValid.subscribe(set('payPal')),
      validators.mobile.phone.validity.subscribe(set('mobile')),
      validators.mobile.confirmation.validity.subscribe(set('mobileConfirmation')),
    ];
    // A prefilled address or number is judged as if typed, so its pair can match.
    if (controllers.payPal.text) validators.payPal.email.value.next(controllers.payPal.text);
    if (controllers.mobile.text) validators.mobile.phone.value.next(controllers.mobile.text);
    services.logEvent('redeem_rebate_page_viewed');
    return () => {
      mounted.current = false;
      // Unsubscribing comes before the disposals, so nothing emitted during disposal can reach
      // setFlags.
      for (const subscription of subscriptions) subscription.unsubscribe();
      validators.payPal.dispose();
      validators.mobile.dispose();
    };
  }, [controllers, services, validators]);

  const toast = (message: string) => new ToastMessage({ message }).show(toasts);
  const help = (title: string, content: string) => {
    // Without a sheet stack the help tap does nothing. The sheet's promise is deliberately not
    // awaited.
    if (sheets) void showInfoSheet({ sheets }, title, content);
  };
  // Takes the first format of the first retailer. A missing or empty list gives undefined, and the
  // final fallback turns null into undefined too, because canSubmit tests strictly against
  // undefined.
  const format = coupon.retailers?.[0]?.formats?.[0] ?? undefined;

  // Runs the whole path from tap to stored photo for either kind; the kind picks the list, the
  // limit, the capture route and the setter.
  const addPhoto = async (kind: 'receipt' | 'upc') => {
    const held = kind === 'receipt' ? receipts : upcs;
    const limit = kind === 'receipt' ? maxReceiptPhotos : maxUpcPhotos;
    // A full list is turned away before permission is asked or the camera opens. With one receipt
    // held, the next tap on the receipt button ends here with the toast.
    if (held.length >= limit) {
      toast(translate(maximumReached));
      return;
    }
    try {
      const ports = await rebates.photoPorts();
      // Every answer other than granted stops the capture and offers a way into the app's
      // settings.
      if ((await ports.camera.requestPermission()) !== 'granted') {
        showOpenAppSettingsToast(toasts, translate('Please allow the app to access camera'), () => ports.camera.openAppSettings());
        return;
      }
      const cameras = await ports.camera.availableCameras();
      // The route below is given the first camera, so a device reporting none ends here without a
      // message.
      if (cameras.length === 0) return;
      const route = kind === 'receipt' ? '/offers_rebate_receipt_capture' : '/offers_rebate_upc_capture';
      const result = await rebates.pushOnRoot(route, { cameraDesc: cameras[0], imageCount: held.length, imageLimit: kind === 'receipt' ? 3 : 6 });
      // The capture route may stay open for a long time, and the form can be gone when it returns.
      if (!mounted.current) return;
      // Brings the untyped route result to a list of paths: a single string becomes a list of one,
      // an array keeps just its strings, and anything else, such as undefined, becomes an empty
      // list. For example, ['a.jpg', null] becomes ['a.jpg'].
      const returned = typeof result === 'string' ? [result] : Array.isArray(result) ? result.filter((p): p is string => typeof p === 'string') : [];
      if (returned.length === 0) return;
      // The limit is applied again because the route may hand back more than fits. With no
      // receipts held, three returned and a limit of 1, the first is kept and the toast appears.
      const added = addReturnedPhotos(held, returned, limit);
      if (kind === 'receipt') setReceipts(added.photos);
      else setUpcs(added.photos);
      if (added.refused) toast(translate(maximumReached));
    } catch (error) {
      // Failures anywhere above, from obtaining the ports to reading the result, end here, and the
      // photos already held stay unchanged.
      logError('RebateDetailsScreen.addPhoto', 'the photo could not be added', error);
      toast(translate(genericFailureText));
    }
  };

  // Needs a format on the coupon, at least one photo of each kind, and valid fields for the chosen
  // payout. The other method's fields are ignored, so a half-filled PayPal pair does not block a
  // mobile payout.
  const canSubmit =
    format !== undefined &&
    receipts.length > 0 &&
    upcs.length > 0 &&
    (method === CashbackMethod.PayPal ? flags.contact && flags.payPal : flags.mobile && flags.mobileConfirmation);

  const submit = async () => {
    // The ref stops a second upload while one is running; canSubmit is tested again here as well
    // as in the choice of button.
    if (submitting.current || !canSubmit) return;
    submitting.current = true;
    services.logEvent('rebates_submitted');
    overlay.show();
    let response: RebateUploadResponse | null = null;
    let tooLarge = false;
    try {
      const ports = await rebates.photoPorts();
      // The compressed copies are sent; the photos on the form stay as they were taken.
      const compress = (paths: readonly string[]) => Promise.all(paths.map((path) => compressImageFileToLimit(path, ports)));
      // Receipts are finished before the UPCs start, while photos of the same kind are compressed
      // side by side. One rejected compression rejects the whole step, so the upload is not
      // reached.
      const [receiptPhotos, upcPhotos] = [await compress(receipts), await compress(upcs)];
      // Both the PayPal address and the mobile number go along whichever payout is chosen;
      // cashbackMethod tells which one applies. Text is trimmed here, not in the controllers.
      response = await rebates.repository().uploadRebate({
        coupon,
        receiptPhotos,
        upcPhotos,
        contactEmail: controllers.contact.text.trim(),
        payPalEmail: controllers.payPal.text.trim(),
        mobileNumber: controllers.mobile.text.trim(),
        isSearchByRebateNo,
        cashbackMethod: method,
      });
    } catch (error) {
      // An oversized photo is something the parent can put right, so it gets its own message later
      // and is not logged as an error.
      if (error instanceof PhotoTooLargeError) tooLarge = true;
      else logError('RebateDetailsScreen.submit', 'the rebate could not be sent', error);
    } finally {
      // Runs after success and failure alike. If the overlay or the ref were left set, the form
      // would stay covered and a retry would be dropped by the first check.
      overlay.hide();
      submitting.current = false;
    }
    // Leaving the form does not cancel the upload; it just suppresses the messages and the
    // navigation that follow.
    if (!mounted.current) return;
    if (tooLarge) {
      // Nothing was sent; the photos stay on the form for the parent to replace.
      toast(translate(photoTooLargeText));
      return;
    }
    // Catches both a response that was not accepted and the null left by an exception. The
    // response's own message is preferred, and a missing or empty one falls back to the generic
    // text.
    if (!response?.isAccepted) {
      toast(response?.message ? response.message : translate(genericFailureText));
      return;
    }
    // An accepted response may carry no redemptions; first is then undefined and the status and
    // number below become empty strings.
    const first = response.redemptions[0];
    services.navigateInCurrentTab('/offers_rebate_status_screen', {
      cashbackPrice: coupon.title ?? '',
      productName: coupon.productName ?? '',
      rebateStatus: first?.redeemDesc ?? '',
      rebateNumber: first?.voucherNumber ?? '',
    });
  };

  const headerImage = services.lists().service.imageUrl;
  // Shared by both photo lists. The key joins path and index, so the same path held twice still
  // gives distinct keys, such as a.jpg:0 and a.jpg:1.
  const thumbnails = (kind: 'receipt' | 'upc', photos: string[], remove: (index: number) => void) => (
    <View style={styles.thumbnails}>
      {photos.map((path, index) => (
        <PhotoThumbnail
          key={`${path}:${index}`}
          testID={`offers.rebateDetails.${kind}.${index}`}
          path={path}
          onRemove={() => remove(index)}
          onOpen={() => services.pushNamedOnRootNavigator('/common_zoomable_image_screen', { imagePath: path })}
        />
      ))}
    </View>
  );
  // Returns an updater, so React applies the removal to the latest list instead of the one
  // rendered. For [a, b, c], index 1 leaves [a, c].
  const without = (index: number) => (list: string[]) => list.filter((_, i) => i !== index);

  // Switching the payout method swaps the mounted fields, but their controllers and validators
  // live in this component's state, so text typed for one method is still there on switching back.
  // The loading overlay comes last among the siblings, which draws it above the form.
  return (
    <View testID="offers.rebateDetails" style={styles.page}>
      <CommonAppBar title={translate('Redeem Rebate')} showBack onBack={() => services.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {headerImage ? <Image source={{ uri: headerImage }} style={styles.header} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        <View style={styles.content}>
          <Text style={styles.title}>{coupon.title ?? ''}</Text>
          <Text style={styles.body}>{coupon.productName ?? ''}</Text>
          <Pressable
            testID="offers.rebateDetails.terms"
            accessibilityRole="button"
            accessibilityLabel={translate('Terms & conditions apply')}
            onPress={() =>
              services.pushNamedOnRootNavigator('/common_simple_text_screen', { title: translate('Terms & Conditions'), content: format?.termsConditions ?? '' })
            }
          >
            <Text style={[styles.link, styles.terms]}>{translate('Terms & conditions apply')}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Text style={styles.body}>
            {translate(
              'To redeem this rebate you will need to take a photo of your receipt(s) and product UPC(s). All receipts and UPCs must be submitted at one time for each rebate. Receipt date must be within the valid range specified.',
            )}
          </Text>
          <Text style={[styles.body, styles.gap]}>{translate('Your cash back will be sent to the PayPal or Venmo account you choose below.')}</Text>

          <View style={styles.actionRow}>
            <Pressable testID="offers.rebateDetails.addReceipt" accessibilityRole="button" accessibilityLabel={translate('Add receipt')} onPress={() => void addPhoto('receipt')}>
              <Text style={styles.action}>{translate('+ Add receipt')}</Text>
            </Pressable>
            <HelpButton testID="offers.rebateDetails.receiptHelp" label={translate('How to Add Receipts')} onPress={() => help(translate('How to Add Receipts'), receiptHelpText())} />
          </View>
          {receipts.length > 0 ? (
            <>
              <Text style={styles.label}>{translate('Added Receipt(s)')}</Text>
              {thumbnails('receipt', receipts, (i) => setReceipts(without(i)))}
            </>
          ) : null}
          <View style={styles.actionRow}>
            <Pressable testID="offers.rebateDetails.addUpc" accessibilityRole="button" accessibilityLabel={translate('Add UPC')} onPress={() => void addPhoto('upc')}>
              <Text style={styles.action}>{translate('+ Add UPC')}</Text>
            </Pressable>
            <HelpButton
              testID="offers.rebateDetails.upcHelp"
              label={translate('How to Add UPCs')}
              onPress={() => help(translate('How to Add UPCs'), upcHelpText(rebates.customerServicePhone))}
            />
          </View>
          {upcs.length > 0 ? (
            <>
              <Text style={styles.label}>{translate('Added UPC(s)')}</Text>
              {thumbnails('upc', upcs, (i) => setUpcs(without(i)))}
            </>
          ) : null}

          <Text style={[styles.body, styles.gap]}>
            {translate('This email address will be used to update you on the status of your rebate. Including payment information')}
          </Text>
          <EmailTextField fieldKey="offers.rebateDetails.contactEmail" controller={controllers.contact} model={validators.contact} label={translate('Email address')} />

          <View style={styles.actionRow}>
            <Text style={styles.label}>{translate('Please select your cash back method')}</Text>
            <HelpButton
              testID="offers.rebateDetails.cashbackHelp"
              label={translate(cashbackHelpTitle)}
              onPress={() => {
                // The content argument is empty because this sheet takes its text from the
                // sections.
                if (sheets) void showInfoSheet({ sheets }, translate(cashbackHelpTitle), '', { useSections: true, sections: cashbackHelpSections() });
              }}
            />
          </View>
          <View accessibilityRole="radiogroup" style={styles.methods}>
            {[CashbackMethod.PayPal, CashbackMethod.Venmo].map((item) => (
              <Pressable
                key={item}
                testID={`offers.rebateDetails.method.${item}`}
                accessibilityRole="radio"
                accessibilityLabel={translate(item)}
                aria-checked={method === item}
                onPress={() => setMethod(item)}
                style={[styles.method, method === item && styles.methodChosen]}
              >
                <Text style={method === item ? styles.methodTextChosen : styles.methodText}>{translate(item)}</Text>
              </Pressable>
            ))}
          </View>
          {method === CashbackMethod.PayPal ? (
            <>
              <EmailTextField fieldKey="offers.rebateDetails.payPalEmail" controller={controllers.payPal} model={validators.payPal.email} label={translate('My PayPal email address')} />
              <EmailTextField
                fieldKey="offers.rebateDetails.payPalConfirmation"
                controller={controllers.payPalConfirmation}
                model={validators.payPal.confirmation}
                label={translate('Confirm My PayPal email address')}
              />
            </>
          ) : (
            <>
              <PhoneTextField fieldKey="offers.rebateDetails.mobile" controller={controllers.mobile} model={validators.mobile.phone} label={translate('My Mobile Number')} maxLength={10} />
              <PhoneTextField
                fieldKey="offers.rebateDetails.mobileConfirmation"
                controller={controllers.mobileConfirmation}
                model={validators.mobile.confirmation}
                label={translate('Confirm My Mobile Number')}
                maxLength={10}
              />
            </>
          )}
          {canSubmit ? (
            <PrimaryButton testID="offers.rebateDetails.submit" label={translate('Submit')} height={48} width={Infinity} onPressed={() => void submit()} />
          ) : (
            <InertButton testID="offers.rebateDetails.submit" label={translate('Submit')} height={48} width={Infinity} />
          )}
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The shared page styles are spread first, so a local key of the same name would win over them.
 */
const styles = StyleSheet.create({
  ...rebatePageStyles,
  terms: { marginVertical: 12, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: Colours.hintGrey, marginBottom: 12 },
  gap: { marginTop: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  action: textStyle('openSans', 15, 700, Colours.brandDarkBlue),
  label: { ...textStyle('openSans', 14, 600, Colours.textDarkGrey), marginBottom: 6 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap' },
  methods: { flexDirection: 'row', marginBottom: 12 },
  method: { flex: 1, borderWidth: 1, borderColor: Colours.brandDarkBlue, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginRight: 8 },
  methodChosen: { backgroundColor: Colours.brandDarkBlue },
  methodText: textStyle('openSans', 14, 600, Colours.brandDarkBlue),
  methodTextChosen: textStyle('openSans', 14, 600, Colours.white),
});
