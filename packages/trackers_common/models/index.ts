// The trackers' shared records and their stored-date helpers: a plain face (no React Native),
// for the trackers' models and stores and their Node tests.
export * from './deferredLogEntry';
export * from './recordDates';
export * from './storedRecordDates';
export * from './trackerStoreRows';
