// Field models and their validated streams.
export type { FieldEvent, FieldVerdict } from './models/FieldEvent';
export { errorOf } from './models/FieldEvent';
export { FieldModel } from './models/FieldModel';
export type { ExtraCheck } from './models/FieldModel';
export { FormFieldState } from './models/FormFieldState';
export type { FormFieldStateOptions } from './models/FormFieldState';
export { TextFieldModel, ValidatedTextFieldModel } from './models/TextFieldModel';
export type { TextFieldModelOptions } from './models/TextFieldModel';
export { DateFieldModel, ValidatedDateFieldModel } from './models/DateFieldModel';
export type { DateFieldModelOptions } from './models/DateFieldModel';
export { NameFieldModel } from './models/NameFieldModel';
export type { NameFieldModelOptions } from './models/NameFieldModel';
export { AlphanumericFieldModel } from './models/AlphanumericFieldModel';
export { ValidatedField } from './models/ValidatedField';
export { PatternFieldModel } from './models/PatternFieldModel';
export type { PatternFieldModelOptions } from './models/PatternFieldModel';
export { PhoneFieldModel } from './models/PhoneFieldModel';
export type { PhoneFieldModelOptions } from './models/PhoneFieldModel';
export { PasswordFieldModel } from './models/PasswordFieldModel';
export type { PasswordFieldModelOptions, PasswordRuleStates } from './models/PasswordFieldModel';
export { TextController } from './models/TextController';
export { fieldValueStream, validatedTextStream } from './validatedTextStream';

// Validators.
export { matchesPattern } from './validators/matchesPattern';
export { isValidPersonName, personNameMaxLength } from './validators/isValidPersonName';
export { isValidEmail } from './validators/isValidEmail';
export { readPhoneNumber } from './validators/readPhoneNumber';
export { isStrongPassword } from './validators/passwordStrength';
export { choicePlaceholders, isChoicePlaceholder } from './validators/choicePlaceholders';

// Text fields.
export {
  buildFieldDecoration,
  buildPlainFieldDecoration,
  fieldErrorStyle,
  fieldHintStyle,
  fieldLabelStyle,
  fieldTextStyle,
} from './components/text/fieldDecoration';
export type { FieldDecoration } from './components/text/fieldDecoration';
export { digitsOnly, limitLength } from './components/text/TextFieldBase';
export { DecimalPlacesFormatter } from './components/text/DecimalPlacesFormatter';
export type { FocusTarget, TextFieldCommonProps } from './components/text/TextFieldBase';
export { useControllerText, useFieldError } from './components/text/useFieldError';
export { GenericTextField } from './components/text/GenericTextField';
export type { GenericTextFieldProps } from './components/text/GenericTextField';
export { NameTextField } from './components/text/NameTextField';
export { AlphanumericTextField } from './components/text/AlphanumericTextField';
export { EmailTextField } from './components/text/EmailTextField';
export { PatternTextField } from './components/text/PatternTextField';
export { PhoneTextField } from './components/text/PhoneTextField';
export { PasswordTextField } from './components/text/PasswordTextField';

// Choice fields.
export type { ChoiceItem } from './components/choice/ChoiceItem';
export { ChoiceMenuField } from './components/choice/ChoiceMenuField';
export type { ChoiceMenuFieldProps } from './components/choice/ChoiceMenuField';
export { DropdownSelectField } from './components/choice/DropdownSelectField';
export type { DropdownSelectFieldProps } from './components/choice/DropdownSelectField';
export { YesNoSelector } from './components/choice/YesNoSelector';

// Address field set.
export { AddressFieldSet, buildStateDropdownItems } from './components/address/AddressFieldSet';
export type { AddressFeatureKey, AddressFormState, EditedAddress } from './components/address/AddressFormState';
