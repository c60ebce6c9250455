import { useSyncExternalStore } from 'react';

import { useOpenedOnce } from '../../hooks/useOpenedOnce';
import type { LoadingOverlay } from './LoadingOverlay';
import { LoadingOverlayModal } from './LoadingOverlayModal';

/**
 * Draws a screen's overlay: a modal layer that a tap outside does not close. The back
 * action does nothing while it shows; the running action's own end closes it. Until it
 * first shows it draws nothing, so the modal's code is not needed on the way to a screen.
 */
export function LoadingOverlayView({ overlay }: { overlay: LoadingOverlay }) {
  // The message is part of the snapshot so that a second show with another text redraws.
  const snapshot = useSyncExternalStore(
    (onChange) => overlay.addListener(onChange),
    () => (overlay.showing ? `shown:${overlay.message}` : 'hidden'),
  );
  const showing = snapshot !== 'hidden';
  const opened = useOpenedOnce(showing);
  return opened ? <LoadingOverlayModal overlay={overlay} showing={showing} /> : null;
}
