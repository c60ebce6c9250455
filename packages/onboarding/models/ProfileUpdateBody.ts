import type { EditableProfile } from './EditableProfile';
import type { EnrolledChildRecord } from './EnrolledChildRecord';
import { withoutAbsent, type JsonMap } from './enrolmentJson';

/**
 * The body of registration and profile updates: the enrolment record's fields that the users
 * API takes in a write, the enrolment step and this phone's device records. It leaves out
 * the id, the child count, the coupon and sample fields and the referral link. Of the privacy
 * consent it carries only an agreement: that is how the parent's "Submit" reaches the gateway,
 * and a write never takes an agreement back.
 */
export class ProfileUpdateBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  dateOfBirth?: string;
  allEmailOptin?: number;
  babyEmailOptin?: number;
  specialEmailOptin?: number;
  homeEmailOptin?: number;
  /** The enrolment step; the caller sets it. */
  ppStep?: number;
  streetAddress?: string;
  unitSuiteApt?: string;
  district?: string;
  city?: string;
  province?: string;
  postalCode?: string;
  allPostalOptin?: number;
  beginPostalOptin?: number;
  splPostalOptin?: number;
  phoneNumber?: string;
  phoneOptin?: number;
  babyCallsMe?: string;
  childGender?: string;
  feedYourBaby?: string;
  childInformation?: EnrolledChildRecord[];
  /** This phone's device registrations; registration step 1 sets them. */
  devices?: JsonMap[];
  cdpProChildId?: string;
  childName?: string;
  hospitals?: string;
  multiBirthInd?: string;
  hospitalName?: string;
  hospitalCity?: string;
  hospitalState?: string;
  premature?: string;
  adoption?: string;
  foster?: string;
  gender?: string;
  yourBirthday?: string;
  directMailOptin?: number;
  shopMailOptin?: number;
  newProduct?: string;
  newProductBrand?: string;
  pushNotifyOptin?: number;
  gscMailOptin?: number;
  gdprAgreed?: number;
  iAmExpecting?: number;
  childIsEdited?: boolean;
  programOptions?: Record<string, number>;

  static fromEditable(p: EditableProfile): ProfileUpdateBody {
    const body = new ProfileUpdateBody();
    Object.assign(body, {
      firstName: p.firstName,
      lastName: p.lastName,
      email: p.email,
      dateOfBirth: p.dateOfBirth,
      allEmailOptin: p.allEmailOptin,
      babyEmailOptin: p.babyEmailOptin,
      specialEmailOptin: p.specialEmailOptin,
      homeEmailOptin: p.homeEmailOptin,
      streetAddress: p.streetAddress,
      unitSuiteApt: p.unitSuiteApt,
      district: p.district,
      city: p.city,
      province: p.province,
      postalCode: p.postalCode,
      allPostalOptin: p.allPostalOptin,
      beginPostalOptin: p.beginPostalOptin,
      splPostalOptin: p.splPostalOptin,
      phoneNumber: p.phoneNumber,
      phoneOptin: p.phoneOptin,
      babyCallsMe: p.babyCallsMe,
      childGender: p.childGender,
      feedYourBaby: p.feedYourBaby,
      childInformation: p.childInformation ? [...p.childInformation] : undefined,
      cdpProChildId: p.cdpProChildId,
      childName: p.childName,
      hospitals: p.hospitals,
      multiBirthInd: p.multiBirthInd,
      hospitalName: p.hospitalName,
      hospitalCity: p.hospitalCity,
      hospitalState: p.hospitalState,
      premature: p.premature,
      adoption: p.adoption,
      foster: p.foster,
      gender: p.gender,
      yourBirthday: p.yourBirthday,
      directMailOptin: p.directMailOptin,
      shopMailOptin: p.shopMailOptin,
      newProduct: p.newProduct,
      newProductBrand: p.newProductBrand,
      pushNotifyOptin: p.pushNotifyOptin,
      gscMailOptin: p.gscMailOptin,
      gdprAgreed: p.gdprAgreed === 1 ? 1 : undefined,
      iAmExpecting: p.iAmExpecting,
      childIsEdited: p.childIsEdited,
      programOptions: p.programOptions ? { ...p.programOptions } : undefined,
    } satisfies Partial<ProfileUpdateBody>);
    return body;
  }

  /** Only the present fields, in the users API's order; empty texts are present. */
  toJson(): JsonMap {
    return withoutAbsent({
      field_enroll_first_name: this.firstName,
      field_enroll_last_name: this.lastName,
      field_enroll_email_address: this.email,
      field_enroll_date_of_birth: this.dateOfBirth,
      field_enroll_all_email_optin: this.allEmailOptin,
      field_enroll_baby_email_optin: this.babyEmailOptin,
      field_enroll_special_email_optin: this.specialEmailOptin,
      field_enroll_home_email_optin: this.homeEmailOptin,
      pp_step: this.ppStep,
      field_enroll_street_address: this.streetAddress,
      field_enroll_unit_suite_apt: this.unitSuiteApt,
      field_enroll_district: this.district,
      field_enroll_city: this.city,
      field_enroll_province: this.province,
      field_enroll_postal_code: this.postalCode,
      field_enroll_all_postal_optin: this.allPostalOptin,
      field_enroll_begin_postal_optin: this.beginPostalOptin,
      field_enroll_spl_postal_optin: this.splPostalOptin,
      field_enroll_phone_number: this.phoneNumber,
      field_enroll_phone_optin: this.phoneOptin,
      field_enroll_baby_calls_me: this.babyCallsMe,
      field_enrollchild_gender: this.childGender,
      field_enroll_feed_your_baby: this.feedYourBaby,
      field_enrollchild_information: this.childInformation?.map((entry) => entry.toJson()),
      devices: this.devices?.map((device) => ({ ...device })),
      field_enroll_cdpprochildid: this.cdpProChildId,
      field_enrollchild_name: this.childName,
      field_enrollchild_hospitals: this.hospitals,
      field_enroll_multi_birth_ind: this.multiBirthInd,
      field_enrollchild_hospital_name: this.hospitalName,
      field_enrollchild_hospital_city: this.hospitalCity,
      field_enrollchild_hospital_state: this.hospitalState,
      field_enrollchild_premature: this.premature,
      field_enrollchild_adoption: this.adoption,
      field_enrollchild_foster: this.foster,
      field_enroll_gender: this.gender,
      field_enroll_your_birthday: this.yourBirthday,
      field_enroll_direct_mail_optin: this.directMailOptin,
      field_enroll_shop_mail_optin: this.shopMailOptin,
      field_enrollnew_product: this.newProduct,
      field_enrollnew_product_brand: this.newProductBrand,
      field_enroll_push_notify_optin: this.pushNotifyOptin,
      field_enroll_gsc_mail_optin: this.gscMailOptin,
      gdpr_agreed: this.gdprAgreed,
      field_enroll_i_am_expecting: this.iAmExpecting,
      child_is_edited: this.childIsEdited,
      field_enroll_program_options: this.programOptions ? { ...this.programOptions } : undefined,
    });
  }
}
