// React Native's AppState as the phone has it, for the journeys: the app goes to the background
// while the system browser shows a page and comes back when it hands control back, and its
// listeners hear both, which the test preset's own stand-in never tells them.
type AppStateName = 'active' | 'background';
type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();
let current: AppStateName = 'active';

/** Moves the app to `state`, telling every listener of the change. */
export function moveApp(state: AppStateName): void {
  if (state === current) return;
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export default {
  get currentState(): AppStateName {
    return current;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
