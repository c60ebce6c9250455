import { useEffect, useState } from 'react';

import { LoadingOverlay, type LoadingOverlayOptions } from './LoadingOverlay';

/**
 * The screen's own overlay, made once for the screen's life. When the screen leaves,
 * the overlay closes and its time-outs are dropped.
 */
export function useLoadingOverlay(options: LoadingOverlayOptions = {}): LoadingOverlay {
  const [overlay] = useState(() => new LoadingOverlay(options));
  useEffect(() => () => overlay.release(), [overlay]);
  return overlay;
}
