import type { MembersOnlyNoticeProps, ReceiptNavigation } from '@velbani/us_loyalty/screens/tab/LoyaltyScreenServices';

import { navigateInCurrentTab, pushAndClearInCurrentTab, pushNamedOnRootNavigator, rootNavigatorState } from '../navigation/navigationOperations';
import { spec } from '@velbani/core/routing/routeTable';
import { ScreenSpecView } from '../navigation/stack/ScreenSpecView';

/** The receipt pages' moves on the app's navigators. */
export function receiptNavigation(): ReceiptNavigation {
  return {
    popRootUntil: (route) => rootNavigatorState()?.popUntil((settings) => settings?.name === route),
    replaceOnRoot: (route, args) => void rootNavigatorState()?.replace({ name: route, arguments: args }),
    pushAndClearInCurrentTab: (route) => void pushAndClearInCurrentTab(route, () => false),
    openInCurrentTab: (route) => void navigateInCurrentTab(route),
  };
}

/** Opens a route over the tabs; completes with what its page is closed with (none without a navigator). */
export function openRouteForResult(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
  return pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined);
}

/** The sign-in module's members-only page, drawn through the screen map so it loads with its module. */
export function receiptMembersOnlyNotice(props: MembersOnlyNoticeProps) {
  return <ScreenSpecView spec={spec('MembersOnlyPage', { ...props, showBackButton: props.showBackButton ?? false })} />;
}
