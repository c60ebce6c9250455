/*
 * Publishes whether a product question can be sent, judged from four fields: product name, product
 * form, date and question. The constructor watches the validity of each field, notes it in one
 * shared record and publishes true once all four entries are true. The product choices and the
 * selected product take no part in that verdict.
 */
import { ReplaySubject } from 'rxjs';

import { translate } from '@velbani/core';
import { DateFieldModel, NameFieldModel, TextFieldModel } from './kitForms';

import { FormValidator } from './FormValidator';

/** The product question form; `P` is whatever the screen offers as a product. */
export class ProductQuestionFormValidator<P = unknown> extends FormValidator {
  readonly productName = new TextFieldModel({ errorText: translate('Please enter product name') });
  readonly productForm = new TextFieldModel({ errorText: translate('Please enter product form') });
  readonly date = new DateFieldModel();
  readonly dateLabel = translate('Please select birth date or duedate');
  readonly question = new NameFieldModel({ errorText: translate('Please enter question/comment') });
  /** Filled by the screen. */
  readonly productChoices = new ReplaySubject<readonly P[]>(1);
  readonly selectedProduct = new ReplaySubject<P>(1);

  /**
   * An entry stays false until its field reports itself valid, so an unfilled field holds the form
   * back.
   */
  private readonly valid = { productName: false, productForm: false, date: false, question: false };

  constructor() {
    super();
    for (const key of ['productName', 'productForm', 'date', 'question'] as const) {
      this.watch(this[key].validity, (valid) => {
        this.valid[key] = valid;
        this.publish(Object.values(this.valid).every(Boolean));
      });
    }
  }
}
