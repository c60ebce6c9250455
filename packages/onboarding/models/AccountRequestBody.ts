import { isJsonMap, readText, withoutAbsent, type JsonMap } from './enrolmentJson';

export type AccountRequestFields = {
  devices?: JsonMap[];
  userid?: string;
  fbUserId?: string;
  inputToken?: string;
  socialVendor?: string;
};

/** The body of account deletion and of the social-token exchange. */
export class AccountRequestBody {
  /** This phone's device registrations. */
  devices?: JsonMap[];
  /** The verified e-mail address of the account. */
  userid?: string;
  fbUserId?: string;
  inputToken?: string;
  socialVendor?: string;

  constructor(fields: AccountRequestFields = {}) {
    this.devices = fields.devices;
    this.userid = fields.userid;
    this.fbUserId = fields.fbUserId;
    this.inputToken = fields.inputToken;
    this.socialVendor = fields.socialVendor;
  }

  static fromJson(json: JsonMap): AccountRequestBody {
    const devices = json.devices;
    return new AccountRequestBody({
      devices: Array.isArray(devices) ? devices.filter(isJsonMap).map((device) => ({ ...device })) : undefined,
      userid: readText(json, 'userid'),
      fbUserId: readText(json, 'fb_user_id'),
      inputToken: readText(json, 'input_token'),
      socialVendor: readText(json, 'social_vendor'),
    });
  }

  /** Only the present fields, in this order. */
  toJson(): JsonMap {
    return withoutAbsent({
      devices: this.devices?.map((device) => ({ ...device })),
      userid: this.userid,
      fb_user_id: this.fbUserId,
      input_token: this.inputToken,
      social_vendor: this.socialVendor,
    });
  }
}
