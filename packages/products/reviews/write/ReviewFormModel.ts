import { BehaviorSubject, type Subscription } from 'rxjs';

// The models themselves: the forms' face carries the text-field components (React Native).
import { FormFieldState } from '@velbani/common/forms/models/FormFieldState';
import { NameFieldModel } from '@velbani/common/forms/models/NameFieldModel';
import { TextController } from '@velbani/common/forms/models/TextController';
import { translate } from '@velbani/core';

import type { ReviewListNotifier } from '../ReviewListNotifier';

export const reviewMinLength = 50;
export const reviewMaxLength = 10_000;
export const headlineMaxLength = 50;

export type ReviewFormOptions = {
  reviewMinLength: number;
  /** Without the product's reviews the headline only has to be there. */
  headlineMinLength?: number;
  nicknameMinLength?: number;
  /** The shopping-experience rating counts as given when it is not asked for. */
  experienceRequired: boolean;
  notifier: ReviewListNotifier | null;
};

/** The choices under "Where did you purchase the product?", as the service knows them. */
export const purchasePlaceOptions: readonly { label: string; value: string }[] = [
  { label: 'Select an option', value: '' },
  { label: 'Velbani.com', value: 'Velbanicom' },
  { label: 'Other Online', value: 'Online' },
  { label: 'Baby Store', value: 'BabyStore' },
  { label: 'Big box retailer', value: 'BigBoxRetailer' },
  { label: 'Pharmacy', value: 'Pharmacy' },
  { label: 'Received as gift', value: 'ReceivedAsGuift' },
];

/**
 * Whether a review may be sent: the four validated texts, both ratings and the place of
 * purchase. `submitEnabled` holds the latest verdict for the "Submit" button.
 */
export class ReviewFormModel {
  readonly reviewField: FormFieldState;
  readonly headlineField: FormFieldState;
  readonly locationField: FormFieldState;
  readonly nicknameField: NameFieldModel;
  readonly reviewText = new TextController();
  readonly headlineText = new TextController();
  readonly locationText = new TextController();
  readonly nicknameText = new TextController();
  readonly submitEnabled = new BehaviorSubject(false);
  readonly notifier: ReviewListNotifier | null;
  readonly experienceRequired: boolean;

  reviewValid = false;
  headlineValid = false;
  locationValid = false;
  nicknameValid = false;
  overallRated = false;
  experienceRated: boolean;
  overallRating = 0;
  experienceRating = 0;
  purchasePlace = '';
  sweepstakesEntry = '';

  private readonly subscriptions: Subscription[];

  constructor(options: ReviewFormOptions) {
    this.notifier = options.notifier;
    this.experienceRequired = options.experienceRequired;
    this.experienceRated = !options.experienceRequired;
    // The review counts every character typed, blanks too; the other texts are trimmed.
    this.reviewField = new FormFieldState({
      errorText: translate('Please enter valid review'),
      minLength: options.reviewMinLength,
      trim: false,
    });
    this.headlineField = new FormFieldState({
      errorText: translate('Please enter valid headline'),
      minLength: options.headlineMinLength,
    });
    this.locationField = new FormFieldState({ errorText: translate('Please enter location') });
    this.nicknameField = new NameFieldModel({
      errorText: translate('Please enter valid username'),
      minLength: options.nicknameMinLength,
    });
    this.subscriptions = [
      this.reviewField.validity.subscribe((valid) => this.set({ reviewValid: valid })),
      this.headlineField.validity.subscribe((valid) => this.set({ headlineValid: valid })),
      this.locationField.validity.subscribe((valid) => this.set({ locationValid: valid })),
      this.nicknameField.validity.subscribe((valid) => this.set({ nicknameValid: valid })),
    ];
  }

  private set(change: Partial<Pick<ReviewFormModel, 'reviewValid' | 'headlineValid' | 'locationValid' | 'nicknameValid'>>): void {
    Object.assign(this, change);
    this.validate();
  }

  setLocationValid(valid: boolean): void {
    this.set({ locationValid: valid });
  }

  setNicknameValid(valid: boolean): void {
    this.set({ nicknameValid: valid });
  }

  rateOverall(value: number): void {
    this.overallRating = value;
    this.overallRated = true;
    this.validate();
  }

  rateExperience(value: number): void {
    this.experienceRating = value;
    this.experienceRated = true;
    this.validate();
  }

  choosePurchasePlace(key: string): void {
    this.purchasePlace = key;
    this.validate();
  }

  get isValid(): boolean {
    return (
      this.reviewValid &&
      this.headlineValid &&
      this.locationValid &&
      this.nicknameValid &&
      this.overallRated &&
      this.experienceRated &&
      this.purchasePlace !== ''
    );
  }

  validate(): void {
    const valid = this.isValid;
    if (this.submitEnabled.value !== valid) this.submitEnabled.next(valid);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.submitEnabled.complete();
  }
}

/** The signed-in parent as the nickname proposal reads them. */
export type ReviewerSession = { isLoggedIn: boolean; firstName?: string | null; lastName?: string | null; email?: string | null };

/** Proposes "first last" as the nickname of a signed-in parent; a guest gets an empty field. */
export function fillReviewerName(form: ReviewFormModel, session: ReviewerSession): void {
  const name = session.isLoggedIn ? `${session.firstName ?? ''} ${session.lastName ?? ''}` : '';
  form.nicknameText.text = name;
  form.setNicknameValid(name !== '');
}
