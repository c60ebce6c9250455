import { logError } from '@velbani/core';

import type { CartNotifier } from './CartNotifier';

/** What the carry-over follows of the app's session. */
export type CartOwnerSession = {
  readonly guestName?: string;
  readonly email?: string;
  readonly isLoggedIn: boolean;
  addListener(listener: () => void): () => void;
};

/**
 * A guest who signs in keeps the cart they filled: the guest's lines move into the cart of
 * the parent who signs in (each guest has a cart file of their own, which no one reads again).
 * `cart` is asked for only at a guest's sign-in (its code may not have loaded before). Returns the unsubscribe function.
 */
export function carryGuestCartAtSignIn(session: CartOwnerSession, cart: () => Promise<Pick<CartNotifier, 'carryCartOver'>>): () => void {
  let guest: string | undefined;
  return session.addListener(() => {
    if (session.guestName) {
      guest = session.guestName;
      return;
    }
    if (!guest || !session.isLoggedIn || !session.email) return;
    const from = guest;
    guest = undefined;
    const owner = session.email;
    cart()
      .then((notifier) => notifier.carryCartOver(from, owner))
      .catch((error: unknown) =>
        logError('carryGuestCartAtSignIn', "the guest's cart stayed where it was", error instanceof Error ? error.name : undefined),
      );
  });
}
