// Public face of the kick tracker package.
export { KickTrackerDatabase } from './data/KickTrackerDatabase';
export { KickRecord, KICK_SESSION_LIMIT_MS, KICKS_PER_SESSION } from './models/KickRecord';
export { formatKickDuration } from './models/formatKickDuration';
export { kickOnboardingShownKey } from './models/kickPreferences';
export { KickSession, type KickSessionDeps } from './state/KickSession';
// The services the screens read; the shell provides them around the navigators.
export {
  KickTrackerServicesProvider,
  useKickTrackerServices,
  type KickTrackerServices,
} from './screens/KickTrackerServices';
