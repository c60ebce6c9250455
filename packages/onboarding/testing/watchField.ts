import type { Observable } from 'rxjs';

import type { FieldEvent, FieldModel } from '../validators/kitForms';

/** What a field shows under its input: its latest accepted value ('ok:…') or error ('err:…'). */
export function watchField<T>(model: FieldModel<T>): {
  readonly shown: string | undefined;
  readonly valid: boolean | undefined;
} {
  const seen: { shown: string | undefined; valid: boolean | undefined } = { shown: undefined, valid: undefined };
  model.validated.subscribe((event: FieldEvent<T>) => {
    seen.shown = event.kind === 'data' ? `ok:${formatValue(event.value)}` : `err:${event.error}`;
  });
  model.validity.subscribe((valid) => (seen.valid = valid));
  return seen;
}

/** Every value a stream publishes, in order. */
export function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

function formatValue(value: unknown): string {
  if (value instanceof Date) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return String(value);
}

/** A local calendar day at midnight; month is 1-based. */
export function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}
