import type { AppleSignInPort } from './AppleSignInPort';
import { FakeAppleSignIn } from './appleSignInAdapter.memory';

/** The browser build has no Apple SDK: a stand-in credential lets the sign-in row run its flow. */
export const appleSignInAdapter: AppleSignInPort = new FakeAppleSignIn();
