import { Suspense, lazy, type ComponentType } from 'react';

import { logError } from '@velbani/core';

const drawNothing: ComponentType = () => null;

/**
 * A loyalty piece that other features' screens show, loaded with its first drawing so the
 * start-up chunk does not carry it. A chunk that cannot be loaded leaves the place empty.
 */
function lazyPiece(name: string, load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(() =>
    load().then(
      (piece) => ({ default: piece }),
      (error: unknown) => {
        logError('loyaltyPieces', `${name} could not be loaded`, error);
        return { default: drawNothing };
      },
    ),
  );
  function LoyaltyPiece() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  LoyaltyPiece.displayName = name;
  return LoyaltyPiece;
}

export const LazyRewardsPointsBadge = lazyPiece('RewardsPointsBadge', () =>
  import('@velbani/us_loyalty/tiers/RewardsPointsBadge').then((m) => m.RewardsPointsBadge),
);

export const LazyHomeLoyaltyBadge = lazyPiece('HomeLoyaltyBadge', () =>
  import('@velbani/us_loyalty/summary/HomeLoyaltyBadge').then((m) => m.HomeLoyaltyBadge),
);
