// What the loading screen loads once it is shown, apart from the start-up path: its motion.
export { SplashArt } from './SplashArt';
export { SplashAnimation } from './splashAnimation';
