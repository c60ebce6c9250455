// Test-only: the review cards and screens over an in-memory reviews service, with recording
// navigation and the kit's toasts and dialogs.
import type { ReactElement, ReactNode } from 'react';

import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  ModalSheetStack,
  ModalSheetStackProvider,
  silentToastEnvironment,
  ToastCenter,
  ToastProvider,
} from '@velbani/common';
import { FakeLocation } from '@velbani/core/platform/location';
import { FakePhotoPicker } from '@velbani/core/platform/photoPicker';

import type { ProductReview } from '../ProductReview';
import type { ReviewFeedbackDao } from '../ReviewFeedbackDao';
import { ReviewListNotifier } from '../ReviewListNotifier';
import { ReviewListResponse } from '../ReviewListResponse';
import type { ReviewsRepository } from '../ReviewsRepository';
import { ReviewScreenServicesProvider, type ReviewScreenServices } from '../screens/ReviewScreenServices';

/**
 * Everything that varies follows from `index`: 2 gives `reviewId` 502, the title "Review number 2"
 * and 2 likes. `fields` is spread last, so a value given there wins over the default, even an
 * explicit `undefined`.
 */
export function sampleReview(index: number, fields: Partial<ProductReview> = {}): ProductReview {
  return {
    reviewId: 500 + index,
    productId: 'p1',
    rating: 4,
    ratingShoppingExperience: 1,
    users: { userFirstName: `Parent ${index}`, userLastName: ' ' },
    title: `Review number ${index}`,
    description: 'Kind to our baby.',
    time: '20250301 09:30:00',
    likeCount: index,
    likedByUser: false,
    ...fields,
  };
}

/**
 * One mutable object that a test both steers and inspects: it sets answers such as `voteAnswer`,
 * `online` or `compressedSize`, and reads back lists such as `votes`, `uploads` or `events`.
 */
export type ReviewsWorld = {
  notifier: ReviewListNotifier;
  services: ReviewScreenServices;
  toasts: ToastCenter;
  dialogs: DialogStack;
  signedIn: boolean;
  /** The reviews the service holds. */
  all: ProductReview[];
  fetches: { sortKey: string; offset: number }[];
  votes: { reviewId?: number; helpful: boolean }[];
  voteAnswer: boolean;
  routes: { route: string; args?: unknown }[];
  kitRoutes: string[];
  events: string[];
  /** The write-review form's tools: the position, the picker, picture sizes by location. */
  location: FakeLocation;
  picker: FakePhotoPicker;
  sheets: ModalSheetStack;
  sizes: Map<string, number>;
  /** What the compressor was asked, and what it answers (the size of the new file). */
  compressions: { location: string; threshold: number }[];
  compressedSize: number;
  online: boolean;
  backs: number;
  uploads: { location: string; mediaType?: string }[];
  submitted: { review: ProductReview; productId: string; urls: readonly string[] }[];
  submitAnswer: boolean;
  reviewer: { isLoggedIn: boolean; firstName?: string; lastName?: string; email?: string };
  wrap(node: ReactNode): ReactElement;
};

export function createReviewsWorld(count = 3): ReviewsWorld {
  // The cast covers `notifier`, `services` and `wrap`, which are assigned further down because
  // they build on closures over `world`. Until then they are undefined, so nothing may read them
  // earlier. The closures look fields up when called, so a test can change one after creation.
  const world = {
    toasts: new ToastCenter(silentToastEnvironment),
    dialogs: new DialogStack(),
    signedIn: true,
    all: Array.from({ length: count }, (_unused, index) => sampleReview(index)),
    fetches: [],
    votes: [],
    voteAnswer: true,
    routes: [],
    kitRoutes: [],
    events: [],
    location: new FakeLocation(),
    picker: new FakePhotoPicker(),
    sheets: new ModalSheetStack(),
    sizes: new Map<string, number>(),
    compressions: [],
    compressedSize: 1_000_000,
    online: true,
    backs: 0,
    uploads: [],
    submitted: [],
    submitAnswer: true,
    reviewer: { isLoggedIn: true, firstName: 'Maya', lastName: 'Reyes', email: 'maya@example.com' },
  } as unknown as ReviewsWorld;
  const repository = {
    maxPhotoCount: 6,
    maxPhotoBytes: 5_000_000,
    maxPhotoMegabytes: 5,
    uploadPhoto: async (location: string, file?: { mediaType: string }) => {
      world.uploads.push({ location, mediaType: file?.mediaType });
      return `https://photos.test/${world.uploads.length}.jpg`;
    },
    // Recorded before it is answered, so a review refused through `submitAnswer` shows in
    // `submitted` too.
    submitReview: async (review: ProductReview, productId: string, urls: readonly string[]) => {
      world.submitted.push({ review, productId, urls });
      return world.submitAnswer;
    },
    fetchReviews: async (_productId: string, sortKey: string, offset: number) => {
      world.fetches.push({ sortKey, offset });
      // `totalResults` counts the whole list while `comments` holds at most 10 from `offset`: with
      // 23 reviews, offset 20 yields 3 and a total of 23. `sortKey` is recorded but does not
      // reorder anything.
      const page = ReviewListResponse.fromServicePage({ status: 'success', totalResults: world.all.length });
      page.comments = world.all.slice(offset, offset + 10);
      return page;
    },
    submitFeedback: async (review: ProductReview, helpful: boolean) => {
      world.votes.push({ reviewId: review.reviewId, helpful });
      return world.voteAnswer;
    },
  } as unknown as ReviewsRepository;
  // Votes are remembered by review id for this world alone, whatever the e-mail. Reviews without
  // an id share the key -1 and so count as one.
  const stored = new Set<number>();
  const dao = {
    votesForReview: async (_email: string, review: ProductReview) => (stored.has(review.reviewId ?? -1) ? 1 : 0),
    saveVote: async (review: ProductReview) => {
      stored.add(review.reviewId ?? -1);
      return stored.size;
    },
  } as unknown as ReviewFeedbackDao;
  // Work handed to this scheduler runs in a later timer task, not at once, so a test must let
  // timers run before it checks the result.
  world.notifier = new ReviewListNotifier(repository, dao, (run) => void setTimeout(run, 0));
  world.services = {
    notifier: () => world.notifier,
    isSignedIn: () => world.signedIn,
    email: () => (world.signedIn ? 'maya@example.com' : ''),
    languageCode: () => 'en',
    // Months count from zero, so 2 is March. The fixed clock, in local time, stands three days
    // after the `time` of the sample reviews.
    now: () => new Date(2025, 2, 4, 9, 30),
    pushNamedOnRootNavigator: (route, args) => world.routes.push({ route, args }),
    logEvent: (name) => world.events.push(name),
    // `signedIn` and `reviewer.isLoggedIn` are separate switches; a consistent guest needs both
    // changed.
    reviewer: () => world.reviewer,
    writeReviewPorts: async () => ({
      location: world.location,
      picker: world.picker,
      analytics: { logEvent: (name: string) => void world.events.push(name) },
      // A location without a recorded size weighs 1000 bytes, well under the limit, so a photo is
      // not re-encoded unless a test puts a larger size into `sizes`.
      byteSize: async (location: string) => world.sizes.get(location) ?? 1000,
      compress: async (location: string, threshold: number) => {
        world.compressions.push({ location, threshold });
        const next = `${location}.compressed.jpg`;
        // `acceptPickedPhoto` weighs the file again after compressing, so the new location needs
        // its own size. With 6,000,000 recorded for `a.jpg`, `a.jpg.compressed.jpg` weighs
        // 1,000,000 and is taken; a `compressedSize` above 5,000,000 leads to the refusal.
        world.sizes.set(next, world.compressedSize);
        return next;
      },
    }),
  };
  const kit = {
    navigator: {
      goBack: () => void (world.backs += 1),
      pushNamed: (route: string) => world.kitRoutes.push(route),
      pushNamedOnRootNavigator: (route: string) => world.kitRoutes.push(route),
    },
    isConnected: async () => world.online,
  };
  world.wrap = (node) => (
    <ToastProvider center={world.toasts} environment={silentToastEnvironment}>
      <KitServicesProvider services={kit}>
        <DialogStackProvider stack={world.dialogs}>
          <ModalSheetStackProvider stack={world.sheets}>
            <ReviewScreenServicesProvider services={world.services}>{node}</ReviewScreenServicesProvider>
          </ModalSheetStackProvider>
        </DialogStackProvider>
      </KitServicesProvider>
    </ToastProvider>
  );
  return world;
}
