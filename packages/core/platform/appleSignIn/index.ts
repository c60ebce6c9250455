// Public face of the Sign in with Apple port; the composition root picks the adapter (appleSignInAdapter).
export {
  AppleSignInUnavailableError,
  type AppleIdCredential,
  type AppleSignInOutcome,
  type AppleSignInPort,
  type AppleSignInRequest,
  type AppleWebAuthentication,
} from './AppleSignInPort';
export { FakeAppleSignIn, type FakeAppleBehaviour } from './appleSignInAdapter.memory';
