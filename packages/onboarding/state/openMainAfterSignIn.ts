import { SignInRoutes, type SignInServices } from './SignInServices';

/**
 * Where a sign-in that went through ends: back where it was asked for (a guest's cart, a
 * product page over the tabs) when the app noted that place, else the home tab.
 */
export function openMainAfterSignIn(
  services: Pick<SignInServices, 'navigator' | 'selectFirstTab' | 'returnToPlace'>,
): void {
  if (services.returnToPlace) {
    services.returnToPlace();
    return;
  }
  services.selectFirstTab();
  services.navigator.openAlone(SignInRoutes.main);
}
