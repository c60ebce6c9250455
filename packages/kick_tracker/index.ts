// Public face of the kick tracker package.
export { KickTrackerDatabase } from './data/KickTrackerDatabase';
export { KickRecord, KICK_SESSION_LIMIT_MS, KICKS_PER_SESSION } from './models/KickRecord';
export { formatKickDuration } from './models/formatKickDuration';
export { KickSession, type KickSessionDeps } from './state/KickSession';
