export { SortFilterSelector } from './SortFilterSelector';
export type { SortFilterSelectorProps } from './SortFilterSelector';
export { FIRST_STEP_DELAY_MS, SETTLE_DELAY_MS, STEP_COUNT, STEP_DELAY_MS, runStepSequence } from './runStepSequence';
export type { StepAnimation, StepSequenceState, Wait } from './runStepSequence';
export { createStepAnimation, createStepAnimations } from './stepAnimation';
export type { TimedStepAnimation } from './stepAnimation';
export { resetScaledLayoutSizesForTests, scaledHeightAtLeast44, scaledLayoutSizes } from './ScaledLayoutSizes';
export type { ScaledLayoutSizes } from './ScaledLayoutSizes';
export { EmptyPageFrame } from './EmptyPageFrame';
