import { logError, translate } from '@velbani/core';
import { databaseFilesOwner } from '@velbani/core/platform/sql/browserDatabaseFiles';
import type { DatabaseFilesOwner } from '@velbani/core/platform/sql/databaseFilesOwner';
import { ToastMessage, type DialogStack, type ToastCenter } from '@velbani/common';

let watching = false;

/**
 * In a browser, asks for the database files (once, however often it is called), so that a
 * second tab says at once that the app is open in another one; the dialog opens whenever the
 * records are in another tab (at the start, or after another tab's "Use here").
 */
export function watchDatabaseFiles(dialogs: DialogStack, toasts: ToastCenter): void {
  const owner = databaseFilesOwner();
  if (!owner || watching) return;
  watching = true;
  const notice = databaseFilesNotice(dialogs, toasts);
  owner.addListener(() => notice(owner));
  void owner.whenHeld();
}

/** Opens the dialog when the records are elsewhere and it is not open; its code loads with its first opening. */
function databaseFilesNotice(dialogs: DialogStack, toasts: ToastCenter): (owner: DatabaseFilesOwner) => void {
  let open = false;
  return (owner) => {
    if (open || owner.state.where !== 'elsewhere') return;
    open = true;
    import('./DatabaseFilesElsewhereDialog').then(
      ({ DatabaseFilesElsewhereDialog, databaseFilesElsewhereTitle }) => {
        const close = dialogs.open(
          (closeDialog) => (
            <DatabaseFilesElsewhereDialog
              owner={owner}
              close={() => {
                open = false;
                closeDialog();
              }}
            />
          ),
          { dismissible: false, label: translate(databaseFilesElsewhereTitle) },
        );
        // The files may have come here while the dialog's code loaded.
        if (owner.state.where === 'here') {
          open = false;
          close();
        }
      },
      (error: unknown) => {
        // The records stay closed to this tab: the parent is told so in the one way left.
        open = false;
        logError('databaseFilesNotice', 'the dialog could not be loaded', error);
        new ToastMessage({ message: translate('The app is open in another tab'), durationMs: 10_000 }).show(toasts, true);
      },
    );
  };
}
