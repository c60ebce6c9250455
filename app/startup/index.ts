// Start-up of the app: the composition root builds the ports and the configuration, renders
// <StartupHost presenter={presenter} /> and calls runStartup with the same presenter.
export {
  loginLoadingRoute,
  parseStartLocale,
  rootInitialRoute,
  rootProviderOrder,
  runStartup,
  startupStepNames,
  type RootProviders,
  type RootViewInputs,
  type StartupHost as StartupHostRecord,
  type StartupInputs,
} from './runStartup';
export type {
  AppNavigatorFields,
  CollectionSwitch,
  FirebaseApp,
  FirebasePort,
  OrientationPort,
  StartupConfig,
  StartupNavigation,
  StartupPorts,
  UncaughtErrorSource,
} from './ports';
export { StartupPresenter, type ScreenErrorHooks, type StartupState } from './StartupPresenter';
export { StartupHost } from './StartupHost';
export { ScreenErrorBoundary, ScreenErrorHooksContext } from './ScreenErrorBoundary';
export { ThemeModeHolder, appColoursOf, type AppColours, type AppTheme, type ThemeMode } from './ThemeModeHolder';
export { installUncaughtErrorReporting, reportToolkitError } from './crashHooks';
export {
  onSplashSuccess,
  type SplashCompletionInputs,
  type SplashScreenControl,
  type SplashSession,
} from './splashCompletion';
export { localCollectionSwitch, localFirebase, manifestOrientation } from './platformServices';
export { uncaughtErrorSource } from './uncaughtErrorSource';
export { closeApp } from './closeApp';
