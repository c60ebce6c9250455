import { Colours } from '../../theme/colours';

/** Category colours of the notification rows; any other kind is drawn as a coupon. */
const categoryColours: Record<string, string> = {
  Coupon: Colours.notificationCoupon,
  Savings: Colours.actionSand,
  Product: Colours.hintGrey,
  Bookmark: Colours.brandDarkBlue,
  Profile: Colours.actionBlue,
};

export function notificationCategoryColour(type: string): string {
  return categoryColours[type] ?? categoryColours.Coupon!;
}

export const NotificationColours = {
  unreadDot: Colours.unreadPink,
  readDot: Colours.hintGrey,
  unreadRow: Colours.softBorder,
  readRow: Colours.white,
} as const;
