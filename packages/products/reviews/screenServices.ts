// What the review screens take from the app, and its provider: kept apart from the screens
// so that the app shell can provide it without loading them at start-up.
export { ReviewScreenServicesProvider, useReviewScreenServices } from './screens/ReviewScreenServices';
export type { ReviewScreenServices, WriteReviewPorts } from './screens/ReviewScreenServices';
