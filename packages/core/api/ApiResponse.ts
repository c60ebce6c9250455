import { anyAsText, isJsonMap, optionalInt, optionalText, type JsonMap } from './jsonFields';

/** The envelope of every gateway answer; feature models extend it with their payload keys. */
export class ApiResponse {
  message?: string;
  status?: string;
  language?: string;
  apiCode?: number;
  statusCode?: number;
  apiVersion?: number;
  error?: string;
  errorDescription?: string;
  /** The "error" object of a failed answer; read, never written back. */
  errorDetails?: JsonMap;

  get isSuccess(): boolean {
    return this.status === 'success';
  }

  get isFailure(): boolean {
    return !this.isSuccess;
  }

  /**
   * Marks an envelope as a failed call: status "error", status code 500 and, unless the
   * network is known to be up, the message "network_error" that screens show as offline.
   */
  static networkError<T extends ApiResponse>(envelope: T, networkIsUp = false): T {
    envelope.status = 'error';
    envelope.statusCode = 500;
    if (!networkIsUp) envelope.message = 'network_error';
    return envelope;
  }

  /** Reads the envelope keys. The "error" key is left to `fromErrorJson`. */
  static fromJson(json: JsonMap): ApiResponse {
    return readEnvelope(new ApiResponse(), json);
  }

  /**
   * Reads the envelope of a failed answer: the best error text of the "error" object becomes
   * the error, and the message too when the answer has none. With `into`, the envelope is
   * copied into that derived model, which is returned.
   */
  static fromErrorJson<T extends ApiResponse = ApiResponse>(json: JsonMap, into?: T): T {
    const target = readEnvelope(into ?? new ApiResponse(), json) as T;
    const details = isJsonMap(json.error) ? json.error : undefined;
    target.errorDetails = details;
    target.error = details ? (extractErrorMessage(details) ?? JSON.stringify(details)) : undefined;
    if (!target.message && target.error) target.message = target.error;
    return target;
  }

  /** The eight envelope keys in their fixed order. */
  toJson(): JsonMap {
    return {
      message: this.message ?? null,
      status: this.status ?? null,
      language: this.language ?? null,
      apicode: this.apiCode ?? null,
      status_code: this.statusCode ?? null,
      api_version: this.apiVersion ?? null,
      error: this.error ?? null,
      error_description: this.errorDescription ?? null,
    };
  }
}

function readEnvelope<T extends ApiResponse>(target: T, json: JsonMap): T {
  target.message = optionalText(json, 'message');
  target.status = anyAsText(json, 'status');
  target.language = optionalText(json, 'language');
  target.apiCode = optionalInt(json, 'apicode');
  target.statusCode = optionalInt(json, 'status_code');
  target.apiVersion = optionalInt(json, 'api_version');
  target.errorDescription = optionalText(json, 'error_description');
  return target;
}

const detailsKeys = ['Message', 'message', 'error', 'error_message', 'status', 'description'];
const topKeys = ['message', 'Message', 'error', 'error_message', 'errorMessage', 'status', 'description'];

function firstText(map: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return undefined;
}

/** The most telling error text of an "error" object, or none. */
export function extractErrorMessage(map: JsonMap): string | undefined {
  if (isJsonMap(map.details)) {
    const fromDetails = firstText(map.details, detailsKeys);
    if (fromDetails !== undefined) return fromDetails;
  }
  return firstText(map, topKeys);
}
