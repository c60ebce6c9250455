import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

import { logError } from '@velbani/core';

// A piece that cannot be loaded leaves only what it wraps.
const drawWrapped = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * A loyalty piece that other features' screens show, loaded with its first drawing so the
 * start-up chunk does not carry it. A chunk that cannot be loaded leaves the place empty, but
 * for what the piece wraps.
 */
function lazyPiece<P extends { children?: ReactNode }>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy<ComponentType<P>>(() =>
    load().then(
      (piece) => ({ default: piece }),
      (error: unknown) => {
        logError('loyaltyPieces', `${name} could not be loaded`, error);
        return { default: drawWrapped as ComponentType<P> };
      },
    ),
  );
  // What the piece wraps shows while its code loads.
  function LoyaltyPiece(props: P) {
    return (
      <Suspense fallback={props.children ?? null}>
        <Loaded {...props} />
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

export const LazyHomeLoyaltyBlock = lazyPiece('HomeLoyaltyBlock', () =>
  import('@velbani/us_loyalty/programme/JoinPremiumPromoCard').then((m) => m.HomeLoyaltyBlock),
);
