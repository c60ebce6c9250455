import { type Observable, ReplaySubject, Subject } from 'rxjs';

import { type FieldEvent, type FieldVerdict, refuseVerdict } from './FieldEvent';

/** A check a form adds to a field: the error text to refuse with, or null to accept. */
export type ExtraCheck<T> = (value: T) => string | null;

export type StreamKinds = {
  /** The value stream keeps its latest value for late listeners. */
  replayValue?: boolean;
  /** The validity stream keeps its latest value for late listeners. */
  replayValidity?: boolean;
};

/**
 * Base of every form-field model: a value stream that components push into, a validated
 * stream of accepted values and error texts, and a validity stream for the form.
 *
 * Each pushed value is judged exactly once, when it is pushed, however many components or
 * forms listen: a form sees one verdict per change, never a true that a second listener
 * or a later cross-field check turns into false. Forms add their cross-field rules with
 * `addCheck` so those run inside the same verdict.
 */
export abstract class FieldModel<T> {
  readonly value: Subject<T>;
  readonly validity: Subject<boolean>;
  private readonly judged: Subject<FieldEvent<T>>;
  private readonly extraChecks: ExtraCheck<T>[] = [];

  protected constructor(kinds: StreamKinds = {}) {
    this.value = kinds.replayValue ? new ReplaySubject<T>(1) : new Subject<T>();
    this.validity = kinds.replayValidity ? new ReplaySubject<boolean>(1) : new Subject<boolean>();
    // A late component must still show the error of a replayed choice.
    this.judged = kinds.replayValue ? new ReplaySubject<FieldEvent<T>>(1) : new Subject<FieldEvent<T>>();
    this.value.subscribe((value) => this.publish(this.judge(value)));
  }

  /** The model's own rule for one pushed value. */
  protected abstract check(value: T): FieldVerdict<T>;

  /** The validated stream: accepted values as data, refusals as error events. */
  get validated(): Observable<FieldEvent<T>> {
    return this.judged.asObservable();
  }

  /**
   * Adds a rule that runs after the model's own rule has accepted a value; a returned text
   * refuses the value with that text. Returns a function that removes the rule.
   */
  addCheck(check: ExtraCheck<T>): () => void {
    this.extraChecks.push(check);
    return () => {
      const index = this.extraChecks.indexOf(check);
      if (index >= 0) this.extraChecks.splice(index, 1);
    };
  }

  /** Marks the field invalid with an error text outside a value change (a form's own verdict). */
  refuse(error: string): void {
    this.publish(refuseVerdict<T>(error));
  }

  private judge(value: T): FieldVerdict<T> {
    const verdict = this.check(value);
    if (verdict.valid !== true) return verdict;
    for (const extra of this.extraChecks) {
      const error = extra(value);
      if (error !== null) return refuseVerdict<T>(error);
    }
    return verdict;
  }

  private publish(verdict: FieldVerdict<T>): void {
    for (const event of verdict.events) this.judged.next(event);
    if (verdict.valid !== null) this.validity.next(verdict.valid);
  }
}
