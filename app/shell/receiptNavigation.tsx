import type { MembersOnlyNoticeProps, ReceiptNavigation } from '@velbani/us_loyalty/tab/LoyaltyScreenServices';

import { pushAndClearInCurrentTab, rootNavigatorState } from '../navigation/navigationOperations';
import { spec } from '../navigation/routing/routeTable';
import { ScreenSpecView } from '../navigation/stack/ScreenSpecView';

/** The receipt pages' moves on the app's navigators. */
export function receiptNavigation(): ReceiptNavigation {
  return {
    popRootUntil: (route) => rootNavigatorState()?.popUntil((settings) => settings?.name === route),
    replaceOnRoot: (route, args) => void rootNavigatorState()?.replace({ name: route, arguments: args }),
    pushAndClearInCurrentTab: (route) => void pushAndClearInCurrentTab(route, () => false),
  };
}

/** The sign-in module's members-only page, drawn through the screen map so it loads with its module. */
export function receiptMembersOnlyNotice(props: MembersOnlyNoticeProps) {
  return <ScreenSpecView spec={spec('MembersOnlyPage', { ...props, showBackButton: props.showBackButton ?? false })} />;
}
