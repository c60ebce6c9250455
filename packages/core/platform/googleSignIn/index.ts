// Public face of the Google sign-in port; the composition root picks the adapter (googleSignInAdapter).
export {
  GoogleSignInUnavailableError,
  type GoogleAccount,
  type GoogleClientSettings,
  type GoogleSignInOutcome,
  type GoogleSignInPort,
  type GoogleSignInSession,
} from './GoogleSignInPort';
export { FakeGoogleSignIn, fakeGoogleAccount, type FakeGoogleBehaviour } from './googleSignInAdapter.memory';
