const DOT = 20;
const GAP = 26;
const BORDER = 4;

export type StepDotsLayout = {
  /** The step the dots and the caption show, within 1 to the step count. */
  shownStep: number;
  scale: number;
  diameter: number;
  /** The space before every dot but the first. */
  gap: number;
  border: number;
  lineThickness: number;
};

/**
 * Sizes of the dots for the width at hand: the row shrinks to fit a narrower width, but
 * never below half its natural size. A width of 0 (not measured yet) keeps the natural size.
 */
export function stepDotsLayout(stepCount: number, currentStep: number, availableWidth: number): StepDotsLayout {
  const shownStep = Math.min(Math.max(currentStep, 1), Math.max(stepCount, 1));
  const natural = stepCount * DOT + (stepCount - 1) * GAP;
  const scale =
    availableWidth > 0 && availableWidth < natural ? Math.min(Math.max(availableWidth / natural, 0.5), 1) : 1;
  return {
    shownStep,
    scale,
    diameter: DOT * scale,
    gap: GAP * scale,
    border: BORDER * scale,
    lineThickness: BORDER * scale,
  };
}
