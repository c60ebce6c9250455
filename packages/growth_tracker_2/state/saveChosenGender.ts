import { Child } from '@velbani/account';
import { genericFailureText, translate } from '@velbani/core';

import type { GrowthTrackerServices } from './GrowthTrackerServices';

/** The screen's feedback around the profile update. */
export type GenderSaveFeedback = {
  underOverlay<T>(action: () => Promise<T>): Promise<T>;
  showMessage(text: string): void;
  showNoInternet(): void;
};

/**
 * Saves the chosen gender on the selected child when online (else the no-internet notice);
 * in both cases the tracker takes the code, so the parent can save measurements at once.
 */
export async function saveChosenGender(
  code: string,
  services: Pick<GrowthTrackerServices, 'session' | 'isConnected'>,
  feedback: GenderSaveFeedback,
  onChosen: (code: string) => void,
): Promise<void> {
  let online = false;
  try {
    online = await services.isConnected();
  } catch {
    online = false;
  }
  const selected = online ? services.session.selectedChild() : undefined;
  if (!online) {
    feedback.showNoInternet();
  } else if (selected) {
    const child = Child.copy(selected);
    child.gender = code;
    const generic = translate(genericFailureText);
    let failure: string | undefined;
    try {
      const result = await feedback.underOverlay(() => services.session.updateChild(child));
      failure = result.fold(
        (f) => f.message || generic,
        () => undefined,
      );
    } catch {
      failure = generic;
    }
    if (failure !== undefined) feedback.showMessage(failure);
  }
  onChosen(code);
}
