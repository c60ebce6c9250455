import type { ComponentType } from 'react';

import { StartupScreen } from './StartupScreen';

/** The screen the start-up decision opens first; it ships with the app's first chunk. */
export const startupScreens: Readonly<Record<string, ComponentType<never>>> = { StartupScreen };
