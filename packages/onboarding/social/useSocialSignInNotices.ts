/*
 * Keeps one open flag per notice: the openers raise it, the close callbacks in the props lower it,
 * and the two notices never affect each other.
 */
import { useMemo, useState } from 'react';

import type { SignInNavigator } from '../state/SignInServices';
import type { SocialSignInNoticesProps } from './SocialSignInNotices';

/** Which notice of a social sign-in shows: the openers a sign-in tap calls, and the props of `SocialSignInNotices`. */
export function useSocialSignInNotices(services: { appName: string; navigator: Pick<SignInNavigator, 'replace'> }) {
  const [appleIdRemoval, setAppleIdRemoval] = useState(false);
  const [deletedAccount, setDeletedAccount] = useState(false);
  // React keeps state setters stable, so the empty dependency list is enough and the openers stay
  // the same object across renders, while the props are rebuilt each time.
  const openers = useMemo(
    () => ({
      showAppleIdRemovalDialog: () => setAppleIdRemoval(true),
      showDeletedAccountNotice: () => setDeletedAccount(true),
    }),
    [],
  );
  const props: SocialSignInNoticesProps = {
    appleIdRemoval,
    deletedAccount,
    appName: services.appName,
    navigator: services.navigator,
    onAppleIdRemovalClosed: () => setAppleIdRemoval(false),
    onDeletedAccountClosed: () => setDeletedAccount(false),
  };
  return { openers, props };
}
