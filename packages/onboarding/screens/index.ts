// The module's screens, reached as "@velbani/onboarding/screens" and loaded on first use;
// only the start-up screen travels with the package's face.
export { onboardingScreens } from './onboardingScreens';
export { signInScreens } from './signInScreens';
export { enrolmentScreens } from './enrolmentScreens';
export { guestAndGatingScreens } from '../gating/guestAndGatingScreens';
