/** Routes the session flows open. */
export const SessionRoutes = {
  main: '/main',
  startup: '/onboarding_startup_screen',
} as const;
