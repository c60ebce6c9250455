/*
 * Ties the plain `openChildSelector` function to React by taking the dialog stack, the children
 * services and the members-only dialog from the surrounding context.
 */
import { useCallback } from 'react';

import { logError } from '@velbani/core';
import { useDialogStack, useShowAppDialog } from '@velbani/common';

import { useChildrenServices } from '../state/ChildrenServicesContext';
import { openChildSelector, type OpenChildSelectorOptions } from './openChildSelector';

/** Opens the children selector over the navigator around the caller. */
export function useOpenChildSelector(): (options?: OpenChildSelectorOptions) => void {
  const services = useChildrenServices();
  const dialogs = useDialogStack();
  const showMembersOnly = useShowAppDialog();
  return useCallback(
    (options: OpenChildSelectorOptions = {}) => {
      // Checked when the function is called and not while drawing, so a screen without a stack
      // still renders and only the tap goes unanswered, with a log entry.
      if (!dialogs) {
        logError('useOpenChildSelector', 'no dialog stack is provided around this screen');
        return;
      }
      openChildSelector(dialogs, services, showMembersOnly, options);
    },
    [dialogs, services, showMembersOnly],
  );
}
