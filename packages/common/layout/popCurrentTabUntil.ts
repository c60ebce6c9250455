import type { CurrentTabNavigation, StackRoutePredicate } from './CurrentTabNavigation';

/**
 * Pops the selected bottom tab's routes until `keep` accepts the top one. Without a
 * mounted tab navigator nothing happens.
 */
export function popCurrentTabUntil(
  tabs: Pick<CurrentTabNavigation, 'currentTabNavigatorState'>,
  keep: StackRoutePredicate,
): void {
  tabs.currentTabNavigatorState()?.popUntil(keep);
}
