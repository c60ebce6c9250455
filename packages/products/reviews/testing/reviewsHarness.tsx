// Test-only: the review cards and screens over an in-memory reviews service, with recording
// navigation and the kit's toasts and dialogs.
import type { ReactElement, ReactNode } from 'react';

import { DialogStack, DialogStackProvider, KitServicesProvider, silentToastEnvironment, ToastCenter, ToastProvider } from '@velbani/common';

import type { ProductReview } from '../ProductReview';
import type { ReviewFeedbackDao } from '../ReviewFeedbackDao';
import { ReviewListNotifier } from '../ReviewListNotifier';
import { ReviewListResponse } from '../ReviewListResponse';
import type { ReviewsRepository } from '../ReviewsRepository';
import { ReviewScreenServicesProvider, type ReviewScreenServices } from '../screens/ReviewScreenServices';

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
  wrap(node: ReactNode): ReactElement;
};

export function createReviewsWorld(count = 3): ReviewsWorld {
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
  } as unknown as ReviewsWorld;
  const repository = {
    fetchReviews: async (_productId: string, sortKey: string, offset: number) => {
      world.fetches.push({ sortKey, offset });
      const page = ReviewListResponse.fromServicePage({ status: 'success', totalResults: world.all.length });
      page.comments = world.all.slice(offset, offset + 10);
      return page;
    },
    submitFeedback: async (review: ProductReview, helpful: boolean) => {
      world.votes.push({ reviewId: review.reviewId, helpful });
      return world.voteAnswer;
    },
  } as unknown as ReviewsRepository;
  const stored = new Set<number>();
  const dao = {
    votesForReview: async (_email: string, review: ProductReview) => (stored.has(review.reviewId ?? -1) ? 1 : 0),
    saveVote: async (review: ProductReview) => {
      stored.add(review.reviewId ?? -1);
      return stored.size;
    },
  } as unknown as ReviewFeedbackDao;
  world.notifier = new ReviewListNotifier(repository, dao, (run) => void setTimeout(run, 0));
  world.services = {
    notifier: () => world.notifier,
    isSignedIn: () => world.signedIn,
    email: () => (world.signedIn ? 'maya@example.com' : ''),
    languageCode: () => 'en',
    now: () => new Date(2025, 2, 4, 9, 30),
    pushNamedOnRootNavigator: (route, args) => world.routes.push({ route, args }),
    logEvent: (name) => world.events.push(name),
  };
  const kit = {
    navigator: {
      goBack: () => undefined,
      pushNamed: (route: string) => world.kitRoutes.push(route),
      pushNamedOnRootNavigator: (route: string) => world.kitRoutes.push(route),
    },
    isConnected: async () => true,
  };
  world.wrap = (node) => (
    <ToastProvider center={world.toasts} environment={silentToastEnvironment}>
      <KitServicesProvider services={kit}>
        <DialogStackProvider stack={world.dialogs}>
          <ReviewScreenServicesProvider services={world.services}>{node}</ReviewScreenServicesProvider>
        </DialogStackProvider>
      </KitServicesProvider>
    </ToastProvider>
  );
  return world;
}
