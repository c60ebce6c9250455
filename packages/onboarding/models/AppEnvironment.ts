/** The back-end environment a build talks to; stored by member name in "current_environment". */
export enum AppEnvironment {
  DEVELOPMENT = 'DEVELOPMENT',
  PRODUCTION = 'PRODUCTION',
  QA = 'QA',
  STAGING = 'STAGING',
  UI_TESTS = 'UI_TESTS',
}

/** In declaration order. */
export const appEnvironments: readonly AppEnvironment[] = [
  AppEnvironment.DEVELOPMENT,
  AppEnvironment.PRODUCTION,
  AppEnvironment.QA,
  AppEnvironment.STAGING,
  AppEnvironment.UI_TESTS,
];

/** The member with that name, whatever its letter case; none for an empty or unknown name. */
export function parseAppEnvironment(name: string | null | undefined): AppEnvironment | null {
  const wanted = name?.trim().toUpperCase();
  if (!wanted) return null;
  return appEnvironments.find((member) => member === wanted) ?? null;
}
