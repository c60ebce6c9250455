import { InfoDialog, type DialogStack } from '@velbani/common';
import { translate } from '@velbani/core';

/** The notice the sign-up shows to someone who is neither expecting nor a parent. */
export const notEligibleMessage =
  'Thank you for your interest in our app. This app is only for pregnant mothers or mothers having kid(s).';

/**
 * An "Alert" with the given (translated) message and one "OK" that closes it, on the
 * dialogs of the screen's own navigator. A tap outside leaves it open.
 */
export function showAlertDialog(message: string, context: { dialogs: DialogStack }): void {
  context.dialogs.open(
    (close) => (
      <InfoDialog
        title={translate('Alert')}
        message={message}
        messageAlign="center"
        primaryLabel={translate('OK')}
        onPrimary={() => close()}
      />
    ),
    { dismissible: false },
  );
}
