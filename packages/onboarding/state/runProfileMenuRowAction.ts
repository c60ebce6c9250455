/** A profile menu row's tap: its action runs with the app-wide session. */
export function runProfileMenuRowAction<S>(session: S, action: (session: S) => void): void {
  action(session);
}
