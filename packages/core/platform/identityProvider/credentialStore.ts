import { secureRead, secureWrite } from '../../storage/sessionStorage';
import type { CredentialStore } from './PkceIdentityProvider';

/** Secure-storage key of the identity provider's credentials (cleared with the rest at sign-out). */
export const identityCredentialsKey = 'identity_provider_credentials';

/** The credentials kept in the app's secure storage, beside the session tokens. */
export const secureCredentialStore: CredentialStore = {
  read: () => secureRead(identityCredentialsKey),
  write: (text) => secureWrite(identityCredentialsKey, text),
};
