import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logError } from '@velbani/core';

// A piece that cannot be loaded leaves only what it wraps.
const drawWrapped = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * A loyalty piece that other features' screens show, loaded with its first drawing so the
 * start-up chunk does not carry it. What the piece wraps shows while its code loads, and stays
 * alone when the chunk cannot be loaded. The piece draws from its own state rather than a
 * suspended render, which a busy start-up can keep waiting.
 */
export function lazyPiece<P extends { children?: ReactNode }>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const fetched = () =>
    load().catch((error: unknown) => {
      logError('loyaltyPieces', `${name} could not be loaded`, error);
      return drawWrapped as ComponentType<P>;
    });
  let pending: Promise<ComponentType<P>> | null = null;
  function LoyaltyPiece(props: P) {
    const [Piece, setPiece] = useState(() => loaded);
    useEffect(() => {
      let shown = !Piece;
      if (shown) void (pending ??= fetched()).then((piece) => shown && setPiece(() => (loaded = piece)));
      return () => {
        shown = false;
      };
    }, [Piece]);
    return Piece ? <Piece {...props} /> : <>{props.children}</>;
  }
  LoyaltyPiece.displayName = name;
  return LoyaltyPiece;
}

export const LazyRewardsPointsBadge = lazyPiece('RewardsPointsBadge', () =>
  import('@velbani/us_loyalty/screens/tiers/RewardsPointsBadge').then((m) => m.RewardsPointsBadge),
);

export const LazyHomeLoyaltyBadge = lazyPiece('HomeLoyaltyBadge', () =>
  import('@velbani/us_loyalty/screens/summary/HomeLoyaltyBadge').then((m) => m.HomeLoyaltyBadge),
);

export const LazyHomeLoyaltyBlock = lazyPiece('HomeLoyaltyBlock', () =>
  import('@velbani/us_loyalty/screens/programme/JoinPremiumPromoCard').then((m) => m.HomeLoyaltyBlock),
);
