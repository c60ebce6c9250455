/*
 * Loads the picture and video tools through the services' `media` function and keeps the outcome
 * in state: null at first, then either the loaded tools or `failed`, with the error logged.
 */
import { useEffect, useState } from 'react';

import { logError } from '@velbani/core';

import { useBellyBadgesServices, type BellyBadgeMedia } from './BellyBadgesServices';

/** The picture and video pieces, once loaded; `failed` when they could not be. */
export function useBadgeMedia(): { media: BellyBadgeMedia | null; failed: boolean } {
  const { media } = useBellyBadgesServices();
  const [state, setState] = useState<{ media: BellyBadgeMedia | null; failed: boolean }>({
    media: null,
    failed: false,
  });
  useEffect(() => {
    // Cleared by the cleanup, so a load that settles after the screen has gone sets no state.
    let live = true;
    media().then(
      (loaded) => live && setState({ media: loaded, failed: false }),
      (error: unknown) => {
        logError('useBadgeMedia', 'the picture tools could not be loaded', error);
        if (live) setState({ media: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [media]);
  return state;
}
