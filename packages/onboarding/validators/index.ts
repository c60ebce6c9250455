// The form validators, on a plain face of their own (no React Native): other modules' Node
// tests build real forms with them.
export { ChangePasswordFormValidator } from './ChangePasswordFormValidator';
export { ChildFormValidator, type ChildFormValidatorOptions } from './ChildFormValidator';
export { EditAddressFormValidator, StreetAddressFormValidator } from './EditAddressFormValidator';
