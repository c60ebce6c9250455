/*
 * Wraps the dialog stack in a promise that a caller can await for a yes or no.
 */
import { useCallback } from 'react';

import { ConfirmDialog, useDialogStack } from '@velbani/common';
import { logError, translate } from '@velbani/core';

/** The loyalty question: "Cancel" and "Yes", not closed by a tap outside; true for "Yes". */
export function useLoyaltyConfirm(): (title: string, text: string) => Promise<boolean> {
  const dialogs = useDialogStack();
  return useCallback(
    async (title, text) => {
      // Without a stack the question cannot be shown, so the answer is no and the caller's action
      // does not go ahead.
      if (!dialogs) {
        logError('useLoyaltyConfirm', 'no dialog stack is provided around this screen');
        return false;
      }
      const answer = await dialogs.show<boolean>(
        (close) => (
          <ConfirmDialog
            title={title}
            message={text}
            negativeLabel={translate('Cancel')}
            onNegative={() => close(false)}
            positiveLabel={translate('Yes')}
            onPositive={() => close(true)}
          />
        ),
        { dismissible: false },
      );
      // A dialog closed without a value also counts as no.
      return answer === true;
    },
    [dialogs],
  );
}
