import { Failure, FailureKind, genericFailureText, logError, translate, type Result } from '@velbani/core';
import type { LoadingOverlay } from '../validators/kitForms';
import type { UserProfile } from '@velbani/account';

export type ProfileFieldSaveDeps = {
  overlay: LoadingOverlay;
  session: { toUserProfile(): UserProfile; updateProfile(profile: UserProfile): Promise<Result<void>> };
  /** Puts the form's current value into the copied profile. */
  applyEdit: (profile: UserProfile) => void;
  onFailure: (failure: Failure) => void;
  onSuccess: () => void;
};

/** Saves one edited profile field from a copy of the signed-in profile; the overlay always closes. */
export async function saveProfileField(deps: ProfileFieldSaveDeps): Promise<void> {
  deps.overlay.show();
  let result: Result<void> | undefined;
  try {
    const profile = deps.session.toUserProfile();
    deps.applyEdit(profile);
    result = await deps.session.updateProfile(profile);
  } catch (error) {
    logError('saveProfileField', 'the profile update threw', error);
  } finally {
    deps.overlay.hide();
  }
  if (!result) {
    deps.onFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
    return;
  }
  result.fold(deps.onFailure, deps.onSuccess);
}
