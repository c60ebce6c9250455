import { StreetAddressFormValidator } from './EditAddressFormValidator';

/**
 * The enrolment's address step. "Choose state" is one of the kit's placeholders, so the
 * state field itself refuses it with "Please choose state".
 */
export class EnrolmentAddressFormValidator extends StreetAddressFormValidator {}
