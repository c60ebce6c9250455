import type { JsonMap } from '../models/jsonRead';
import { OptionNames, type UserOptionValue } from '../models/UserOptionValue';

/** The field of the push and e-mail opt-in write that carries each option; others are not sent. */
export const optInFields: readonly (readonly [option: string, field: string])[] = [
  [OptionNames.allEmailOptin, 'field_enroll_all_email_optin'],
  [OptionNames.pushNotificationSubscription, 'field_enroll_push_notify_optin'],
  [OptionNames.directMailOptin, 'field_enroll_direct_mail_optin'],
  [OptionNames.depEmailOptin, 'field_enroll_dep_email_optin'],
  [OptionNames.gscMailOptin, 'field_enroll_gsc_mail_optin'],
  [OptionNames.shopMailOptin, 'field_enroll_shop_mail_optin'],
  [OptionNames.smsOptin, 'field_enroll_sms_optin'],
  [OptionNames.phOptin, 'field_enroll_ph_optin'],
];

/** The opt-in body: a field per known option (1 on, 0 off), the device, the e-mail and the app version. */
export function buildOptInBody(input: {
  options: readonly UserOptionValue[];
  device: JsonMap | null;
  email: string | undefined;
  appVersion: string;
}): JsonMap {
  const body: JsonMap = {};
  for (const [option, field] of optInFields) {
    const found = input.options.find((candidate) => candidate.idName === option);
    if (found) body[field] = found.value ? 1 : 0;
  }
  if (input.device) body.devices = [input.device];
  if (input.email !== undefined && input.email !== '') body.field_enroll_email_address = input.email;
  body.app_version = input.appVersion;
  return body;
}
