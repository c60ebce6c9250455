import { useMemo, useState } from 'react';

import type { SignInNavigator } from '../state/SignInServices';
import type { SocialSignInNoticesProps } from './SocialSignInNotices';

/**
 * Which notice of a social sign-in shows: the openers a sign-in tap calls, and the props of
 * `SocialSignInNotices`. `opened` turns true with the first notice and stays so.
 */
export function useSocialSignInNotices(services: { appName: string; navigator: Pick<SignInNavigator, 'replace'> }) {
  const [appleIdRemoval, setAppleIdRemoval] = useState(false);
  const [deletedAccount, setDeletedAccount] = useState(false);
  const [opened, setOpened] = useState(false);
  const openers = useMemo(
    () => ({
      showAppleIdRemovalDialog: () => {
        setOpened(true);
        setAppleIdRemoval(true);
      },
      showDeletedAccountNotice: () => {
        setOpened(true);
        setDeletedAccount(true);
      },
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
  return { opened, openers, props };
}
