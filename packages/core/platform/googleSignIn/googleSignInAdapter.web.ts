import type { GoogleSignInPort } from './GoogleSignInPort';
import { FakeGoogleSignIn } from './googleSignInAdapter.memory';

/** The browser build has no Google SDK: a stand-in account lets the sign-in row run its flow. */
export const googleSignInAdapter: GoogleSignInPort = new FakeGoogleSignIn();
