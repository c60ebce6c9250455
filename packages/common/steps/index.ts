export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
export { StepDotsProgress } from './StepDotsProgress';
export type { StepDotsProgressProps } from './StepDotsProgress';
export { stepDotsLayout } from './stepDotsLayout';
export type { StepDotsLayout } from './stepDotsLayout';
