import { ProfileDecodeError, readMap, readText, type JsonMap } from './jsonRead';

/** Option names of the opt-in and consent flags that the app reads or writes. */
export const OptionNames = {
  phoneOptin: 'phoneOptin',
  allEmailOptin: 'allEmailOptin',
  gscMailOptin: 'gscMailOptin',
  pushNotificationSubscription: 'push_notification_subscription',
  digitalCouponOptin: 'digitalCouponOptin',
  babyEmailOptin: 'babyEmailOptin',
  specialEmailOptin: 'specialEmailOptin',
  homeEmailOptin: 'homeEmailOptin',
  allPostalOptin: 'allPostalOptin',
  beginPostalOptin: 'beginPostalOptin',
  splPostalOptin: 'splPostalOptin',
  directMailOptin: 'directMailOptin',
  shopMailOptin: 'shopMailOptin',
  depEmailOptin: 'depEmailOptin',
  smsOptin: 'smsOptin',
  phOptin: 'phOptin',
  gdprAgreed: 'gdprAgreed',
} as const;

export type UserOptionValueFields = {
  additionalValues?: JsonMap;
  idName?: string;
  value: boolean;
};

/** One opt-in or consent flag of the parent. */
export class UserOptionValue {
  additionalValues?: JsonMap;
  /** The option's name. */
  idName?: string;
  value: boolean;

  constructor(fields: UserOptionValueFields) {
    this.additionalValues = fields.additionalValues;
    this.idName = fields.idName;
    this.value = fields.value;
  }

  static fromJson(json: JsonMap): UserOptionValue {
    const value = json.value;
    // An option is only meaningful with its flag, so a missing one fails the whole record.
    if (typeof value !== 'boolean') throw new ProfileDecodeError('"value" of an option must be a truth value');
    return new UserOptionValue({
      additionalValues: readMap(json, 'additionalValues'),
      idName: readText(json, 'idName'),
      value,
    });
  }

  static copy(option: UserOptionValue): UserOptionValue {
    return new UserOptionValue(option);
  }

  toJson(): JsonMap {
    return {
      additionalValues: this.additionalValues ?? null,
      idName: this.idName ?? null,
      value: this.value,
    };
  }
}
