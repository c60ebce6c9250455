import type { CollectionSwitch, FirebasePort, OrientationPort } from './ports';

// The hosted platform services (apps, crash-reporting and performance collection) have no SDK
// in this build; their data goes through our own ports (remote configuration over HTTP,
// analytics and crash reports to local layers). These stand-ins keep start-up's order and
// names, so the steps read the same as against the real services.

export const localFirebase: FirebasePort = {
  initializeDefaultApp: async () => ({ name: '[DEFAULT]' }),
  initializeApp: async (name) => ({ name }),
};

/** A collection switch that only remembers its state: the local layers always collect. */
export function localCollectionSwitch(): CollectionSwitch & { enabled: boolean } {
  const state = {
    enabled: false,
    async setCollectionEnabled(enabled: boolean) {
      state.enabled = enabled;
    },
  };
  return state;
}

// The app's manifest fixes portrait as its only orientation on the phone; the browser has no
// orientation lock for a page that is not full screen.
export const manifestOrientation: OrientationPort = { lockPortraitUp: async () => undefined };
