/** The users-API paths of sign-in, enrolment and account deletion, under the gateway base. */
export const SignInPaths = {
  userData: 'users/profile',
  register: 'users/register',
  laterSteps: 'users/profile/step-3',
  deleteAccount: 'users/profile/delete',
} as const;

export type SignInPathSettings = { -readonly [K in keyof typeof SignInPaths]: string };
