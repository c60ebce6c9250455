import { useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  EmailTextField,
  NameTextField,
  personNameMaxLength,
  type FocusTarget,
  type NameFieldModel,
  type TextController,
  type ValidatedField,
} from '@velbani/common';
import { translate } from '@velbani/core';

/** The models behind the three fields; each sign-up form judges them by its own rules. */
export type SignUpNameAndEmailModels = {
  readonly firstName: NameFieldModel;
  readonly lastName: NameFieldModel;
  readonly email: ValidatedField;
};

export type SignUpNameAndEmailControllers = {
  readonly firstName: TextController;
  readonly lastName: TextController;
  readonly email: TextController;
};

export type SignUpNameAndEmailFieldsProps = {
  models: SignUpNameAndEmailModels;
  controllers: SignUpNameAndEmailControllers;
  /**
   * The e-mail came from a social account: it is shown but cannot be changed, and the
   * keyboard's next action stops at the last name.
   */
  emailLocked?: boolean;
  /** The field the e-mail's next action moves to (the password); none ends the chain there. */
  afterEmail?: FocusTarget;
  /** Offers the phone's saved e-mail addresses. */
  autofillEmail?: boolean;
};

/** "First Name", "Last Name" and "Email" of the sign-up screens, the keyboard moving from one to the next. */
export function SignUpNameAndEmailFields(props: SignUpNameAndEmailFieldsProps) {
  const { models, controllers, emailLocked = false } = props;
  const lastNameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  return (
    <>
      <NameTextField
        fieldKey="firstNameTextField"
        label={translate('First Name')}
        model={models.firstName}
        controller={controllers.firstName}
        maxLength={personNameMaxLength}
        nextFocus={lastNameInput}
      />
      <NameTextField
        fieldKey="lastNameTextField"
        label={translate('Last Name')}
        model={models.lastName}
        controller={controllers.lastName}
        maxLength={personNameMaxLength}
        inputRef={lastNameInput}
        nextFocus={emailLocked ? undefined : emailInput}
      />
      <EmailTextField
        fieldKey="emailTextField"
        label={translate('Email')}
        model={models.email}
        controller={controllers.email}
        inputRef={emailInput}
        nextFocus={emailLocked ? undefined : props.afterEmail}
        enabled={!emailLocked}
        autofill={props.autofillEmail}
      />
    </>
  );
}
