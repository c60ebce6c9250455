/*
 * Turns a postal address into a JSON map and back, with the same six keys on both sides, so a new
 * field must be added to the type, constructor, fromJson and toJson alike.
 */
import { readText, type JsonMap } from './jsonRead';

export type AddressFields = {
  street?: string;
  unitNumber?: string;
  city?: string;
  /** The postal code. */
  code?: string;
  /** The state. */
  province?: string;
  district?: string;
};

/** One postal address of the parent. */
export class Address {
  street?: string;
  unitNumber?: string;
  city?: string;
  code?: string;
  province?: string;
  district?: string;

  constructor(fields: AddressFields = {}) {
    this.street = fields.street;
    this.unitNumber = fields.unitNumber;
    this.city = fields.city;
    this.code = fields.code;
    this.province = fields.province;
    this.district = fields.district;
  }

  static fromJson(json: JsonMap): Address {
    return new Address({
      street: readText(json, 'street'),
      unitNumber: readText(json, 'unitNumber'),
      city: readText(json, 'city'),
      code: readText(json, 'code'),
      province: readText(json, 'province'),
      district: readText(json, 'district'),
    });
  }

  /**
   * An Address fits AddressFields by shape, so the constructor picks its six strings into a
   * separate object; changing one leaves the other alone.
   */
  static copy(address: Address): Address {
    return new Address(address);
  }

  /**
   * Unset fields become null, so all six keys are present; an empty string stays empty, since ??
   * replaces only null and undefined.
   */
  toJson(): JsonMap {
    return {
      street: this.street ?? null,
      unitNumber: this.unitNumber ?? null,
      city: this.city ?? null,
      code: this.code ?? null,
      province: this.province ?? null,
      district: this.district ?? null,
    };
  }
}
