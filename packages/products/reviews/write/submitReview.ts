import { genericFailureText, logError, translate } from '@velbani/core';

import type { ProductReview } from '../ProductReview';
import type { ReviewFormModel } from './ReviewFormModel';
import { reviewPhotoFile, type ReviewPhotoFile, type ReviewPhotoList } from './ReviewPhotoList';

export type ReviewedProduct = { pageReviewId: string; productName?: string; shopLink?: string };

/** What sending a review needs of the screen and the app. */
export type ReviewSubmitDeps = {
  form: ReviewFormModel;
  photos: ReviewPhotoList | null;
  product: ReviewedProduct;
  /** The signed-in parent's e-mail; empty for a guest. */
  email: () => string;
  isConnected: () => Promise<boolean>;
  logEvent: (name: string) => void;
  overlay: { show(): void; hide(): void };
  uploadPhoto: (location: string, file: ReviewPhotoFile) => Promise<string | null>;
  submitReview: (review: ProductReview, productId: string, photoUrls: readonly string[]) => Promise<boolean>;
  toast: (message: string, withOk?: boolean) => void;
  /** The thank-you dialog; resolves when the parent closed it. */
  showThanks: () => Promise<void>;
  leave: () => void;
};

/**
 * Uploads every photo at once and answers the URLs that came back, in photo order; a photo
 * whose upload failed is left out. Offline nothing is sent.
 */
export async function uploadReviewPhotos(
  photos: ReviewPhotoList,
  deps: Pick<ReviewSubmitDeps, 'isConnected' | 'uploadPhoto'>,
): Promise<string[]> {
  if (!(await deps.isConnected())) return [];
  const urls = await Promise.all(
    photos.photos.map((photo, position) =>
      deps.uploadPhoto(photo.location, reviewPhotoFile(photo, position)).catch((error: unknown) => {
        logError('uploadReviewPhotos', 'a photo was not uploaded', error);
        return null;
      }),
    ),
  );
  return urls.filter((url): url is string => typeof url === 'string' && url !== '');
}

function buildReview(deps: ReviewSubmitDeps): ProductReview {
  const { form, product } = deps;
  return {
    users: { userFirstName: form.nicknameText.text.trim(), userEmailId: deps.email() },
    title: form.headlineText.text.trim(),
    rating: Math.trunc(form.overallRating),
    ratingShoppingExperience: Math.trunc(form.experienceRating),
    purchasePlace: form.purchasePlace !== '' ? form.purchasePlace : undefined,
    description: form.reviewText.text,
    location: form.locationText.text.trim(),
    likedByUser: false,
    productTitle: product.productName,
    productUrl: product.shopLink,
    sku: product.pageReviewId,
    sweepstakesEntry: form.sweepstakesEntry !== '' ? form.sweepstakesEntry : undefined,
  };
}

/**
 * Uploads the photos, then sends the review behind the wait overlay. Taken: the thank-you
 * dialog, then the screen closes. Refused: a toast, and the form keeps all it holds.
 */
export async function submitReviewWithPhotos(deps: ReviewSubmitDeps): Promise<boolean> {
  deps.overlay.show();
  let ok = false;
  try {
    const urls = deps.form.notifier && deps.photos && deps.photos.length > 0 ? await uploadReviewPhotos(deps.photos, deps) : [];
    ok = deps.form.notifier ? await deps.submitReview(buildReview(deps), deps.product.pageReviewId, urls) : false;
  } catch (error) {
    logError('submitReviewWithPhotos', 'the review was not sent', error);
    ok = false;
  } finally {
    deps.overlay.hide();
  }
  if (!ok) {
    deps.toast(translate(genericFailureText));
    return false;
  }
  await deps.showThanks();
  deps.leave();
  return true;
}

/** "Submit": offline only the connection notice; else the review goes out with its photos. */
export async function onSubmitReviewTapped(deps: ReviewSubmitDeps): Promise<boolean> {
  deps.logEvent('shop_review_submit');
  if (!(await deps.isConnected())) {
    deps.toast(translate('Please check your internet connection.'), true);
    return false;
  }
  return submitReviewWithPhotos(deps);
}
