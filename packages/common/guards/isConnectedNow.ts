import { ConnectivityHelper } from '@velbani/core/api';

/**
 * The app's online test for the kit. A check that cannot answer counts as offline: the
 * caller then shows the no-internet notice instead of sending a request into nothing.
 */
export async function isConnectedNow(): Promise<boolean> {
  try {
    return await ConnectivityHelper.isConnected();
  } catch {
    return false;
  }
}
