import { genericFailureText, logError, translate, type Result } from '@velbani/core';

export type SaveSubscriptionsDeps = {
  overlay: { show(): void; hide(): void };
  /** Copies the chosen opt-ins into the profile and sends it. */
  saveSubscriptionChoices(): Promise<Result<void>>;
  refreshSubscriptionsScreen(): void;
  showToast(message: string): void;
};

/** The save action of the subscriptions screen; the overlay closes on every path. */
export async function saveSubscriptions(deps: SaveSubscriptionsDeps): Promise<void> {
  deps.overlay.show();
  let result: Result<void> | null = null;
  try {
    result = await deps.saveSubscriptionChoices();
  } catch (error) {
    logError('saveSubscriptions', 'the save failed', error);
  } finally {
    deps.overlay.hide();
  }
  if (result === null) {
    deps.showToast(translate(genericFailureText));
    return;
  }
  result.fold(
    (failure) => deps.showToast(failure.message || translate(genericFailureText)),
    () => {
      deps.refreshSubscriptionsScreen();
      deps.showToast(translate('Updates has been saved'));
    },
  );
}
