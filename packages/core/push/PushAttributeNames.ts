/**
 * Names of the push contact's attributes that the push account's attribute set defines,
 * and the two keys inside each child of the children attribute. "FIRST_NAME", "LAST_NAME",
 * "OPT_STATUS", "BIRTH_DATE" and "LAST_ENROLL_DATE" are fixed and not listed here.
 */
export type PushAttributeNames = {
  activityTime: string;
  sampleRequest: string;
  productTitle: string;
  multipleChildren: string;
  channel: string;
  children: string;
  childFirstName: string;
  childBirthOrDueDate: string;
};

export const defaultPushAttributeNames: PushAttributeNames = {
  activityTime: 'LAST_APP_ACTIVITY_DATE',
  sampleRequest: 'SAMPLE_REQUESTED',
  productTitle: 'SAMPLE_PRODUCT_TITLE',
  multipleChildren: 'MULTIPLE_CHILDREN',
  channel: 'CHANNEL',
  children: 'CHILDREN',
  childFirstName: 'name',
  childBirthOrDueDate: 'date',
};

/** Followed by the parent's e-mail address: the enrolment moment, whole seconds since the epoch. */
export const lastEnrolDateKeyPrefix = 'last_enroll_date_';
