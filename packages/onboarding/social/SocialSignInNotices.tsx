import { DeletedAccountDialog } from '../components/DeletedAccountDialog';
import { openSignUpAfterDeletedAccount } from '../state/openSignUpAfterDeletedAccount';
import type { SignInNavigator } from '../state/SignInServices';
import { AppleIdRemovalDialog } from './AppleIdRemovalDialog';

export type SocialSignInNoticesProps = {
  appleIdRemoval: boolean;
  deletedAccount: boolean;
  appName: string;
  navigator: Pick<SignInNavigator, 'replace'>;
  onAppleIdRemovalClosed: () => void;
  onDeletedAccountClosed: () => void;
};

/**
 * The notices a social sign-in may end with: how to revoke the Apple ID's access, and the
 * deleted account, whose "Sign up" opens the sign-up screen.
 */
export function SocialSignInNotices(props: SocialSignInNoticesProps) {
  return (
    <>
      <AppleIdRemovalDialog visible={props.appleIdRemoval} appName={props.appName} onClose={props.onAppleIdRemovalClosed} />
      <DeletedAccountDialog
        visible={props.deletedAccount}
        onCancel={props.onDeletedAccountClosed}
        onSignUp={() => {
          props.onDeletedAccountClosed();
          void openSignUpAfterDeletedAccount(props.navigator);
        }}
      />
    </>
  );
}
