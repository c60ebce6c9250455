// Test-only: the providers a loyalty screen finds around it in the app.
import type { ReactNode } from 'react';

import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  type ModalSheetStack,
  ModalSheetStackProvider,
  ToastProvider,
  type KitServices,
  type ToastCenter,
} from '@velbani/common';

import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../screens/tab/LoyaltyScreenServices';

/**
 * Returns a function that wraps a screen in the providers, all holding the caller's own instances,
 * so a test can act on a stack or toast centre and see the screen respond.
 */
export function screenProviders(parts: {
  toasts: ToastCenter;
  kit: Partial<KitServices>;
  sheets: ModalSheetStack;
  services: LoyaltyScreenServices;
  dialogs?: DialogStack;
}) {
  // Made once per call, outside the component, so a redraw keeps the dialogs that are open.
  const dialogs = parts.dialogs ?? new DialogStack();
  // Defined out here because a component created inside wrap would be a new type on each rerender,
  // and React would remount the screen and lose its state.
  const Wrapped = ({ children }: { children: ReactNode }) => (
    <ToastProvider center={parts.toasts}>
      <KitServicesProvider services={parts.kit}>
        <DialogStackProvider stack={dialogs}>
          <ModalSheetStackProvider stack={parts.sheets}>
            <LoyaltyScreenServicesProvider services={parts.services}>{children}</LoyaltyScreenServicesProvider>
          </ModalSheetStackProvider>
        </DialogStackProvider>
      </KitServicesProvider>
    </ToastProvider>
  );
  return function wrap(children: ReactNode) {
    return <Wrapped>{children}</Wrapped>;
  };
}
