/** Category colours of the notification rows; any other kind is drawn as a coupon. */
const categoryColours: Record<string, string> = {
  Coupon: '#3B5998',
  Savings: '#E6CB8D',
  Product: '#D8D8D8',
  Bookmark: '#00257A',
  Profile: '#007AC9',
};

export function notificationCategoryColour(type: string): string {
  return categoryColours[type] ?? categoryColours.Coupon!;
}

export const NotificationColours = {
  unreadDot: '#E91E63',
  readDot: '#D8D8D8',
  unreadRow: '#F4F6F8',
  readRow: '#FFFFFF',
} as const;
