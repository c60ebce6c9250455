// Public face of the Facebook login port; the composition root picks the adapter (facebookLoginAdapter).
export {
  FacebookLoginUnavailableError,
  type FacebookAccount,
  type FacebookLoginOutcome,
  type FacebookLoginPort,
} from './FacebookLoginPort';
export { FakeFacebookLogin, fakeFacebookAccount, type FakeFacebookBehaviour } from './facebookLoginAdapter.memory';
