import { useState } from 'react';

import { useListenable } from '@velbani/common';

import { KickSession } from '../state/KickSession';
import type { KickTrackerServices } from './KickTrackerServices';

/**
 * The screen's own sessions model, for the child selected when it opened. It holds no
 * timer or connection of its own, so it goes with the screen once nothing listens.
 */
export function useKickSession(services: KickTrackerServices): KickSession {
  const [model] = useState(
    () =>
      new KickSession(services.session.selectedChild()?.id ?? '', {
        database: services.database(),
        clock: services.clock,
      }),
  );
  return useListenable(model);
}
