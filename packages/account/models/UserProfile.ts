/*
 * Holds the parent's record in memory and converts it to and from JSON. `fromJson` runs the keys
 * through typed readers and hands the results to the constructor, which puts empty values where
 * lists, the id or the web attributes are missing. `toJson` goes the other way and calls the
 * `toJson` of the nested addresses, children and options. A written record loses the web
 * attributes, and an unset social flag returns as false when it is read back.
 */
import { Address } from './Address';
import { Child } from './Child';
import { formatIsoDateTime } from './isoDateTime';
import {
  mapElement,
  readBool,
  readDate,
  readInt,
  readList,
  readMap,
  readText,
  textElement,
  type JsonMap,
} from './jsonRead';
import { UserOptionValue } from './UserOptionValue';

export type UserProfileFields = {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  /** Relationship code (see the code tables). */
  relationship?: string;
  /** The parent's own gender code. */
  gender?: string;
  birthday?: Date;
  addresses?: Address[];
  children?: Child[];
  /** The opt-in and consent flags. */
  subscriptions?: UserOptionValue[];
  sampleProducts?: string[];
  allowedSampleProducts?: string[];
  /** Enrolment attributes of the web account; never part of this record's JSON. */
  webAttributes?: JsonMap;
  /** The count the back end reports. */
  childCount?: number;
  isSocialMediaUser?: boolean;
  programOptions?: JsonMap;
  referralUrl?: string;
};

/** The signed-in parent as every feature sees it. */
export class UserProfile {
  id: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  relationship?: string;
  gender?: string;
  birthday?: Date;
  addresses: Address[];
  children: Child[];
  subscriptions: UserOptionValue[];
  sampleProducts: string[];
  allowedSampleProducts: string[];
  webAttributes: JsonMap;
  childCount?: number;
  /**
   * Has three states: true, false, or undefined when the constructor got no value. `toJson` writes
   * undefined as null, and `fromJson` turns that null into false.
   */
  isSocialMediaUser?: boolean;
  programOptions?: JsonMap;
  referralUrl?: string;

  /**
   * Arrays and objects are kept by reference, so a caller that changes its array later changes
   * this profile too. `??` replaces null and undefined but keeps an empty text as given.
   */
  constructor(fields: UserProfileFields = {}) {
    this.id = fields.id ?? '';
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.relationship = fields.relationship;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.addresses = fields.addresses ?? [];
    this.children = fields.children ?? [];
    this.subscriptions = fields.subscriptions ?? [];
    this.sampleProducts = fields.sampleProducts ?? [];
    this.allowedSampleProducts = fields.allowedSampleProducts ?? [];
    this.webAttributes = fields.webAttributes ?? {};
    this.childCount = fields.childCount;
    this.isSocialMediaUser = fields.isSocialMediaUser;
    this.programOptions = fields.programOptions;
    this.referralUrl = fields.referralUrl;
  }

  /**
   * Reads the record key by key. A missing key leaves its field empty; a key of the wrong
   * type throws `ProfileDecodeError` and nothing is returned.
   */
  static fromJson(json: JsonMap): UserProfile {
    // The arguments are read before the constructor runs, so the first key of a wrong type stops
    // everything and no half-filled profile appears. The names passed to `mapElement` and
    // `textElement` end up in the error text with the index, as in "children[0]" is a string,
    // expected an object. The nested `fromJson` methods are passed detached from their classes, so
    // they must not rely on `this`.
    return new UserProfile({
      id: readText(json, 'id'),
      email: readText(json, 'email'),
      firstName: readText(json, 'firstName'),
      lastName: readText(json, 'lastName'),
      phoneNumber: readText(json, 'phoneNumber'),
      relationship: readText(json, 'relationship'),
      gender: readText(json, 'gender'),
      birthday: readDate(json, 'birthday'),
      addresses: readList(json, 'addresses', mapElement('addresses', Address.fromJson)),
      children: readList(json, 'children', mapElement('children', Child.fromJson)),
      subscriptions: readList(json, 'subscriptions', mapElement('subscriptions', UserOptionValue.fromJson)),
      sampleProducts: readList(json, 'sampleProducts', textElement('sampleProducts')),
      allowedSampleProducts: readList(json, 'allowedSampleProducts', textElement('allowedSampleProducts')),
      childCount: readInt(json, 'child_count'),
      isSocialMediaUser: readBool(json, 'isSocialMediaUser') ?? false,
      programOptions: readMap(json, 'programOptions'),
      referralUrl: readText(json, 'referralUrl'),
    });
  }

  /** The 17 keys in their fixed order; the web attributes are not written. */
  toJson(): JsonMap {
    // Empty fields are written as null because JSON.stringify would leave out undefined ones and
    // the record would lose keys. The birthday goes out as local time without a zone: 14 May 1992
    // at midnight becomes "1992-05-14T00:00:00.000", which names the same day when read in another
    // zone. The sample lists are copied, while `programOptions` is the profile's own object.
    return {
      id: this.id,
      email: this.email ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      relationship: this.relationship ?? null,
      gender: this.gender ?? null,
      birthday: this.birthday ? formatIsoDateTime(this.birthday) : null,
      addresses: this.addresses.map((address) => address.toJson()),
      children: this.children.map((child) => child.toJson()),
      subscriptions: this.subscriptions.map((option) => option.toJson()),
      sampleProducts: [...this.sampleProducts],
      allowedSampleProducts: [...this.allowedSampleProducts],
      child_count: this.childCount ?? null,
      isSocialMediaUser: this.isSocialMediaUser ?? null,
      programOptions: this.programOptions ?? null,
      referralUrl: this.referralUrl ?? null,
    };
  }
}
