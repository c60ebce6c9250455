export type { FileSavePort } from './FileSavePort';
export { RecordingFileSave } from './fileSaveAdapter.memory';
