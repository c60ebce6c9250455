import { readAnyAsText, readBool, readOptionMap, readText, type JsonMap } from './enrolmentJson';

export type EnrolledChildFields = Partial<Omit<EnrolledChildRecord, 'toJson'>>;

/**
 * One further child in the enrolment vocabulary: an entry of
 * "field_enrollchild_information". Every text reads as empty text when absent.
 */
export class EnrolledChildRecord {
  dateOfBirth: string;
  name: string;
  lastName: string;
  babyCallsMe: string;
  feedYourBaby: string;
  gender: string;
  childId: string;
  hospitals: string;
  multiBirthInd: string;
  hospitalName: string;
  hospitalCity: string;
  hospitalState: string;
  premature: string;
  adoption: string;
  foster: string;
  product: string;
  productBrand: string;
  programOptions: Record<string, number>;
  isEdited: boolean;
  feedingIssue: string;

  constructor(fields: EnrolledChildFields = {}) {
    this.dateOfBirth = fields.dateOfBirth ?? '';
    this.name = fields.name ?? '';
    this.lastName = fields.lastName ?? '';
    this.babyCallsMe = fields.babyCallsMe ?? '';
    this.feedYourBaby = fields.feedYourBaby ?? '';
    this.gender = fields.gender ?? '';
    this.childId = fields.childId ?? '';
    this.hospitals = fields.hospitals ?? '';
    this.multiBirthInd = fields.multiBirthInd ?? '';
    this.hospitalName = fields.hospitalName ?? '';
    this.hospitalCity = fields.hospitalCity ?? '';
    this.hospitalState = fields.hospitalState ?? '';
    this.premature = fields.premature ?? '';
    this.adoption = fields.adoption ?? '';
    this.foster = fields.foster ?? '';
    this.product = fields.product ?? '';
    this.productBrand = fields.productBrand ?? '';
    this.programOptions = { ...(fields.programOptions ?? {}) };
    this.isEdited = fields.isEdited ?? false;
    this.feedingIssue = fields.feedingIssue ?? '';
  }

  static fromJson(json: JsonMap): EnrolledChildRecord {
    return new EnrolledChildRecord({
      dateOfBirth: readText(json, 'field_enroll_date_of_birth'),
      name: readText(json, 'field_enrollchild_name'),
      lastName: readText(json, 'field_enrollold_childlname'),
      babyCallsMe: readText(json, 'field_enroll_baby_calls_me'),
      feedYourBaby: readText(json, 'field_enroll_feed_your_baby'),
      gender: readText(json, 'field_enrollchild_gender'),
      childId: readText(json, 'field_enroll_cdpprochildid'),
      hospitals: readText(json, 'field_enrollchild_hospitals'),
      multiBirthInd: readAnyAsText(json, 'field_enroll_multi_birth_ind'),
      hospitalName: readText(json, 'field_enrollchild_hospital_name'),
      hospitalCity: readText(json, 'field_enrollchild_hospital_city'),
      hospitalState: readText(json, 'field_enrollchild_hospital_state'),
      premature: readText(json, 'field_enrollchild_premature'),
      adoption: readText(json, 'field_enrollchild_adoption'),
      foster: readText(json, 'field_enrollchild_foster'),
      product: readText(json, 'field_enrollold_product'),
      productBrand: readText(json, 'field_enrollold_product_brand'),
      programOptions: readOptionMap(json, 'field_enroll_program_options'),
      isEdited: readBool(json, 'child_is_edited'),
      feedingIssue: readText(json, 'field_enrollchild_feeding_issue'),
    });
  }

  /** Every key, in the gateway's order. */
  toJson(): JsonMap {
    return {
      field_enroll_date_of_birth: this.dateOfBirth,
      field_enrollchild_name: this.name,
      field_enrollold_childlname: this.lastName,
      field_enroll_baby_calls_me: this.babyCallsMe,
      field_enroll_feed_your_baby: this.feedYourBaby,
      field_enrollchild_gender: this.gender,
      field_enroll_cdpprochildid: this.childId,
      field_enrollchild_hospitals: this.hospitals,
      field_enroll_multi_birth_ind: this.multiBirthInd,
      field_enrollchild_hospital_name: this.hospitalName,
      field_enrollchild_hospital_city: this.hospitalCity,
      field_enrollchild_hospital_state: this.hospitalState,
      field_enrollchild_premature: this.premature,
      field_enrollchild_adoption: this.adoption,
      field_enrollchild_foster: this.foster,
      field_enrollold_product: this.product,
      field_enrollold_product_brand: this.productBrand,
      field_enroll_program_options: { ...this.programOptions },
      child_is_edited: this.isEdited,
      field_enrollchild_feeding_issue: this.feedingIssue,
    };
  }
}
