import { BehaviorSubject } from 'rxjs';

import { isStrongPassword } from '../validators/passwordStrength';
import { acceptVerdict, type FieldVerdict, refuseVerdict, silentVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

/** Which password requirements the typed text meets, keyed by the form's rule names. */
export type PasswordRuleStates = Readonly<Record<string, boolean>>;

export type PasswordFieldModelOptions = {
  errorText: string;
  /** Only checks that something was typed. */
  presenceOnly?: boolean;
  /** Judges nothing; the owning form decides. */
  noCheck?: boolean;
  initialRuleStates?: PasswordRuleStates;
};

/** Passwords are never trimmed: a space is a character the parent chose. */
export class PasswordFieldModel extends FieldModel<string> {
  readonly errorText: string;
  readonly presenceOnly: boolean;
  readonly noCheck: boolean;
  /** Filled by the owning form as the parent types. */
  readonly ruleStates: BehaviorSubject<PasswordRuleStates>;

  constructor(options: PasswordFieldModelOptions) {
    super();
    this.errorText = options.errorText;
    this.presenceOnly = options.presenceOnly ?? false;
    this.noCheck = options.noCheck ?? false;
    this.ruleStates = new BehaviorSubject<PasswordRuleStates>(options.initialRuleStates ?? {});
  }

  protected check(text: string): FieldVerdict<string> {
    if (this.noCheck) return silentVerdict();
    const valid = this.presenceOnly ? text.length > 0 : isStrongPassword(text);
    return valid ? acceptVerdict(text) : refuseVerdict(this.errorText);
  }
}
