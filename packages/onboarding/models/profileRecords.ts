// The parent's record as the users API sends and takes it. A profile read decodes it and a
// profile write encodes it, so only those calls fetch this module (see loadProfileRecords):
// start-up carries none of it.
export { EditableProfile } from './EditableProfile';
export { ProfileUpdateBody } from './ProfileUpdateBody';
export { UserDataResponse } from './UserDataResponse';
export { enrolmentBody } from '../data/enrolmentBody';
