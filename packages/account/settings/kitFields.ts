// The kit's field models, reached without the rest of the kit (see kitFeedback.ts).
export { DateFieldModel } from '../../common/forms/models/DateFieldModel';
export type { FieldEvent } from '../../common/forms/models/FieldEvent';
export { NameFieldModel } from '../../common/forms/models/NameFieldModel';
export { PhoneFieldModel } from '../../common/forms/models/PhoneFieldModel';
export { readPhoneNumber } from '../../common/forms/validators/readPhoneNumber';
export { ValidatedField } from '../../common/forms/models/ValidatedField';
export { FormFieldState } from '../../common/forms/models/FormFieldState';
export { PasswordFieldModel } from '../../common/forms/models/PasswordFieldModel';
export { PatternFieldModel } from '../../common/forms/models/PatternFieldModel';
export { TextFieldModel } from '../../common/forms/models/TextFieldModel';
export { personNameMaxLength } from '../../common/forms/validators/isValidPersonName';
