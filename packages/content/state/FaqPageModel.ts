import { Subject, type Subscription } from 'rxjs';

import { TextFieldModel } from '@velbani/common';
import { translate } from '@velbani/core';

import { fetchHelpCentreFaqs, type CmsClient } from '../cms/CmsClient';
import type { FaqResponse } from '../models/FaqResponse';

type FieldName = 'productName' | 'productForm' | 'birthOrDueDate' | 'question';

/**
 * The help-centre question form and its questions: four required fields whose validity makes
 * the form's, and the help centre's questions, loaded once and handed to a stream.
 */
export class FaqPageModel {
  readonly productName = new TextFieldModel({ errorText: translate('Please enter product name') });
  readonly productForm = new TextFieldModel({ errorText: translate('Please enter product form') });
  readonly birthOrDueDate = new TextFieldModel({ errorText: translate('Please select birth date or duedate') });
  readonly question = new TextFieldModel({ errorText: translate('Please enter question/comment') });

  /** One flag per field, false until its field reports a valid value. */
  readonly valid: Record<FieldName, boolean> = { productName: false, productForm: false, birthOrDueDate: false, question: false };
  /** True when all four fields are valid; a value each time one field's validity changes. */
  readonly formValidity = new Subject<boolean>();

  faqs: FaqResponse | null = null;
  /** Receives the questions once they are loaded. */
  readonly faqStream = new Subject<FaqResponse>();

  private readonly subscriptions: Subscription[];

  constructor(private readonly client: () => CmsClient) {
    this.subscriptions = (Object.keys(this.valid) as FieldName[]).map((name) =>
      this[name].validity.subscribe((isValid) => {
        this.valid[name] = isValid;
        this.formValidity.next(Object.values(this.valid).every(Boolean));
      }),
    );
  }

  /** Loads the questions; offline or on a failure the model keeps none and the stream hears nothing. */
  async loadFaqs(): Promise<void> {
    this.faqs = await fetchHelpCentreFaqs(this.client());
    if (this.faqs !== null && !this.faqStream.closed) this.faqStream.next(this.faqs);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.formValidity.complete();
    this.faqStream.complete();
  }
}
