import { formatIsoDateTime } from './isoDateTime';
import { readBool, readDate, readIntMap, readMap, readText, type JsonMap } from './jsonRead';

export type ChildFields = {
  /** Birth date of a born child, due date of an expected one. */
  birthday?: Date;
  firstName?: string;
  lastName?: string;
  gender?: string;
  feedingPlan?: string;
  id?: string;
  product?: string;
  productBrand?: string;
  webUserAttributes?: JsonMap;
  programOptions?: Record<string, number>;
  isEdited?: boolean;
  /**
   * The back end holds it as the expected baby (its due date), not among the born children;
   * a born child's date is a birth date even when it lies in the past like a passed due date.
   */
  expected?: boolean;
};

/** A child or an expected baby of the family. Tracker records are keyed by its id. */
export class Child {
  birthday?: Date;
  firstName?: string;
  lastName?: string;
  gender?: string;
  feedingPlan?: string;
  id?: string;
  product?: string;
  productBrand?: string;
  webUserAttributes?: JsonMap;
  programOptions?: Record<string, number>;
  isEdited?: boolean;
  expected?: boolean;

  constructor(fields: ChildFields = {}) {
    this.birthday = fields.birthday;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.feedingPlan = fields.feedingPlan;
    this.id = fields.id;
    this.product = fields.product;
    this.productBrand = fields.productBrand;
    this.webUserAttributes = fields.webUserAttributes;
    this.programOptions = fields.programOptions;
    this.isEdited = fields.isEdited;
    this.expected = fields.expected;
  }

  static fromJson(json: JsonMap): Child {
    return new Child({
      birthday: readDate(json, 'birthday'),
      firstName: readText(json, 'firstName'),
      lastName: readText(json, 'lastName'),
      gender: readText(json, 'gender'),
      feedingPlan: readText(json, 'feedingPlan'),
      id: readText(json, 'id'),
      product: readText(json, 'product'),
      productBrand: readText(json, 'productBrand'),
      webUserAttributes: readMap(json, 'webUserAttributes'),
      programOptions: readIntMap(json, 'programOptions'),
      isEdited: readBool(json, 'isEdited'),
      expected: readBool(json, 'expected'),
    });
  }

  /**
   * A new child with every field. The programme options get a map of their own, so editing
   * the copy's options leaves the source alone; the web attributes are shared as they are.
   */
  static copy(child: Child): Child {
    return new Child({
      ...child,
      birthday: child.birthday ? new Date(child.birthday.getTime()) : undefined,
      programOptions: { ...(child.programOptions ?? {}) },
      webUserAttributes: child.webUserAttributes ?? {},
    });
  }

  toJson(): JsonMap {
    return {
      birthday: this.birthday ? formatIsoDateTime(this.birthday) : null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      gender: this.gender ?? null,
      feedingPlan: this.feedingPlan ?? null,
      id: this.id ?? null,
      product: this.product ?? null,
      productBrand: this.productBrand ?? null,
      webUserAttributes: this.webUserAttributes ?? null,
      programOptions: this.programOptions ?? null,
      isEdited: this.isEdited ?? null,
      // Only a child the back end has judged carries the mark; older stored users have none.
      ...(this.expected === undefined ? {} : { expected: this.expected }),
    };
  }
}
