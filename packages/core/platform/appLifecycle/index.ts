// The app-lifecycle port; the React Native adapter is picked by the composition root.
export type { AppLifecyclePort, AppLifecycleState } from './AppLifecyclePort';
export { onAppResumed } from './AppLifecyclePort';
export { FakeAppLifecycle } from './appLifecycleAdapter.memory';
