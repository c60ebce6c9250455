/** What the my-account screen shows and saves. */
export type MyAccountOptions = {
  navigationString: string;
  /**
   * Anything but a non-null object from the route becomes an empty object.
   */
  navigationData: Record<string, unknown>;
  enableMobileFieldSelection: boolean;
  showEmailNonEditableMessage: boolean;
  showBySignupMessage: boolean;
  enableUserGenderField: boolean;
  enableUserDateOfBirthField: boolean;
  enableAddressBook: boolean;
  lastNameFieldRequired: boolean;
  firstNameErrorMsg: string;
  lastNameErrorMsg: string;
  /**
   * Has no default text: it stays undefined unless the route gives a string.
   */
  callUsDayAndTime?: string;
  validationRegex: string;
  isPhoneNoMandatory: boolean;
  /**
   * Kept only when it is a whole number above zero; 0, 2.5 and the text "30" all give undefined.
   */
  nameLength?: number;
  isDeleteAccountEnabled: boolean;
  isDeleteAccountEnabledAndroid: boolean;
};

/** The options of a route opened without arguments. */
export const defaultMyAccountOptions: MyAccountOptions = {
  navigationString: '/profile_edit_address',
  navigationData: {},
  enableMobileFieldSelection: true,
  showEmailNonEditableMessage: true,
  showBySignupMessage: true,
  enableUserGenderField: false,
  enableUserDateOfBirthField: false,
  enableAddressBook: true,
  lastNameFieldRequired: true,
  firstNameErrorMsg: '',
  lastNameErrorMsg: '',
  validationRegex: '',
  isPhoneNoMandatory: true,
  isDeleteAccountEnabled: true,
  isDeleteAccountEnabledAndroid: true,
};

/**
 * The options from the values the route read, key by key: a value of the wrong kind (or
 * none) takes the default of its option, as an absent argument does.
 */
export function readMyAccountScreenOptions(values: Readonly<Record<string, unknown>> | undefined): MyAccountOptions {
  // The copy is shallow: replacing a field of the result leaves the shared constant alone, but
  // navigationData is still the constant's own object and must not be changed in place.
  if (!values) return { ...defaultMyAccountOptions };
  // Judged by type and not by truthiness, so an empty string from the route is kept as given.
  const text = (key: keyof MyAccountOptions, fallback: string) =>
    typeof values[key] === 'string' ? (values[key] as string) : fallback;
  // A false from the route is kept, while the text "true" or the number 1 counts as the wrong kind
  // and takes the fallback.
  const flag = (key: keyof MyAccountOptions, fallback: boolean) =>
    typeof values[key] === 'boolean' ? (values[key] as boolean) : fallback;
  // Held in a local so that the type check below narrows it; null needs its own test there, since
  // typeof null is also "object".
  const data = values.navigationData;
  // Number.isInteger also turns away NaN and the infinities, which typeof alone would let through
  // as numbers.
  const length = values.nameLength;
  return {
    navigationString: text('navigationString', defaultMyAccountOptions.navigationString),
    navigationData: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    enableMobileFieldSelection: flag('enableMobileFieldSelection', true),
    showEmailNonEditableMessage: flag('showEmailNonEditableMessage', true),
    showBySignupMessage: flag('showBySignupMessage', true),
    enableUserGenderField: flag('enableUserGenderField', false),
    enableUserDateOfBirthField: flag('enableUserDateOfBirthField', false),
    enableAddressBook: flag('enableAddressBook', true),
    lastNameFieldRequired: flag('lastNameFieldRequired', true),
    firstNameErrorMsg: text('firstNameErrorMsg', ''),
    lastNameErrorMsg: text('lastNameErrorMsg', ''),
    callUsDayAndTime: typeof values.callUsDayAndTime === 'string' ? values.callUsDayAndTime : undefined,
    validationRegex: text('validationRegex', ''),
    isPhoneNoMandatory: flag('isPhoneNoMandatory', true),
    nameLength: typeof length === 'number' && Number.isInteger(length) && length > 0 ? length : undefined,
    isDeleteAccountEnabled: flag('isDeleteAccountEnabled', false),
    isDeleteAccountEnabledAndroid: flag('isDeleteAccountEnabledAndroid', false),
  };
}
