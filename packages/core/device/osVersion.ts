import { loadDeviceModule } from './loadDeviceModule';

/** The phone's system version text ("14", "17.2"), as the platform reports it. */
export async function readOsVersion(): Promise<string> {
  return (await loadDeviceModule()).osVersion ?? '';
}
