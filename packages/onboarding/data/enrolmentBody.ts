import type { UserProfile } from '@velbani/account';

import { EditableProfile } from '../models/EditableProfile';
import type { JsonMap } from '../models/enrolmentJson';
import { ProfileUpdateBody } from '../models/ProfileUpdateBody';

/** The enrolment update body of a profile, as the profile writes send it. */
export function enrolmentBody(profile: UserProfile, options: { today?: Date } = {}): JsonMap {
  return ProfileUpdateBody.fromEditable(EditableProfile.fromUser(profile, options)).toJson();
}
