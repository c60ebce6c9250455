/** Who is using the app. */
export const LoginStatus = {
  LOGGED_IN: 'LOGGED_IN',
  LOGGED_OUT: 'LOGGED_OUT',
  GUEST_USER: 'GUEST_USER',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];
