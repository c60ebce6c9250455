import { createContext, type ReactNode, useContext } from 'react';

import { useListenable } from '../hooks/useListenable';
import { useOpenedOnce } from '../hooks/useOpenedOnce';

import type { ModalSheetStack } from './ModalSheetStack';
import { ModalSheetStackModal } from './ModalSheetStackModal';

const ModalSheetStackContext = createContext<ModalSheetStack | null>(null);

/** The sheet stack of the navigator around the caller, or null outside one. */
export function useModalSheetStack(): ModalSheetStack | null {
  return useContext(ModalSheetStackContext);
}

/**
 * Draws the stack's sheets at the bottom of the screen. Until the first sheet opens it draws
 * nothing, so the modal's code is not needed on the way to the first screen.
 */
export function ModalSheetStackView({ stack }: { stack: ModalSheetStack }) {
  const { entries, suspended } = useListenable(stack);
  const opened = useOpenedOnce(entries.length > 0);
  return opened ? <ModalSheetStackModal entries={entries} suspended={suspended} /> : null;
}

/** Lets the screens below open modal sheets on this navigator, and draws them. */
export function ModalSheetStackProvider({ stack, children }: { stack: ModalSheetStack; children: ReactNode }) {
  return (
    <ModalSheetStackContext.Provider value={stack}>
      {children}
      <ModalSheetStackView stack={stack} />
    </ModalSheetStackContext.Provider>
  );
}
