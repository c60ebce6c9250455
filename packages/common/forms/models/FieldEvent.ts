/**
 * One event of a field's validated stream. An rxjs error would end the stream, but a
 * refused text must leave the field open for the next keystroke, so refusals travel as
 * values of their own kind.
 */
export type FieldEvent<T> =
  { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: string };

/** What one judged value publishes: its events in order and its validity (null: none). */
export type FieldVerdict<T> = {
  readonly events: readonly FieldEvent<T>[];
  readonly valid: boolean | null;
};

export function acceptVerdict<T>(value: T): FieldVerdict<T> {
  return { events: [{ kind: 'data', value }], valid: true };
}

export function refuseVerdict<T>(error: string): FieldVerdict<T> {
  return { events: [{ kind: 'error', error }], valid: false };
}

/** A value that produces no event and leaves the validity stream alone. */
export function silentVerdict<T>(): FieldVerdict<T> {
  return { events: [], valid: null };
}

/** The text a field shows under its input for the latest event: the error, or none. */
export function errorOf<T>(event: FieldEvent<T> | undefined): string | null {
  return event?.kind === 'error' ? event.error : null;
}
