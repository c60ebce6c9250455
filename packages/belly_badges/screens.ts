// The album's screens (React Native), reached as "@velbani/belly_badges/screens".
import type { ComponentType } from 'react';

import { AddPictureScreen } from './screens/AddPictureScreen';
import { BadgeVideoScreen, CreateVideoScreen } from './screens/BadgeVideoScreens';
import { BellyBadgesHomeScreen } from './screens/BellyBadgesHomeScreen';
import { BellyPhotoShare } from './screens/BellyPhotoShare';
import { ChooseBellyBadgeScreen } from './screens/ChooseBellyBadgeScreen';

/** The album's screens, by the names the route tables give them. */
export const bellyBadgesScreens: Readonly<Record<string, ComponentType<never>>> = {
  BellyBadgesHomeScreen,
  ChooseBellyBadgeScreen,
  BellyBadgeAddPictureScreen: AddPictureScreen,
  BellyBadgePicturePage: BellyPhotoShare,
  CreateBellyVideoScreen: CreateVideoScreen,
  BellyVideoScreen: BadgeVideoScreen,
};

export { BellyBadgesHomeScreen, type BellyBadgesHomeScreenProps } from './screens/BellyBadgesHomeScreen';
export { ChooseBellyBadgeScreen, type ChooseBellyBadgeScreenProps } from './screens/ChooseBellyBadgeScreen';
export { BadgeJourneyPage, type BadgeJourneyPageProps } from './screens/BadgeJourneyPage';
export { AddPictureScreen, type AddPictureScreenProps } from './screens/AddPictureScreen';
export { BellyPhotoShare, type BellyPhotoShareProps } from './screens/BellyPhotoShare';
export { BadgeVideoScreen, CreateVideoScreen } from './screens/BadgeVideoScreens';
