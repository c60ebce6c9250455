import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { PreferenceKeys } from '../storage/keys';
import {
  EnvironmentKinds,
  readPreferenceText,
  saveCurrentEnvironment,
  type EnvironmentKind,
} from '../storage/sessionStorage';

/**
 * The environment that the previous run stored, matched by name without regard to case;
 * none for an absent, empty or unknown name.
 */
export async function readStoredEnvironmentKind(): Promise<EnvironmentKind | null> {
  const stored = (await readPreferenceText(PreferenceKeys.currentEnvironment))?.trim().toUpperCase();
  if (!stored) return null;
  return EnvironmentKinds.find((kind) => kind === stored) ?? null;
}

/**
 * Reads the previous run's environment, then stores the running one. A session that was
 * made against another back end cannot be used here, so when the previous environment was
 * not production the session is dropped (`freshStart`) and true is returned.
 */
export async function checkEnvironmentOfLastRun(freshStart: () => void | Promise<void>): Promise<boolean> {
  const previous = await readStoredEnvironmentKind();
  await saveCurrentEnvironment(EnvironmentConfig.environment);
  if (previous === null || previous === 'PRODUCTION') return false;
  await freshStart();
  return true;
}
