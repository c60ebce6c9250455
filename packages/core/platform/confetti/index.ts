export type { ConfettiBurst, ConfettiEmitter, ConfettiPort } from './ConfettiPort';
export { ConfettiRegistry } from './confettiAdapter';
export { RecordingConfetti } from './confettiAdapter.memory';
