// The session's start-up work: the stored-user restore and the adapters that hand the
// session to the core session flows.
export { StoredUserRestore } from './StoredUserRestore';
export type { OlderUserRecordReader, RestorableSession } from './StoredUserRestore';
export { guestEntrySession, refreshableSession } from './sessionFlowAdapters';
export type { TokenRefreshCalls } from './sessionFlowAdapters';
