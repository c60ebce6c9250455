import { type Observable, ReplaySubject, type Subscription } from 'rxjs';

import type { ExtraCheck, FieldModel } from './kitForms';

/**
 * Base of the form validators: the subscriptions a validator opens on its fields, the
 * checks it adds to them, and its form-valid stream. The stream holds no value until the
 * first evaluation; a submit control reads a missing value as false.
 */
export abstract class FormValidator {
  private readonly formValidSubject = new ReplaySubject<boolean>(1);
  private readonly releases: (() => void)[] = [];
  private lastPublished: boolean | undefined;

  readonly formValid: Observable<boolean> = this.formValidSubject.asObservable();

  /** The last value of the form-valid stream; undefined before the first evaluation. */
  get isFormValid(): boolean | undefined {
    return this.lastPublished;
  }

  /** Ends the validator with its screen: its subscriptions close and its field checks go. */
  dispose(): void {
    for (const release of this.releases.splice(0)) release();
    this.formValidSubject.complete();
  }

  protected publish(valid: boolean): void {
    this.lastPublished = valid;
    this.formValidSubject.next(valid);
  }

  protected watch<T>(stream: Observable<T>, listener: (value: T) => void): void {
    const subscription: Subscription = stream.subscribe(listener);
    this.releases.push(() => subscription.unsubscribe());
  }

  /** A cross-field rule judged inside the field's own verdict, so validity is published once. */
  protected check<T>(field: FieldModel<T>, rule: ExtraCheck<T>): void {
    this.releases.push(field.addCheck(rule));
  }
}
