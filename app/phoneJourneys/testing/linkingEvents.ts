// React Native's Linking as the phone has it, for the journeys: links the app opens are kept,
// and a link that hands control back to the app (an auth session's callback) reaches its
// listeners, which the test preset's own stand-in drops.
type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();
export const openedUrls: string[] = [];

/** Hands `url` to the app, as the system does when a link of the app's own scheme opens. */
export function deliverUrl(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

export default {
  addEventListener(type: string, listener: Listener) {
    if (type === 'url') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  async openURL(url: string) {
    openedUrls.push(url);
  },
  canOpenURL: async () => true,
  getInitialURL: async () => null,
  openSettings: async () => undefined,
  sendIntent: async () => undefined,
};
