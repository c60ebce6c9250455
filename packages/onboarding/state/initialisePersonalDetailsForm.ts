import { systemClock, type Clock } from '@velbani/core';
import { readPhoneNumber, TextController } from '../validators/kitForms';

import { PersonalDetailsFormValidator } from '../validators/PersonalDetailsFormValidator';
import { readUserOption } from './readUserOption';

/** The signed-in parent as the personal-details form reads it; every text may be missing. */
export type PersonalDetailsUser = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  /** The further text some screens show. */
  extraText?: string;
  birthday?: Date;
  options: readonly { idName?: string; value?: boolean }[];
};

/** What the screen that shows the form passes; a missing text counts as an empty one. */
export type PersonalDetailsScreenSettings = {
  firstNameMessage?: string;
  lastNameMessage?: string;
  namePattern?: string;
  phoneRequired?: boolean;
  showsExtraText: boolean;
  showsLastName: boolean;
  editsBirthDate: boolean;
  phoneShown: boolean;
};

export type PersonalDetailsForm = {
  validator: PersonalDetailsFormValidator;
  /** The date the birth-date picker opens on. */
  selectedDate: Date;
  controllers: {
    firstName: TextController;
    lastName: TextController;
    email: TextController;
    mobileNumber: TextController;
    extraText: TextController;
  };
};

const given = (text: string | undefined) => text !== undefined && text !== '';

/** The personal-details form of a screen's first showing, filled from the stored parent. */
export function initialisePersonalDetailsForm(
  user: PersonalDetailsUser,
  screen: PersonalDetailsScreenSettings,
  clock: Clock = systemClock,
): PersonalDetailsForm {
  const phoneRequired = screen.phoneRequired ?? false;
  const validator = new PersonalDetailsFormValidator({
    firstNameMessage: screen.firstNameMessage ?? '',
    lastNameMessage: screen.lastNameMessage ?? '',
    namePattern: screen.namePattern ?? '',
    phoneRequired,
  });
  let selectedDate = user.birthday ?? clock.now();

  // A number stored with its country code or written out is shown as the field takes it.
  const phone = readPhoneNumber(user.phoneNumber ?? '');
  const controllers = {
    firstName: new TextController(user.firstName ?? ''),
    lastName: new TextController(user.lastName ?? ''),
    email: new TextController(user.email ?? ''),
    mobileNumber: new TextController(phone),
    // A parent without the further text gets an empty input, not a failed screen.
    extraText: new TextController(screen.showsExtraText ? (user.extraText ?? '') : ''),
  };

  validator.firstNameValid = given(user.firstName);
  validator.lastNameValid = given(user.lastName) || !screen.showsLastName;
  validator.emailValid = given(user.email);
  validator.phoneValid = given(phone) || !phoneRequired;
  validator.phoneShown = screen.phoneShown;
  validator.rawValues.firstName = user.firstName ?? '';
  validator.rawValues.lastName = user.lastName ?? '';
  validator.rawValues.phone = phone;
  if (screen.showsExtraText) {
    validator.optInMode = true;
    validator.rawValues.extraText = user.extraText ?? '';
  }
  if (screen.editsBirthDate) {
    validator.birthDateEdited = true;
    if (user.birthday) {
      selectedDate = user.birthday;
      validator.birthDate.value.next(user.birthday);
    }
  }
  // The consent goes in last: the form is judged once every stored value is in place.
  const optIn = readUserOption(user.options, 'phoneOptin');
  if (optIn !== validator.optIn) validator.phoneOptIn.next(optIn);
  else validator.change(() => undefined);

  return { validator, selectedDate, controllers };
}
