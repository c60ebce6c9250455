// What the first screens load once they are shown, apart from the start-up path: the loading
// screen's motion and a welcome screen's look at a held link.
export { SplashArt } from './SplashArt';
export { SplashAnimation } from './splashAnimation';
export { watchHeldLink } from './welcomeLinkEntry';
