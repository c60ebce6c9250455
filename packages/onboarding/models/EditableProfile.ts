/*
 * Translates between the app's user profile and the flat JSON record of the users API.
 * `EditableProfile` is the form in the middle: `fromUser` and `fromJson` fill it, `toUserProfile`
 * and `toJson` read it out. Two tables drive the work: the field lists bind a JSON key to a
 * property and a codec, and the opt-in list ties option names to numeric properties. An expected
 * baby goes to the top-level properties and born children to a counted list; `toUserProfile` joins
 * the two again, top-level child first.
 */
import {
  Address,
  Child,
  formatIsoDate,
  isChildBorn,
  parseIsoDateTime,
  todayDate,
  UserOptionValue,
  UserProfile,
} from '@velbani/account';

import { EnrolledChildRecord } from './EnrolledChildRecord';
import {
  readAnyAsText,
  readBool,
  readInt,
  readMapList,
  readNumber,
  readOptionMap,
  readText,
  readTextList,
  type JsonMap,
} from './enrolmentJson';

/** The parent's record in the users API's enrolment vocabulary; every field may be absent. */
export type EditableProfileFields = {
  // The reply envelope.
  message?: string;
  status?: string;
  language?: string;
  apicode?: number;
  statusCode?: number;
  apiVersion?: number;
  error?: string;
  errorDescription?: string;

  email?: string;
  /** The user's id at the back end. */
  cdpIid?: number;
  firstName?: string;
  lastName?: string;
  /** The parent's relationship to the baby. */
  babyCallsMe?: string;
  /** Date (yyyy-MM-dd) of the expected or first child. */
  dateOfBirth?: string;
  /**
   * The address parts hold a single address, the first one of the user.
   */
  streetAddress?: string;
  unitSuiteApt?: string;
  postalCode?: string;
  /** The state. */
  province?: string;
  district?: string;
  city?: string;
  phoneNumber?: string;
  /** The further (born) children. */
  childInformation?: EnrolledChildRecord[];
  /**
   * In this and the other opt-ins 1 means yes and any other number reads as no. Absent means that
   * the option is not listed at all, which differs from a no.
   */
  phoneOptin?: number;
  /** Id of the expected or first child. */
  cdpProChildId?: string;
  /** 1 when the top-level child is an expected baby. */
  iAmExpecting?: number;
  allEmailOptin?: number;
  gscMailOptin?: number;
  pushNotifyOptin?: number;
  digCouponOptin?: number;
  babyEmailOptin?: number;
  specialEmailOptin?: number;
  homeEmailOptin?: number;
  allPostalOptin?: number;
  beginPostalOptin?: number;
  splPostalOptin?: number;
  /**
   * Name, feeding plan, gender and product at this level belong to the top-level child; listed
   * children carry their own.
   */
  childName?: string;
  feedYourBaby?: string;
  childGender?: string;
  /**
   * This and the seven fields after it, up to `foster`, are filled from the user's web attributes,
   * not from a child's.
   */
  hospitals?: string;
  multiBirthInd?: string;
  hospitalName?: string;
  hospitalCity?: string;
  hospitalState?: string;
  premature?: string;
  adoption?: string;
  foster?: string;
  /** Number of entries of the child list. */
  childCount?: number;
  filePath?: string;
  /** The parent's gender. */
  gender?: string;
  allowedSampleProducts?: string[];
  sampleProducts?: string[];
  /** The parent's birthday (yyyy-MM-dd). */
  yourBirthday?: string;
  passportNumber?: string;
  writtenLanguage?: string;
  spokenLanguage?: string;
  directMailOptin?: number;
  shopMailOptin?: number;
  pregnantMother?: number;
  newProduct?: string;
  newProductBrand?: string;
  motherWithBaby?: number;
  /**
   * Goes through the opt-in table like the mailing choices, so it follows the same rule of 1, 0 or
   * absent.
   */
  gdprAgreed?: number;
  /**
   * Options of the top-level child; `toUserProfile` gives a copy to that child and another to the
   * user.
   */
  programOptions?: Record<string, number>;
  childIsEdited?: boolean;
  referralUrl?: string;
  /** Read for diagnostics only; never written. */
  userId?: string;
};

/**
 * Keeps the names of the number properties and turns the rest into `never`, which vanishes from
 * the union. `-?` strips the optional mark, as otherwise undefined would join the union. Other
 * numbers such as `cdpIid` pass as well, so the table and not this type decides what is an opt-in.
 */
type OptInProperty = {
  [K in keyof EditableProfileFields]-?: NonNullable<EditableProfileFields[K]> extends number ? K : never;
}[keyof EditableProfileFields];

/** An opt-in under its two names: the profile option and the enrolment key. */
export type EnrolmentOptIn = { optionName: string; key: string; property: OptInProperty };

/** The opt-ins, in the order in which options are listed. */
export const enrolmentOptIns: readonly EnrolmentOptIn[] = [
  { optionName: 'phoneOptin', key: 'field_enroll_phone_optin', property: 'phoneOptin' },
  { optionName: 'allEmailOptin', key: 'field_enroll_all_email_optin', property: 'allEmailOptin' },
  { optionName: 'gscMailOptin', key: 'field_enroll_gsc_mail_optin', property: 'gscMailOptin' },
  { optionName: 'push_notification_subscription', key: 'field_enroll_push_notify_optin', property: 'pushNotifyOptin' },
  { optionName: 'digitalCouponOptin', key: 'field_enroll_dig_coupon_optin', property: 'digCouponOptin' },
  { optionName: 'babyEmailOptin', key: 'field_enroll_baby_email_optin', property: 'babyEmailOptin' },
  { optionName: 'specialEmailOptin', key: 'field_enroll_special_email_optin', property: 'specialEmailOptin' },
  { optionName: 'homeEmailOptin', key: 'field_enroll_home_email_optin', property: 'homeEmailOptin' },
  { optionName: 'allPostalOptin', key: 'field_enroll_all_postal_optin', property: 'allPostalOptin' },
  { optionName: 'beginPostalOptin', key: 'field_enroll_begin_postal_optin', property: 'beginPostalOptin' },
  { optionName: 'splPostalOptin', key: 'field_enroll_spl_postal_optin', property: 'splPostalOptin' },
  { optionName: 'directMailOptin', key: 'field_enroll_direct_mail_optin', property: 'directMailOptin' },
  { optionName: 'shopMailOptin', key: 'field_enroll_shop_mail_optin', property: 'shopMailOptin' },
  { optionName: 'gdprAgreed', key: 'gdpr_agreed', property: 'gdprAgreed' },
];

/**
 * How one kind of value is taken from JSON and put back. `read` may find nothing and give
 * undefined; `write` is only called with a value, because `field` checks for undefined first.
 */
type Codec<T> = { read(json: JsonMap, key: string): T | undefined; write(value: T): unknown };

const text: Codec<string> = { read: readText, write: (value) => value };
/**
 * Used for `field_enroll_multi_birth_ind` alone: the value is held as text after reading and is
 * written back as text.
 */
const anyText: Codec<string> = { read: readAnyAsText, write: (value) => value };
const int: Codec<number> = { read: readInt, write: (value) => value };
/**
 * Used for `cdp_iid` in place of `int`, since `backEndIdNumber` can give a decimal such as 12.5.
 */
const number: Codec<number> = { read: readNumber, write: (value) => value };
const bool: Codec<boolean> = { read: readBool, write: (value) => value };
/**
 * Written as a copy, like the option map below, so a change to the JSON does not reach back into
 * the record.
 */
const textList: Codec<string[]> = { read: readTextList, write: (value) => [...value] };
const options: Codec<Record<string, number>> = { read: readOptionMap, write: (value) => ({ ...value }) };
const children: Codec<EnrolledChildRecord[]> = {
  // `fromJson` is handed over without its class, so it must not rely on `this`.
  read: (json, key) => readMapList(json, key, EnrolledChildRecord.fromJson),
  write: (value) => value.map((entry) => entry.toJson()),
};

/**
 * One key bound to its property with the value type hidden, so that fields of different types fit
 * in one list.
 */
type Field = {
  key: string;
  read(json: JsonMap, into: EditableProfileFields): void;
  write(from: EditableProfileFields, out: JsonMap): void;
};

/**
 * Ties a JSON key to a property and a codec. `K` links the last two, so a text codec on a number
 * property does not compile. For example, `field('cdp_iid', 'cdpIid', number)` reads 7 into
 * `cdpIid` and writes it back under `cdp_iid`.
 */
function field<K extends keyof EditableProfileFields>(
  key: string,
  property: K,
  codec: Codec<NonNullable<EditableProfileFields[K]>>,
): Field {
  return {
    key,
    read: (json, into) => {
      // Assigns even when the codec finds nothing, so the property may exist with the value
      // undefined. Code that uses the record therefore compares with undefined and does not ask
      // whether the property exists.
      into[property] = codec.read(json, key) as EditableProfileFields[K];
    },
    write: (from, out) => {
      const value = from[property];
      // An absent value still creates the key, as undefined. That fixes its place in the output
      // order; `toJson` then sets it to null or deletes it.
      out[key] = value === undefined ? undefined : codec.write(value as NonNullable<EditableProfileFields[K]>);
    },
  };
}

/**
 * Kept apart from the record fields because `toJson` writes null for each of these that has no
 * value.
 */
const envelopeFields: readonly Field[] = [
  field('message', 'message', text),
  field('status', 'status', text),
  field('language', 'language', text),
  field('apicode', 'apicode', int),
  field('status_code', 'statusCode', int),
  field('api_version', 'apiVersion', int),
  field('error', 'error', text),
  field('error_description', 'errorDescription', text),
];

// In the order the writer emits them.
const recordFields: readonly Field[] = [
  field('field_enroll_email_address', 'email', text),
  field('cdp_iid', 'cdpIid', number),
  field('field_enroll_first_name', 'firstName', text),
  field('field_enroll_last_name', 'lastName', text),
  field('field_enroll_baby_calls_me', 'babyCallsMe', text),
  field('field_enroll_date_of_birth', 'dateOfBirth', text),
  field('field_enroll_street_address', 'streetAddress', text),
  field('field_enroll_unit_suite_apt', 'unitSuiteApt', text),
  field('field_enroll_postal_code', 'postalCode', text),
  field('field_enroll_province', 'province', text),
  field('field_enroll_district', 'district', text),
  field('field_enroll_city', 'city', text),
  field('field_enroll_phone_number', 'phoneNumber', text),
  field('field_enrollchild_information', 'childInformation', children),
  field('field_enroll_phone_optin', 'phoneOptin', int),
  field('field_enroll_cdpprochildid', 'cdpProChildId', text),
  field('field_enroll_i_am_expecting', 'iAmExpecting', int),
  field('field_enroll_all_email_optin', 'allEmailOptin', int),
  field('field_enroll_gsc_mail_optin', 'gscMailOptin', int),
  field('field_enroll_push_notify_optin', 'pushNotifyOptin', int),
  field('field_enroll_dig_coupon_optin', 'digCouponOptin', int),
  field('field_enroll_baby_email_optin', 'babyEmailOptin', int),
  field('field_enroll_special_email_optin', 'specialEmailOptin', int),
  field('field_enroll_home_email_optin', 'homeEmailOptin', int),
  field('field_enroll_all_postal_optin', 'allPostalOptin', int),
  field('field_enroll_begin_postal_optin', 'beginPostalOptin', int),
  field('field_enroll_spl_postal_optin', 'splPostalOptin', int),
  field('field_enrollchild_name', 'childName', text),
  field('field_enroll_feed_your_baby', 'feedYourBaby', text),
  field('field_enrollchild_gender', 'childGender', text),
  field('field_enrollchild_hospitals', 'hospitals', text),
  field('field_enroll_multi_birth_ind', 'multiBirthInd', anyText),
  field('field_enrollchild_hospital_name', 'hospitalName', text),
  field('field_enrollchild_hospital_city', 'hospitalCity', text),
  field('field_enrollchild_hospital_state', 'hospitalState', text),
  field('field_enrollchild_premature', 'premature', text),
  field('field_enrollchild_adoption', 'adoption', text),
  field('field_enrollchild_foster', 'foster', text),
  field('child_count', 'childCount', int),
  field('file_path', 'filePath', text),
  field('field_enroll_gender', 'gender', text),
  field('allowed_sample_products', 'allowedSampleProducts', textList),
  field('field_enroll_sample_product', 'sampleProducts', textList),
  field('field_enroll_your_birthday', 'yourBirthday', text),
  field('field_enroll_passport_number', 'passportNumber', text),
  field('field_enroll_written_language', 'writtenLanguage', text),
  field('field_enroll_spoken_language', 'spokenLanguage', text),
  field('field_enroll_direct_mail_optin', 'directMailOptin', int),
  field('field_enroll_shop_mail_optin', 'shopMailOptin', int),
  field('field_enroll_pregnant_mother', 'pregnantMother', int),
  field('field_enrollnew_product', 'newProduct', text),
  field('field_enrollnew_product_brand', 'newProductBrand', text),
  field('field_enroll_mother_with_baby', 'motherWithBaby', int),
  field('gdpr_agreed', 'gdprAgreed', int),
  field('field_enroll_program_options', 'programOptions', options),
  field('child_is_edited', 'childIsEdited', bool),
  field('referral_url', 'referralUrl', text),
];

/** Keys the writer emits even without a value (as null). */
const alwaysWritten = new Set(['field_enroll_email_address', 'cdp_iid', 'child_count']);

/** The web attributes of the top-level child, as the user's web-attribute map names them. */
const topLevelWebAttributes = [
  ['field_enrollchild_hospital_name', 'hospitalName'],
  ['field_enrollchild_hospital_city', 'hospitalCity'],
  ['field_enrollchild_hospital_state', 'hospitalState'],
  ['field_enrollchild_premature', 'premature'],
  ['field_enrollchild_adoption', 'adoption'],
  ['field_enrollchild_foster', 'foster'],
  ['field_enrollchild_hospitals', 'hospitals'],
  ['field_enroll_multi_birth_ind', 'multiBirthInd'],
] as const;

/** Prefix of the id made for the top-level child when the record carries none. */
export const defaultTopLevelChildIdPrefix = 'velbani_child';

/**
 * An optional sign, digits with an optional point, and an optional exponent. '12', '12.', '.5' and
 * '-1e3' match; '12a', '0x10', 'NaN' and an empty text do not. The anchors at both ends keep a
 * number inside a longer text from counting.
 */
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The user id as the back end's number: a whole number when it reads as one, else a decimal
 * one. An id that is absent, empty or not a number has no number at all: it must never turn
 * into 0 or NaN, which would name another record or none.
 */
export function backEndIdNumber(id: string | undefined): number | undefined {
  // An absent id becomes an empty text, which the pattern refuses, so a single check handles
  // absent, empty and blank ids. ' 42 ' is trimmed and accepted.
  const trimmed = id?.trim() ?? '';
  // Has to come before `Number()`, which would turn an empty text into 0 and '0x10' into 16.
  if (!decimalText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Text of the right form can still be too large: '1e999' matches the pattern but becomes
  // Infinity.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Gives a web attribute as text in every case: absent and null become empty, a string stays as it
 * is, and other values are written as JSON, so 1 becomes '1' and true becomes 'true'.
 */
function attributeText(attributes: JsonMap | undefined, key: string): string {
  const value = attributes?.[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Blank text gives no date without reaching the parser, and a null from the parser becomes
 * undefined, so callers meet only one kind of absence.
 */
function readDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return parseIsoDateTime(text) ?? undefined;
}

// The class takes its fields from the interface of the same name, so the field list and
// their types are written once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class below, which is what gives it a body
export interface EditableProfile extends EditableProfileFields {}

/** The parent's record in the users API's vocabulary: read from the user-data reply, written by updates. */
export class EditableProfile {
  /**
   * A shallow copy: lists and maps passed in are shared with the caller, which is why `fromUser`
   * copies the user's product lists before handing them over.
   */
  constructor(fields: EditableProfileFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record key by key; a key of another type throws `EnrolmentDecodeError`. */
  static fromJson(json: JsonMap): EditableProfile {
    const fields: EditableProfileFields = {};
    // The first entry that throws ends the read, so a caller never receives a half-filled record.
    for (const entry of [...envelopeFields, ...recordFields]) entry.read(json, fields);
    // Read outside the field lists, and for that reason `toJson` has no entry that could write it.
    fields.userId = readAnyAsText(json, 'user_id');
    // Only a record read from JSON gets this default; one made with `new` keeps an undefined
    // count, which is written as null.
    fields.childCount ??= 0;
    return new EditableProfile(fields);
  }

  /** The envelope keys, the e-mail, id and child count always; every other key when present. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const entry of envelopeFields) {
      entry.write(this, out);
      // Replaces the undefined left by `write` but keeps 0 and empty text. Null, unlike undefined,
      // survives `JSON.stringify`.
      out[entry.key] ??= null;
    }
    for (const entry of recordFields) {
      entry.write(this, out);
      // `JSON.stringify` would skip an undefined key anyway, but `Object.keys` would still list
      // it, so it is removed for callers that go through the keys.
      if (out[entry.key] === undefined) {
        if (alwaysWritten.has(entry.key)) out[entry.key] = null;
        else delete out[entry.key];
      }
    }
    return out;
  }

  /** The enrolment record of a profile, as sent before an update. */
  static fromUser(user: UserProfile, options: { today?: Date } = {}): EditableProfile {
    // The day that parts born from expected children: with 2025-03-10, a date of 2025-07-19 is
    // still expected.
    const today = options.today ?? todayDate();
    // The count starts at 0 so that a user without born children writes 0 and not null.
    // `iAmExpecting` stays unset until a child decides it, so a user without children leaves that
    // key out.
    const p = new EditableProfile({
      cdpIid: backEndIdNumber(user.id),
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      phoneNumber: user.phoneNumber,
      babyCallsMe: user.relationship,
      sampleProducts: [...user.sampleProducts],
      allowedSampleProducts: [...user.allowedSampleProducts],
      yourBirthday: user.birthday ? formatIsoDate(user.birthday) : undefined,
      childCount: 0,
    });
    // A missing attribute becomes an empty text, which `toJson` keeps, so these keys are written
    // for every user.
    for (const [key, property] of topLevelWebAttributes) p[property] = attributeText(user.webAttributes, key);
    // A user without an address leaves the address properties unset, and their keys are then left
    // out of the JSON.
    const address = user.addresses[0];
    if (address) {
      p.streetAddress = address.street;
      p.unitSuiteApt = address.unitNumber;
      p.city = address.city;
      p.postalCode = address.code;
      p.province = address.province;
      p.district = address.district;
    }
    // A child takes one of three ways: no birthday, not yet born, or born. The first two write the
    // same top-level properties, which have room for one child; the third appends to the list.
    for (const child of user.children) {
      // Checked first because the other two branches format the birthday. Such a child sets no
      // date, id or expecting flag.
      if (!child.birthday) {
        p.childName = child.firstName;
        p.feedYourBaby = child.feedingPlan;
        p.childGender = child.gender;
        p.newProduct = child.product;
        p.newProductBrand = child.productBrand;
        p.childIsEdited = child.isEdited;
        p.programOptions = child.programOptions ? { ...child.programOptions } : undefined;
      } else if (!isChildBorn(child, today)) {
        p.dateOfBirth = formatIsoDate(child.birthday);
        p.feedYourBaby = child.feedingPlan;
        p.childName = child.firstName;
        p.childGender = child.gender;
        p.cdpProChildId = child.id;
        p.newProduct = child.product;
        p.newProductBrand = child.productBrand;
        // Set outright, so an expected baby overrides the 0 left by a born child earlier in the
        // list.
        p.iAmExpecting = 1;
        p.childIsEdited = child.isEdited;
        p.programOptions = child.programOptions ? { ...child.programOptions } : undefined;
      } else {
        const attributes = child.webUserAttributes ?? {};
        // Web attributes come from the child here, not from the user as at the top level. The
        // relationship is the parent's, so it is the same in each entry.
        const entry = new EnrolledChildRecord({
          dateOfBirth: formatIsoDate(child.birthday),
          name: child.firstName,
          lastName: child.lastName,
          babyCallsMe: user.relationship,
          feedYourBaby: child.feedingPlan,
          gender: child.gender,
          childId: child.id,
          product: child.product,
          productBrand: child.productBrand,
          hospitals: attributeText(attributes, 'field_enrollchild_hospitals'),
          multiBirthInd: attributeText(attributes, 'field_enroll_multi_birth_ind'),
          hospitalName: attributeText(attributes, 'field_enrollchild_hospital_name'),
          hospitalCity: attributeText(attributes, 'field_enrollchild_hospital_city'),
          hospitalState: attributeText(attributes, 'field_enrollchild_hospital_state'),
          premature: attributeText(attributes, 'field_enrollchild_premature'),
          adoption: attributeText(attributes, 'field_enrollchild_adoption'),
          foster: attributeText(attributes, 'field_enrollchild_foster'),
          feedingIssue: attributeText(attributes, 'field_enrollchild_feeding_issue'),
          isEdited: child.isEdited ?? false,
          programOptions: child.programOptions ?? {},
        });
        p.childInformation = [...(p.childInformation ?? []), entry];
        // Grows together with the list, so the count equals the number of entries: one expected
        // baby and two born children give 2.
        p.childCount = (p.childCount ?? 0) + 1;
        // `??=` leaves a 1 from an expected baby in place, so the flag does not depend on the
        // order of the children.
        p.iAmExpecting ??= 0;
      }
    }
    // Goes by the table, so options with other names are ignored and, if a name occurs twice, the
    // first one counts. An option set to false gives 0, while a missing one leaves the property
    // unset and its key unwritten.
    for (const optIn of enrolmentOptIns) {
      const option = user.subscriptions.find((candidate) => candidate.idName === optIn.optionName);
      if (option) p[optIn.property] = option.value ? 1 : 0;
    }
    return p;
  }

  /**
   * Registration puts a born child's date at the top level too, since the record is created
   * with one date; a record that says no baby is expected and whose top-level date is a
   * listed child's holds that one child, not two.
   */
  private topLevelDateRepeatsBornChild(): boolean {
    // Only an explicit 0 qualifies. With the flag at 1 or absent, equal dates may belong to two
    // children, and both are kept.
    if (this.iAmExpecting !== 0) return false;
    // The dates are compared as text, so they match only when written in the same form.
    return (this.childInformation ?? []).some((entry) => entry.dateOfBirth === this.dateOfBirth);
  }

  /** The app's profile of this record. */
  toUserProfile(options: { childIdPrefix?: string } = {}): UserProfile {
    const prefix = options.childIdPrefix ?? defaultTopLevelChildIdPrefix;
    // The check comes before `String()`, which would turn an absent id into the text 'undefined'.
    const id = this.cdpIid === undefined ? undefined : String(this.cdpIid);
    const kids: Child[] = [];
    // The date alone decides whether there is a top-level child; a name or product without one
    // makes none. It is added before the listed children and therefore comes first.
    if (this.dateOfBirth !== undefined && this.dateOfBirth !== '' && !this.topLevelDateRepeatsBornChild()) {
      kids.push(
        new Child({
          birthday: readDate(this.dateOfBirth),
          firstName: this.childName,
          feedingPlan: this.feedYourBaby,
          gender: this.childGender,
          id: this.cdpProChildId ?? `${prefix}_${id ?? ''}`,
          product: this.newProduct,
          productBrand: this.newProductBrand,
          programOptions: this.programOptions ? { ...this.programOptions } : undefined,
          // A record that says no baby is expected holds a born child here (a sign-up with
          // the baby's birth date).
          expected: this.iAmExpecting !== 0,
        }),
      );
    }
    // A listed child has its own last name and web attributes, which the top-level child lacks
    // here. Its id is taken as it stands, with none made up from the prefix.
    for (const entry of this.childInformation ?? []) {
      kids.push(
        new Child({
          birthday: readDate(entry.dateOfBirth),
          firstName: entry.name,
          lastName: entry.lastName,
          gender: entry.gender,
          id: entry.childId,
          feedingPlan: entry.feedYourBaby,
          product: entry.product,
          productBrand: entry.productBrand,
          webUserAttributes: {
            field_enrollchild_hospital_name: entry.hospitalName,
            field_enrollchild_hospital_city: entry.hospitalCity,
            field_enrollchild_hospital_state: entry.hospitalState,
            field_enrollchild_premature: entry.premature,
            field_enrollchild_adoption: entry.adoption,
            field_enrollchild_foster: entry.foster,
            field_enrollchild_hospitals: entry.hospitals,
            field_enroll_multi_birth_ind: entry.multiBirthInd,
            field_enrollchild_feeding_issue: entry.feedingIssue,
          },
          programOptions: { ...entry.programOptions },
        }),
      );
    }
    // Filtering first keeps an unanswered opt-in from turning into a false. With `phoneOptin` 1,
    // `pushNotifyOptin` 0 and the rest absent, the result is two options, true and false, in table
    // order.
    const subscriptions = enrolmentOptIns
      .filter((optIn) => this[optIn.property] !== undefined)
      .map((optIn) => new UserOptionValue({ idName: optIn.optionName, value: this[optIn.property] === 1 }));
    const webAttributes: JsonMap = {};
    // Each of the eight keys is set, with an empty text for an absent value, which is the same
    // filling that `fromUser` uses in the other direction.
    for (const [key, property] of topLevelWebAttributes) webAttributes[key] = this[property] ?? '';
    // The profile gets exactly one address, even when all its parts are undefined. Lists and
    // option maps are copied, so later changes to the profile leave this record as it was.
    return new UserProfile({
      id,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      relationship: this.babyCallsMe,
      gender: this.gender,
      birthday: readDate(this.yourBirthday),
      addresses: [
        new Address({
          street: this.streetAddress,
          unitNumber: this.unitSuiteApt,
          city: this.city,
          code: this.postalCode,
          province: this.province,
          district: this.district,
        }),
      ],
      children: kids,
      subscriptions,
      sampleProducts: [...(this.sampleProducts ?? [])],
      allowedSampleProducts: [...(this.allowedSampleProducts ?? [])],
      referralUrl: this.referralUrl,
      childCount: this.childCount,
      programOptions: this.programOptions ? { ...this.programOptions } : undefined,
      webAttributes,
    });
  }
}
