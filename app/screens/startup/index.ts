export { HelloView, type HelloViewProps } from './HelloView';
export { SplashView, type SplashViewProps } from './SplashView';
export { StartUpErrorView, type StartUpErrorViewProps } from './StartUpErrorView';
export { buildHelloView, buildSplashView, buildStartUpErrorView } from './buildStartupViews';
