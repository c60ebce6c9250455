import type { LoadingOverlay } from './LoadingOverlay';

export type OverlayRunOptions = { message?: string; timeoutMs?: number };

/**
 * Runs `action` under the overlay and hides it on every path, a thrown error included;
 * the action's result or error reaches the caller unchanged.
 */
export async function runWithLoadingOverlay<T>(
  overlay: LoadingOverlay,
  action: () => Promise<T>,
  options: OverlayRunOptions = {},
): Promise<T> {
  overlay.show(options.message, options.timeoutMs);
  try {
    return await action();
  } finally {
    overlay.hide();
  }
}
