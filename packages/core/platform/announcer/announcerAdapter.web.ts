import type { AnnouncerPort } from './AnnouncerPort';

const REGION_ID = 'velbani-announcer';

/** The page's one polite live region, made on the first message. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  // Read by screen readers, never drawn.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

// A browser screen reader reads what a live region is given; emptying it first makes a
// repeated message count as a change.
export const announcerAdapter: AnnouncerPort = {
  announce(message) {
    const region = liveRegion();
    if (!region) return;
    region.textContent = '';
    setTimeout(() => {
      region.textContent = message;
    }, 50);
  },
};
