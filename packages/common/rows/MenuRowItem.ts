import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { GlyphProps } from '../theme/icons';

/** One entry of a `MenuRowCard`. */
export type MenuRowItem = {
  title: string;
  subtitle: string;
  picture?: ImageSourcePropType;
  glyph?: ComponentType<GlyphProps>;
  badgeColour: string;
  /** A guest may open it too. */
  openToGuests: boolean;
  /** It opens without a connection. */
  worksOffline: boolean;
  /** Drawn instead of the round badge. */
  leading?: ReactNode;
};

/** Who is using the app, as the menu rows need to know it; the app's session fits as it is. */
export type LoginStatusSource = {
  readonly loginStatus: 'LOGGED_IN' | 'LOGGED_OUT' | 'GUEST_USER';
  addListener(listener: () => void): () => void;
};
