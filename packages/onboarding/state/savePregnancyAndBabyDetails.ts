import { genericFailureText, logError, translate, type Result } from '@velbani/core';
import type { LoadingOverlay } from '../validators/kitForms';

/** The pregnancy-and-baby form model as the save needs it. */
export type PregnancyAndBabyForm = {
  /** Sends the details; the success value is the message to show. */
  save(): Promise<Result<string>>;
  refresh(): void | Promise<void>;
};

export type PregnancyAndBabySaveDeps = {
  isConnected: () => Promise<boolean>;
  /** The shared no-connection message. */
  showNoConnection: () => void;
  dismissKeyboard: () => void;
  overlay: LoadingOverlay;
  form: PregnancyAndBabyForm;
  /** A 4 s toast. */
  showToast: (message: string) => void;
  /** The "my_account" event. */
  logMyAccountOpened: () => void;
};

/**
 * Saves the pregnancy-and-baby details. Offline nothing is sent and only the no-connection
 * message shows. The overlay closes on every path, a thrown save included.
 */
export async function savePregnancyAndBabyDetails(deps: PregnancyAndBabySaveDeps): Promise<void> {
  let online = false;
  try {
    online = await deps.isConnected();
  } catch {
    online = false;
  }
  if (!online) {
    deps.showNoConnection();
    return;
  }
  deps.dismissKeyboard();
  deps.overlay.show();
  let message: string;
  try {
    const result = await deps.form.save();
    message = result.fold(
      (failure) => failure.message,
      (text) => text,
    );
  } catch (error) {
    logError('savePregnancyAndBabyDetails', 'the save threw', error);
    message = translate(genericFailureText);
  } finally {
    deps.overlay.hide();
  }
  deps.showToast(message);
  deps.logMyAccountOpened();
  await deps.form.refresh();
}
