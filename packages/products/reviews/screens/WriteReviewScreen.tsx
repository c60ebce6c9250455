/*
 * Draws the form on which a parent reviews a product, and connects it to the code that checks and
 * sends the review. One ReviewFormModel and one ReviewPhotoList live as long as the screen: text
 * fields write into the model's controllers, while stars and the purchase place reach it through
 * its methods. The model's submitEnabled value decides whether the working or the inert Submit
 * button is drawn. Photos come from the source sheet and go through acceptPickedPhoto into the
 * list. A tap on Submit hands everything to onSubmitReviewTapped, which gets callbacks for
 * uploading, sending, toasts, thanks and leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  CloseGlyph,
  Colours,
  CommonAppBar,
  formatCountText,
  InfoDialog,
  InertButton,
  LoadingOverlayView,
  PrimaryButton,
  StarRatingInput,
  textStyle,
  ToastMessage,
  useDialogStack,
  useKitServices,
  useListenable,
  useLoadingOverlay,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';
import { DropdownSelectField, GenericTextField, NameTextField } from '@velbani/common/forms';
import { genericFailureText, logError, translate, translateAndFill } from '@velbani/core';

import { showPhotoSourceSheet } from '../../photos/showPhotoSourceSheet';
import { acceptPickedPhoto } from '../write/acceptPickedPhoto';
import { fillReviewLocation } from '../write/fillReviewLocation';
import {
  fillReviewerName,
  headlineMaxLength,
  purchasePlaceOptions,
  ReviewFormModel,
  reviewMaxLength,
  reviewMinLength,
} from '../write/ReviewFormModel';
import { ReviewPhotoList } from '../write/ReviewPhotoList';
import { onSubmitReviewTapped } from '../write/submitReview';
import { zoomableImageRoute } from './CommentDetailsScreen';
import { useReviewScreenServices } from './ReviewScreenServices';

/**
 * None of these values is drawn on the form. They travel to submit as the product under review.
 */
export type WriteReviewScreenProps = { pageReviewId?: string; productName?: string; shopLink?: string };

/**
 * Four seconds, shared by the toasts built in the screen's toast helper.
 */
const toastMs = 4000;

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** "/productsadd_comment": a parent's review of a product, with ratings, texts and photos. */
export function WriteReviewScreen({ pageReviewId = '', productName, shopLink }: WriteReviewScreenProps) {
  // Throws while rendering when no ReviewScreenServicesProvider stands above the screen.
  const services = useReviewScreenServices();
  const kit = useKitServices();
  const toasts = useToastCenter();
  const dialogs = useDialogStack();
  const sheets = useModalSheetStack();
  const overlay = useLoadingOverlay();
  // Follows the window, so a rotation or resize is picked up on the next render. A width of
  // exactly 320 still counts as narrow.
  const narrow = useWindowDimensions().width <= 320;
  // The lazy initialiser asks for the notifier once per mount. Later renders keep that same
  // object, which the form model is built with as well.
  const [notifier] = useState(() => services.notifier());
  // Built once and kept, because the model holds what the parent has typed. A new model on a later
  // render would empty the form.
  const [form] = useState(() => {
    const model = new ReviewFormModel({
      reviewMinLength,
      headlineMinLength: 1,
      nicknameMinLength: 4,
      experienceRequired: true,
      notifier,
    });
    // Runs inside the initialiser, so the proposed nickname is already in its field on the first
    // render.
    fillReviewerName(model, services.reviewer());
    return model;
  });
  // Photos are addressed by position, both for opening and for removing, so after removing index 2
  // the former photo 3 answers to index 2. The row keys join the index to the end of the path,
  // which keeps them distinct even when the same file was picked twice.
  const [photos] = useState(() => new ReviewPhotoList());
  // The list object stays the same while its contents change, so React would not notice an added
  // or removed photo without this subscription.
  useListenable(photos);
  // Starts from the model's present value. The effect below copies later changes into state, which
  // is what redraws the Submit button.
  const [canSubmit, setCanSubmit] = useState(form.submitEnabled.value);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const sending = useRef(false);

  useEffect(() => {
    const subscription = form.submitEnabled.subscribe(setCanSubmit);
    return () => subscription.unsubscribe();
  }, [form]);

  // The position is asked for once the form is on screen, so the permission prompt does not
  // stand in front of an empty page.
  useEffect(() => {
    // fillReviewLocation gets a function that reads this flag, not a copy of its value, so after a
    // wait it can still learn that the screen has gone.
    let shown = true;
    // Loading the tools and filling the field share one catch. A failure is only logged, and the
    // parent can still type a location by hand.
    services
      .writeReviewPorts()
      .then((ports) => fillReviewLocation(form, ports.location, () => shown))
      .catch((error: unknown) => logError('WriteReviewScreen.location', 'the location was not filled', error));
    return () => {
      shown = false;
    };
  }, [form, services]);

  // Declared after the other two effects on purpose of order: React runs cleanups in declaration
  // order at unmount, so the subscription has ended and `shown` is false before the model is
  // disposed.
  useEffect(() => () => form.dispose(), [form]);

  // The OK action carries an empty handler, as there is nothing for the screen to do when it is
  // tapped.
  const toast = (message: string, withOk = false) =>
    new ToastMessage({
      message,
      durationMs: toastMs,
      ...(withOk ? { actionLabel: translate('OK'), onAction: () => undefined } : {}),
    }).show(toasts);

  const choosePhoto = async () => {
    Keyboard.dismiss();
    // Checked before the sheet opens, so nobody picks a photo that has no place. With a limit of
    // 6, the sheet opens at 5 photos and the toast appears at 6.
    if (photos.length >= notifier.repository.maxPhotoCount) {
      toast(formatCountText('Maximum of %d photos only allowed.', notifier.repository.maxPhotoCount));
      return;
    }
    // Without a sheet stack there is nowhere to show the sheet, and the tap ends here silently.
    if (!sheets) return;
    try {
      // Inside the try because the tools load on first use and that load can fail. The parent then
      // sees the general failure text.
      const ports = await services.writeReviewPorts();
      await showPhotoSourceSheet(
        { sheets, toasts, picker: ports.picker, analytics: ports.analytics },
        (location) =>
          void acceptPickedPhoto(location, {
            list: photos,
            limits: notifier.repository,
            byteSize: ports.byteSize,
            compress: ports.compress,
            // Wrapped so that only the message passes through and the OK action stays off.
            toast: (message) => toast(message),
          }),
        false,
      );
    } catch (error) {
      logError('WriteReviewScreen.choosePhoto', 'the photo sheet could not be opened', error);
      toast(translate(genericFailureText));
    }
  };

  // Gives a promise that settles when the parent taps OK, so the submit flow can wait for the
  // dialog before it leaves the screen.
  const showThanks = () =>
    new Promise<void>((resolve) => {
      // With no dialog stack the promise settles at once. Otherwise the waiting submit flow would
      // never go on.
      if (!dialogs) {
        resolve();
        return;
      }
      const title = translate('Thank you for submitting a review!');
      // Not dismissible, because only the OK handler settles the promise. A dialog closed in
      // another way would leave the flow waiting.
      dialogs.open(
        (close) => (
          // The app's own dialog, in the app's face like the form it closes.
          <InfoDialog
            title={title}
            message={translate('Your review is being moderated and may take up to a few days to appear')}
            messageAlign="center"
            primaryLabel={translate('OK')}
            onPrimary={() => {
              close();
              resolve();
            }}
          />
        ),
        { dismissible: false, label: title },
      );
    });

  const submit = async () => {
    // Drops a repeated tap while a review is on its way, so it is not sent twice.
    if (sending.current) return;
    sending.current = true;
    try {
      // The e-mail and the connection state are handed over as functions, so they are read when
      // the flow needs them and not when the screen was drawn.
      await onSubmitReviewTapped({
        form,
        photos,
        product: { pageReviewId, productName, shopLink },
        email: services.email,
        isConnected: () => kit.isConnected(),
        logEvent: services.logEvent,
        overlay,
        // Called through the repository and notifier objects, so that these methods keep their
        // `this`.
        uploadPhoto: (location, file) => notifier.repository.uploadPhoto(location, file),
        submitReview: (review, productId, urls) => notifier.submitReview(review, productId, urls),
        toast,
        showThanks,
        // Going back is left to the flow, which does so after the thanks have been confirmed.
        leave: () => kit.navigator.goBack(),
      });
    } finally {
      // In finally, so a refused or failed review can be sent again from the same form.
      sending.current = false;
    }
  };

  const starSize = narrow ? 24 : 30;
  // Only the label is translated. The value stays the same in each language, so the stored
  // purchase place does not depend on the phone's setting.
  const purchaseItems = purchasePlaceOptions.map((option) => ({ value: option.value, label: translate(option.label) }));

  return (
    <View style={styles.page} testID="writeReview.screen">
      <CommonAppBar title={translate('Write a review')} showBack />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <GenericTextField
            fieldKey="writeReview.review"
            model={form.reviewField}
            controller={form.reviewText}
            label={translate('Write your review')}
            hint={translate('What did you like or dislike?')}
            maxLines={10}
            maxLength={reviewMaxLength}
          />
          <GenericTextField
            fieldKey="writeReview.headline"
            model={form.headlineField}
            controller={form.headlineText}
            label={translate('Add a headline')}
            hint={translate("What's most important to know?")}
            maxLength={headlineMaxLength}
          />
          <GenericTextField
            fieldKey="writeReview.location"
            model={form.locationField}
            controller={form.locationText}
            label={translate('Add a location')}
            hint={translate('Add a location')}
          />
          <NameTextField
            fieldKey="writeReview.nickname"
            model={form.nicknameField}
            controller={form.nicknameText}
            label={translate("This is how you'll appear to other users:")}
          />
        </View>
        <View style={styles.card}>
          <Heading>{translate('Overall Rating')}</Heading>
          <StarRatingInput value={0} size={starSize} onChanged={(value) => form.rateOverall(value)} testID="writeReview.overallRating" />
          <Heading>{translate('Where did you purchase the product?')}</Heading>
          <DropdownSelectField
            fieldKey="writeReview.purchasePlace"
            items={purchaseItems}
            selectedValue=""
            onChanged={(value) => form.choosePurchasePlace(value)}
          />
          <Heading>{translate('Shopping Experience')}</Heading>
          <StarRatingInput
            value={0}
            size={starSize}
            onChanged={(value) => form.rateExperience(value)}
            testID="writeReview.experienceRating"
          />
        </View>
        <View style={styles.card}>
          <View style={styles.photoRow}>
            <View style={styles.photoTitle}>
              <Text style={styles.heading}>
                {formatCountText('Upload photos (upto %d photos)', notifier.repository.maxPhotoCount)}
              </Text>
              <Text style={styles.optional}>{translate('Optional')}</Text>
            </View>
            <Pressable
              style={styles.choose}
              onPress={() => void choosePhoto()}
              accessibilityRole="button"
              accessibilityLabel={translate('Choose')}
              testID="writeReview.choosePhoto"
            >
              <Text style={styles.chooseLabel}>{translate('Choose')}</Text>
            </Pressable>
          </View>
          {photos.length > 0 ? (
            <View style={styles.grid} testID="writeReview.photos">
              {photos.photos.map((photo, index) => (
                <View key={`${index}:${photo.location.slice(-24)}`} style={styles.thumbBox}>
                  <Pressable
                    onPress={() => services.pushNamedOnRootNavigator(zoomableImageRoute, { imagePath: photo.location })}
                    accessibilityRole="button"
                    accessibilityLabel={translateAndFill('Photo %d', [index + 1])}
                    testID={`writeReview.photo.${index}`}
                  >
                    <Image source={{ uri: photo.location }} style={styles.thumb} accessibilityIgnoresInvertColors />
                  </Pressable>
                  <Pressable
                    style={styles.remove}
                    onPress={() => photos.removeAt(index)}
                    accessibilityRole="button"
                    accessibilityLabel={translateAndFill('Remove photo %d', [index + 1])}
                    testID={`writeReview.photo.${index}.remove`}
                  >
                    <CloseGlyph size={14} colour={Colours.white} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.submit}>
          {canSubmit ? (
            <PrimaryButton testID="writeReview.submit" label={translate('Submit')} height={48} width={Infinity} onPressed={() => void submit()} />
          ) : (
            <InertButton testID="writeReview.submitDisabled" label={translate('Submit')} height={48} width={Infinity} />
          )}
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The remove button is placed against thumbBox, which must match
 * the 130 of the picture for the button to sit in its corner. Radii of 14 on 28 and 22 on 44 give
 * a circle and fully rounded ends. On a page 360 wide, 304 remain inside the card after its
 * padding and the body's, enough for two photos of 138 with their margin but not three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.shopPage },
  body: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: Colours.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  heading: { ...textStyle('openSans', 15, 600, Colours.textDarkGrey), marginTop: 8, marginBottom: 8 },
  optional: textStyle('openSans', 12, 400, Colours.secondaryGrey),
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  photoTitle: { flex: 1, paddingRight: 8 },
  choose: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseLabel: textStyle('openSans', 14, 600, Colours.brandDarkBlue),
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  thumbBox: { width: 130, height: 130, marginRight: 8, marginBottom: 8 },
  thumb: { width: 130, height: 130, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: 8 },
});
