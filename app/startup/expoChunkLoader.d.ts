// The start-up imports Expo's chunk loader from its sources (see fetchEarly.ts), whose
// development reload path reads this global; only Expo's development client declares it.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
