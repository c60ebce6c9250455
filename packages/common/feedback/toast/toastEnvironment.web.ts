import type { ToastEnvironment } from './ToastCenter';

export type WatchedToastEnvironment = ToastEnvironment & { dispose(): void };

/**
 * A page cannot learn whether a screen reader runs, so banners keep their timers in the
 * browser; announcements go through a polite live region that screen readers follow.
 */
export function createToastEnvironment(): WatchedToastEnvironment {
  let region: HTMLElement | null = null;

  const liveRegion = (): HTMLElement | null => {
    if (typeof document === 'undefined') return null;
    if (region === null) {
      region = document.createElement('div');
      region.setAttribute('aria-live', 'polite');
      region.setAttribute('role', 'status');
      region.setAttribute(
        'style',
        'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;',
      );
      document.body.appendChild(region);
    }
    return region;
  };

  return {
    isAccessibleNavigationOn: () => false,
    announce: (message) => {
      const target = liveRegion();
      if (target === null) return;
      // Emptying first makes a repeated message count as a change.
      target.textContent = '';
      setTimeout(() => {
        target.textContent = message;
      }, 50);
    },
    dispose: () => {
      region?.remove();
      region = null;
    },
  };
}
