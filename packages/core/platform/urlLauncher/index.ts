// The URL launcher port; the phone and browser adapters are picked by the composition root.
export { schemeOf } from './UrlLauncherPort';
export type { UrlLaunchMode, UrlLauncherPort } from './UrlLauncherPort';
export { RecordingUrlLauncher } from './urlLauncherAdapter.memory';
export type { LaunchedUrl } from './urlLauncherAdapter.memory';
