import { readText, type JsonMap } from './enrolmentJson';

/** What Sign in with Apple tells about the parent once; kept under the preference "apple_profile". */
export class SocialProfile {
  constructor(
    readonly email?: string,
    readonly firstName?: string,
    readonly lastName?: string,
  ) {}

  static fromJson(json: JsonMap): SocialProfile {
    return new SocialProfile(readText(json, 'email'), readText(json, 'first_name'), readText(json, 'last_name'));
  }

  /** Every key; an absent one as null. */
  toJson(): JsonMap {
    return { email: this.email ?? null, first_name: this.firstName ?? null, last_name: this.lastName ?? null };
  }
}
