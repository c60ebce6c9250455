// The kit's form-field models and validators, reached without the rest of the kit: the
// kit's public face also carries its React Native components, which plain TypeScript and
// its Node tests must not load. Once the kit offers a plain entry for these, only this
// file changes.
export { DateFieldModel } from '../../common/forms/models/DateFieldModel';
export type { FieldEvent } from '../../common/forms/models/FieldEvent';
export { FieldModel, type ExtraCheck } from '../../common/forms/models/FieldModel';
export { FormFieldState } from '../../common/forms/models/FormFieldState';
export { NameFieldModel } from '../../common/forms/models/NameFieldModel';
export { PasswordFieldModel } from '../../common/forms/models/PasswordFieldModel';
export { PatternFieldModel } from '../../common/forms/models/PatternFieldModel';
export { PhoneFieldModel } from '../../common/forms/models/PhoneFieldModel';
export { TextController } from '../../common/forms/models/TextController';
export { TextFieldModel } from '../../common/forms/models/TextFieldModel';
export { ValidatedField } from '../../common/forms/models/ValidatedField';
export { isValidEmail } from '../../common/forms/validators/isValidEmail';
export { readPhoneNumber } from '../../common/forms/validators/readPhoneNumber';
export { isStrongPassword } from '../../common/forms/validators/passwordStrength';
export { LoadingOverlay } from '../../common/feedback/overlay/LoadingOverlay';
export type {
  AddressFeatureKey,
  AddressFormState,
  EditedAddress,
} from '../../common/forms/components/address/AddressFormState';
export type { ChoiceItem } from '../../common/forms/components/choice/ChoiceItem';
