import { savePreferenceInt } from '../storage/sessionStorage';
import { lastEnrolDateKeyPrefix } from './PushAttributeNames';

/**
 * Keeps the moment of a registration for the push contact, which reads it once as its
 * enrolment date. The reader takes whole seconds since the epoch, so that is what is stored.
 */
export function saveLastEnrolDate(email: string, moment: Date): Promise<void> {
  return savePreferenceInt(lastEnrolDateKeyPrefix + email, Math.floor(moment.getTime() / 1000));
}
