// What the offers screens take from the app, and its provider. Kept apart from the screens so
// that the app shell can provide it without loading them at start-up.
export { OffersScreenServicesProvider, useOffersScreenServices } from './screens/OffersScreenServices';
export type { OffersScreenServices, SubscribeOutcome } from './screens/OffersScreenServices';
