import { InfoDialog, type DialogStack } from '@velbani/common';
import { translate } from '@velbani/core';

/**
 * A product's expiry notice before it goes into the cart: "Continue" goes on, "Cancel" adds
 * nothing (both log "shop_exp_popup_closed"); a tap outside closes it without either.
 */
export function showExpirationPopup(
  dialogs: DialogStack,
  content: string,
  logEvent: (name: string) => void,
  onContinue: () => void,
): void {
  dialogs.open(
    (close) => (
      <InfoDialog
        message={content}
        messageIsHtml
        messageAlign="left"
        primaryLabel={translate('Continue')}
        secondaryLabel={translate('Cancel')}
        onPrimary={() => {
          close();
          logEvent('shop_exp_popup_closed');
          onContinue();
        }}
        onSecondary={() => {
          logEvent('shop_exp_popup_closed');
          close();
        }}
      />
    ),
    { dismissible: true },
  );
}
