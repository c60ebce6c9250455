import type { ComponentType } from 'react';

import { HomeTabScreen } from './HomeTabScreen';

/** The home tab's screens, by the names the route tables give them. */
export const homeScreens: Readonly<Record<string, ComponentType<never>>> = { HomeTabScreen };
