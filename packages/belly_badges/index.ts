// Public face of the belly-badge album (plain TypeScript): its store, its notifier and the
// services its screens take. The screens stand apart in ./screens, which carries React Native.
export { BadgeItem, pictureFileName, resolvePicturePath, type BadgeRow } from './models/BadgeItem';
export { BadgeTables, badgeSeeds, type BadgeTableName } from './models/badgeTables';
export { badgeAssetPath } from './models/badgeAssetPath';
export { myBabyJourney, pregnancyJourney, type BadgeJourney, type JourneyReader } from './models/badgeJourneys';
export { BadgeAlbumFiles } from './data/BadgeAlbumFiles';
export { BadgeDatabase, type BadgeDatabaseOptions } from './data/BadgeDatabase';
export { badgeDatabaseFileName, sanitizeFileNamePart } from './data/badgeDatabaseFileName';
export { BellyBadgesNotifier, picturePageRoute, type BellyBadgesDeps } from './state/BellyBadgesNotifier';
export {
  BellyBadgesServicesProvider,
  useBellyBadgesServices,
  type BellyBadgeMedia,
  type BellyBadgesServices,
} from './screens/BellyBadgesServices';
