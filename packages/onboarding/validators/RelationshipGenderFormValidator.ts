/*
 * Publishes whether the personalisation step is complete, by comparing the raw text of two fields
 * with their own translated prompts. A change in either field updates its flag, then the form's
 * verdict is worked out again from both flags. A text equal to the prompt counts as no choice.
 */
import { translate } from '@velbani/core';
import { TextFieldModel } from './kitForms';

import { FormValidator } from './FormValidator';

/** The personalisation step: a relationship must be chosen; the gender may stay unsaid. */
export class RelationshipGenderFormValidator extends FormValidator {
  readonly gender: TextFieldModel;
  readonly relationship: TextFieldModel;

  /**
   * True before a value arrives, so that only the relationship holds the form back at the start.
   */
  private genderValid = true;
  private relationshipValid = false;

  constructor() {
    super();
    this.gender = new TextFieldModel({ errorText: translate('Choose gender'), required: false });
    this.relationship = new TextFieldModel({
      errorText: translate('Please choose baby relationship'),
      required: false,
    });
    this.watch(this.gender.value, (raw) => {
      this.genderValid = raw !== translate('Choose gender');
      this.evaluate();
    });
    this.watch(this.relationship.value, (raw) => {
      this.relationshipValid = raw !== translate('Please choose baby relationship');
      this.evaluate();
    });
  }

  private evaluate(): void {
    this.publish(this.genderValid && this.relationshipValid);
  }
}
