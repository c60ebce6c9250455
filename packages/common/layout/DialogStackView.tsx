import { createContext, type ReactNode, useContext } from 'react';

import { useListenable } from '../hooks/useListenable';
import { useOpenedOnce } from '../hooks/useOpenedOnce';
import type { DialogStack } from './DialogStack';
import { DialogStackModal } from './DialogStackModal';

const DialogStackContext = createContext<DialogStack | null>(null);

/** The dialog stack of the navigator around the caller, or null outside one. */
export function useDialogStack(): DialogStack | null {
  return useContext(DialogStackContext);
}

/**
 * Draws the stack's dialogs over everything. Until the first dialog opens it draws nothing,
 * so the modal's code is not needed on the way to the first screen.
 */
export function DialogStackView({ stack }: { stack: DialogStack }) {
  const { entries } = useListenable(stack);
  const opened = useOpenedOnce(entries.length > 0);
  return opened ? <DialogStackModal entries={entries} /> : null;
}

/** Lets the screens below open dialogs on this navigator's stack, and draws them. */
export function DialogStackProvider({ stack, children }: { stack: DialogStack; children: ReactNode }) {
  return (
    <DialogStackContext.Provider value={stack}>
      {children}
      <DialogStackView stack={stack} />
    </DialogStackContext.Provider>
  );
}
