// The haptics port; the phone and browser adapters are picked by the composition root.
export type { HapticsPort } from './HapticsPort';
export { RecordingHaptics } from './hapticsAdapter.memory';
