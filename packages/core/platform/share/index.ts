// The share-sheet port; the phone and browser adapters are picked by the composition root.
export type { SharePort } from './SharePort';
export { RecordingShare } from './shareAdapter.memory';
