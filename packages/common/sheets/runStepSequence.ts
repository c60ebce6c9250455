/** One timed animation of the sequence, run from a start value towards one of its bounds. */
export type StepAnimation = {
  /** Runs up to its upper bound; resolves when the run ends. */
  forward(from?: number): Promise<void>;
  /** Runs down to its lower bound; resolves when the run ends. */
  reverse(from?: number): Promise<void>;
};

/** The splash screen's animation state that the sequence plays. */
export type StepSequenceState = {
  /** True while the sequence is to start another pass. */
  running: boolean;
  readonly mainAnimation: StepAnimation;
  readonly stepAnimations: readonly StepAnimation[];
};

export const STEP_COUNT = 11;
export const FIRST_STEP_DELAY_MS = 500;
export const STEP_DELAY_MS = 100;
export const SETTLE_DELAY_MS = 500;

export type Wait = (ms: number) => Promise<void>;

const waitFor: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function settleStep(step: StepAnimation, isMounted: () => boolean, wait: Wait): Promise<void> {
  await wait(SETTLE_DELAY_MS);
  if (!isMounted()) return;
  await step.reverse(0);
}

/**
 * Plays the steps one after another, each starting 100 ms after the one before (500 ms
 * before the first), overlapping as they run; each step is set back 500 ms after it
 * finished. Passes repeat while `running` stays true. An unmounted screen stops the
 * sequence at once, also in the middle of a pass.
 */
export async function runStepSequence(
  state: StepSequenceState,
  isMounted: () => boolean,
  wait: Wait = waitFor,
): Promise<void> {
  state.running = true;
  // A jump that fails leaves the sheet where it stands; the steps still run and end the sequence.
  void state.mainAnimation.forward(0).catch(() => undefined);
  do {
    for (let index = 0; index < STEP_COUNT; index++) {
      await wait(index === 0 ? FIRST_STEP_DELAY_MS : STEP_DELAY_MS);
      if (!isMounted()) return;
      const step = state.stepAnimations[index];
      if (step === undefined) continue;
      // Not awaited: the next step starts after its own wait.
      void step
        .forward()
        .then(() => settleStep(step, isMounted, wait))
        .catch(() => undefined);
    }
  } while (state.running);
}
