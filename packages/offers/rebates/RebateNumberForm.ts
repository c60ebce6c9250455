import { BehaviorSubject, type Subscription } from 'rxjs';

import { AlphanumericFieldModel } from '@velbani/common';
import { translate } from '@velbani/core';

const alphanumeric = /^[a-zA-Z0-9]+$/;

type Part = { text: string; valid: boolean };

/** What "Continue" does with the numbers as they stand. */
export type LookupChoice =
  | { kind: 'both' }
  | { kind: 'rebate'; number: string; offerNumber: string }
  | { kind: 'offer'; number: string; offerNumber: string };

/**
 * The number-entry form: the rebate number, or the offer number's two parts. "Continue" is
 * offered once the parent has typed a whole number that passes its field's check.
 */
export class RebateNumberForm {
  readonly rebateNumberField = new AlphanumericFieldModel({ errorText: translate('Please enter valid rebate number') });
  readonly offerNumberPrefixField = new AlphanumericFieldModel({ errorText: translate('Please enter valid offer number') });
  readonly offerNumberSuffixField = new AlphanumericFieldModel({ errorText: translate('Please enter valid offer number') });
  readonly canContinue = new BehaviorSubject(false);

  private readonly parts: Record<'rebate' | 'prefix' | 'suffix', Part> = {
    rebate: { text: '', valid: true },
    prefix: { text: '', valid: true },
    suffix: { text: '', valid: true },
  };
  private readonly subscriptions: Subscription[] = [];

  constructor() {
    this.follow('rebate', this.rebateNumberField);
    this.follow('prefix', this.offerNumberPrefixField);
    this.follow('suffix', this.offerNumberSuffixField);
  }

  /** The offer number as the gateway knows it: prefix, hyphen, suffix. */
  get offerNumber(): string {
    return `${this.parts.prefix.text}-${this.parts.suffix.text}`;
  }

  /** The search "Continue" runs: both kinds given is refused, a rebate number wins over one offer part. */
  choice(): LookupChoice {
    const { rebate, prefix, suffix } = this.parts;
    if (rebate.text && prefix.text && suffix.text) return { kind: 'both' };
    if (rebate.text) return { kind: 'rebate', number: rebate.text, offerNumber: this.offerNumber };
    return { kind: 'offer', number: this.offerNumber, offerNumber: this.offerNumber };
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  private follow(key: keyof RebateNumberForm['parts'], field: AlphanumericFieldModel): void {
    this.subscriptions.push(
      field.value.subscribe((raw) => {
        const text = raw.trim();
        this.parts[key] = { text, valid: text.length === 0 || alphanumeric.test(text) };
        this.canContinue.next(this.evaluate());
      }),
    );
  }

  private evaluate(): boolean {
    const { rebate, prefix, suffix } = this.parts;
    const whole = (part: Part) => part.text.length > 0 && part.valid;
    return whole(rebate) || (whole(prefix) && whole(suffix));
  }
}
