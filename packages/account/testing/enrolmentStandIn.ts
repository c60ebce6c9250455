// Test stand-ins for the sign-in module's enrolment records: just enough of the gateway's
// field_enroll vocabulary to send a profile and read it back in the repository tests.

import { ResultFailure, ResultSuccess, type ApiClient, type Result } from '@velbani/core';

import { gatewayUrl, UserPaths } from '../data/gatewayUrl';
import { genericFailure } from '../data/replyResult';
import { Address } from '../models/Address';
import { Child } from '../models/Child';
import { isChildBorn, todayDate } from '../models/childDates';
import { formatIsoDate, parseIsoDateTime } from '../models/isoDateTime';
import { isJsonMap, type JsonMap } from '../models/jsonRead';
import { UserOptionValue } from '../models/UserOptionValue';
import { UserProfile } from '../models/UserProfile';

/**
 * Writing and reading both walk this table of `idName` and record key, so an option without a row
 * is neither sent nor read back, and the row order sets the order of the subscriptions read.
 */
const optInTable: readonly (readonly [string, string])[] = [
  ['phoneOptin', 'field_enroll_phone_optin'],
  ['allEmailOptin', 'field_enroll_all_email_optin'],
  ['gscMailOptin', 'field_enroll_gsc_mail_optin'],
  ['push_notification_subscription', 'field_enroll_push_notify_optin'],
  ['digitalCouponOptin', 'field_enroll_dig_coupon_optin'],
  ['shopMailOptin', 'field_enroll_shop_mail_optin'],
  ['allPostalOptin', 'field_enroll_all_postal_optin'],
  ['gdprAgreed', 'gdpr_agreed'],
];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Unlike `text`, which lets an empty string through, this turns it into undefined, as it does a
 * date that `parseIsoDateTime` answers with null.
 */
const date = (value: unknown) =>
  typeof value === 'string' && value !== '' ? (parseIsoDateTime(value) ?? undefined) : undefined;

/**
 * Profile fields and an expected child go into flat keys, born children into a nested list.
 * `today` decides which of the two a child belongs to; when left out, the current day is taken at
 * each call.
 */
export function standInEnrolmentBody(profile: UserProfile, today: Date = todayDate()): JsonMap {
  const body: JsonMap = {
    field_enroll_first_name: profile.firstName,
    field_enroll_last_name: profile.lastName,
    field_enroll_email_address: profile.email,
    field_enroll_phone_number: profile.phoneNumber,
    field_enroll_baby_calls_me: profile.relationship,
    field_enroll_your_birthday: profile.birthday ? formatIsoDate(profile.birthday) : undefined,
  };
  // The flat keys hold one address, so only the first is sent.
  const address = profile.addresses[0];
  if (address) {
    Object.assign(body, {
      field_enroll_street_address: address.street,
      field_enroll_unit_suite_apt: address.unitNumber,
      field_enroll_city: address.city,
      field_enroll_province: address.province,
      field_enroll_postal_code: address.code,
    });
  }
  for (const [name, key] of optInTable) {
    const option = profile.subscriptions.find((candidate) => candidate.idName === name);
    // An option missing from the profile gets no key, which reads back as no option rather than as
    // a declined one (0).
    if (option) body[key] = option.value ? 1 : 0;
  }
  for (const child of profile.children) {
    // A child without a birthday enters neither branch and is not sent. Unborn children share the
    // flat keys, so of two the later one's values stand.
    if (child.birthday && !isChildBorn(child, today)) {
      Object.assign(body, {
        field_enroll_date_of_birth: formatIsoDate(child.birthday),
        field_enrollchild_name: child.firstName,
        field_enrollchild_gender: child.gender,
        field_enroll_feed_your_baby: child.feedingPlan,
        field_enroll_cdpprochildid: child.id,
        field_enroll_i_am_expecting: 1,
      });
    } else if (child.birthday) {
      const list = (body.field_enrollchild_information as JsonMap[] | undefined) ?? [];
      // The clean-up at the end looks only at top-level keys, so missing values are filled here
      // with empty strings, which `text` reads back as empty strings, not undefined.
      list.push({
        field_enroll_date_of_birth: formatIsoDate(child.birthday),
        field_enrollchild_name: child.firstName ?? '',
        field_enrollold_childlname: child.lastName ?? '',
        field_enrollchild_gender: child.gender ?? '',
        field_enroll_feed_your_baby: child.feedingPlan ?? '',
        field_enroll_cdpprochildid: child.id ?? '',
      });
      body.field_enrollchild_information = list;
      // Sets 0 only while the key is unset: unborn then born keeps the 1, and born then unborn
      // goes from 0 to 1.
      body.field_enroll_i_am_expecting ??= 0;
    }
  }
  // Keys without a value are left out, as the enrolment writer does.
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/**
 * The expected child comes first and the born ones follow in list order, so children sent as born,
 * unborn come back as unborn, born.
 */
export function standInProfileFromEnrolment(data: JsonMap): UserProfile {
  const children: Child[] = [];
  // The flat date alone decides whether there is an expected child; a record with born children
  // only has none. Given a date, a missing flag still counts as expected, and only the number 0
  // does not.
  const due = date(data.field_enroll_date_of_birth);
  if (due) {
    children.push(
      new Child({
        birthday: due,
        firstName: text(data.field_enrollchild_name),
        gender: text(data.field_enrollchild_gender),
        feedingPlan: text(data.field_enroll_feed_your_baby),
        id: text(data.field_enroll_cdpprochildid),
        expected: data.field_enroll_i_am_expecting !== 0,
      }),
    );
  }
  const list = Array.isArray(data.field_enrollchild_information) ? data.field_enrollchild_information : [];
  // Entries that are not JSON objects are skipped.
  for (const entry of list.filter(isJsonMap)) {
    children.push(
      new Child({
        birthday: date(entry.field_enroll_date_of_birth),
        firstName: text(entry.field_enrollchild_name),
        lastName: text(entry.field_enrollold_childlname),
        gender: text(entry.field_enrollchild_gender),
        feedingPlan: text(entry.field_enroll_feed_your_baby),
        id: text(entry.field_enroll_cdpprochildid),
        product: text(entry.field_enrollold_product),
        productBrand: text(entry.field_enrollold_product_brand),
      }),
    );
  }
  // There is one address even when the record has no address fields; its values are then
  // undefined. Opt-ins count only as numbers: 1 reads as true, 0 as false.
  return new UserProfile({
    id: data.cdp_iid === undefined ? undefined : String(data.cdp_iid),
    email: text(data.field_enroll_email_address),
    firstName: text(data.field_enroll_first_name),
    lastName: text(data.field_enroll_last_name),
    phoneNumber: text(data.field_enroll_phone_number),
    relationship: text(data.field_enroll_baby_calls_me),
    gender: text(data.field_enroll_gender),
    birthday: date(data.field_enroll_your_birthday),
    addresses: [
      new Address({
        street: text(data.field_enroll_street_address),
        unitNumber: text(data.field_enroll_unit_suite_apt),
        city: text(data.field_enroll_city),
        province: text(data.field_enroll_province),
        code: text(data.field_enroll_postal_code),
      }),
    ],
    children,
    subscriptions: optInTable
      .filter(([, key]) => typeof data[key] === 'number')
      .map(([name, key]) => new UserOptionValue({ idName: name, value: data[key] === 1 })),
    childCount: typeof data.child_count === 'number' ? data.child_count : undefined,
    referralUrl: text(data.referral_url),
  });
}

/** The user-data read: GET "users/profile" and the record under "data". */
export async function standInFetchUserData(api: ApiClient): Promise<Result<UserProfile>> {
  try {
    // An error reply and a success without an object under `data` both give null, which becomes
    // the generic failure below.
    const profile = await api.get<UserProfile | null, null>(gatewayUrl(UserPaths.profile), {
      onSuccess: (json) => (isJsonMap(json.data) ? standInProfileFromEnrolment(json.data) : null),
      onError: () => null,
    });
    return profile ? new ResultSuccess(profile) : new ResultFailure(genericFailure());
  } catch {
    // A throw during the read also ends as a failed result, so callers need no catch of their own.
    return new ResultFailure(genericFailure());
  }
}
