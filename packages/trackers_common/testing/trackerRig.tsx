// Test-only: what every tracker's screen tests stand on: a signed-in session over a fake
// repository, the kit's toasts and dialogs, and a kit navigator that records its calls.
import type { Child, LoginStatus } from '@velbani/account';
import { createHarness, type Harness } from '@velbani/account/children/testing/ChildrenHarness';
import type { FixedClock } from '@velbani/core';

export type TrackerRig = Harness & {
  /** How often the kit navigator went back. */
  backs(): number;
  /** Dismisses a banner still up, whose timer would outlive the test. */
  dismissToast(): void;
};

export function createTrackerRig(
  children: Child[],
  options: { clock?: FixedClock; loginStatus?: LoginStatus } = {},
): TrackerRig {
  const base = createHarness(children, { clock: options.clock, loginStatus: options.loginStatus });
  return Object.assign(base, {
    backs: () => base.navigator.calls.filter((call) => call === 'back').length,
    dismissToast: () => {
      if (base.toasts.current) base.toasts.dismiss(base.toasts.current.id);
    },
  });
}
