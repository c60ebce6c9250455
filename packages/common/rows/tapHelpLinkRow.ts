import type { KitNavigator } from '../appBars/KitServices';

/** What a help-link row does when tapped: its own action, or a route over the tabs. */
export type HelpLinkRowTap = {
  onTap?: () => void;
  route?: string;
  routeArguments?: Readonly<Record<string, unknown>>;
};

/** Runs the row's own action when it has one; otherwise opens its route, when it names one, on the root navigator. */
export function tapHelpLinkRow(row: HelpLinkRowTap, navigator: Pick<KitNavigator, 'pushNamedOnRootNavigator'>): void {
  if (row.onTap) {
    row.onTap();
    return;
  }
  if (row.route) navigator.pushNamedOnRootNavigator(row.route, row.routeArguments);
}
