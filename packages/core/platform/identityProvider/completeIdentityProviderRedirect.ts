/**
 * On the phone the system browser hands the callback to the app itself; there is no
 * callback page, so nothing is ever completed here.
 */
export function completeIdentityProviderRedirect(): boolean {
  return false;
}
