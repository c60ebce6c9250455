import type { ReactNode } from 'react';

import { genericFailureText, translate } from '@velbani/core';

import { ToastMessage } from '../feedback/toast/ToastMessage';
import type { ToastCenter } from '../feedback/toast/ToastCenter';
import type { DialogStack } from '../layout/DialogStack';
import { LogDeleteConfirmDialog } from './LogDeleteConfirmDialog';

export type AskLogDeleteOptions = {
  dialogs: DialogStack | null;
  toasts: ToastCenter;
  title: string;
  image: ReactNode;
  accent: string;
  /** Deletes the row; answers whether a row went. */
  remove: () => Promise<boolean>;
  /** Runs once the row has gone (an analytics event). */
  onDeleted: () => void;
};

/**
 * Asks before a swiped log row goes. Answers true only when the parent confirmed and a row
 * was deleted; a delete that removed nothing says so, and the row comes back.
 */
export function askLogDelete({ dialogs, toasts, title, image, accent, remove, onDeleted }: AskLogDeleteOptions) {
  return new Promise<boolean>((resolve) => {
    if (!dialogs) return resolve(false);
    let confirmed = false;
    const confirm = async () => {
      const deleted = await remove();
      if (deleted) onDeleted();
      const message = deleted ? 'Record deleted successfully' : genericFailureText;
      new ToastMessage({ message: translate(message) }).show(toasts);
      resolve(deleted);
    };
    void dialogs
      .show(
        (close) => (
          <LogDeleteConfirmDialog
            title={title}
            image={image}
            accent={accent}
            onCancel={() => resolve(false)}
            onConfirm={() => {
              confirmed = true;
              void confirm();
            }}
            close={() => close()}
          />
        ),
        { dismissible: false, label: translate('Are you sure you want to delete this log?') },
      )
      .then(() => {
        // Closed by the close icon or the system back button.
        if (!confirmed) resolve(false);
      });
  });
}
