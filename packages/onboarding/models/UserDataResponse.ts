import { EditableProfile } from './EditableProfile';
import { EnrolmentDecodeError, isJsonMap, readAnyAsText, readInt, readText, type JsonMap } from './enrolmentJson';

/** The reply of the user-data call: the envelope, the parent's record and the raw body. */
export class UserDataResponse {
  message?: string;
  status?: string;
  language?: string;
  apicode?: number;
  statusCode?: number;
  apiVersion?: number;
  error?: string;
  errorDescription?: string;
  /** Absent when the reply has no "data" or a null one. */
  data?: EditableProfile;
  /** The decoded body as it came, for diagnostics. */
  raw: JsonMap = {};

  static fromJson(json: JsonMap): UserDataResponse {
    const reply = new UserDataResponse();
    reply.message = readText(json, 'message');
    reply.status = readText(json, 'status');
    reply.language = readText(json, 'language');
    reply.apicode = readInt(json, 'apicode');
    reply.statusCode = readInt(json, 'status_code');
    reply.apiVersion = readInt(json, 'api_version');
    reply.error = readAnyAsText(json, 'error');
    reply.errorDescription = readText(json, 'error_description');
    const data = json.data;
    if (data !== undefined && data !== null) {
      if (!isJsonMap(data)) throw new EnrolmentDecodeError('"data" is not an object');
      reply.data = EditableProfile.fromJson(data);
    }
    reply.raw = json;
    return reply;
  }

  toJson(): JsonMap {
    return {
      message: this.message ?? null,
      status: this.status ?? null,
      language: this.language ?? null,
      apicode: this.apicode ?? null,
      status_code: this.statusCode ?? null,
      api_version: this.apiVersion ?? null,
      error: this.error ?? null,
      error_description: this.errorDescription ?? null,
      data: this.data ? this.data.toJson() : null,
    };
  }
}
