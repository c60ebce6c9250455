import { ApiResponse, optionalInt, optionalText, type JsonMap } from '@velbani/core';

import { payloadOf, RebateDetail } from './RebateDetail';

/** A rebate lookup's answer: the gateway's envelope and the rebate found. */
export class RebateLookupResponse extends ApiResponse {
  rebate: RebateDetail = new RebateDetail();

  /** The V1 shape: the whole envelope, a text "error", the rebate under "data". Wrong kinds throw. */
  static fromV1Json(json: JsonMap): RebateLookupResponse {
    const response = new RebateLookupResponse();
    response.message = optionalText(json, 'message');
    response.status = optionalText(json, 'status');
    response.language = optionalText(json, 'language');
    response.apiCode = optionalInt(json, 'apicode');
    response.statusCode = optionalInt(json, 'status_code');
    response.apiVersion = optionalInt(json, 'api_version');
    response.error = optionalText(json, 'error');
    response.errorDescription = optionalText(json, 'error_description');
    response.rebate = payloadOf(json, 'data', RebateDetail.fromV1Json);
    return response;
  }

  /** The V2 shape: an "error" that is not a text is left empty; the rebate under "rebate". */
  static fromV2Json(json: JsonMap): RebateLookupResponse {
    const response = new RebateLookupResponse();
    response.message = optionalText(json, 'message');
    response.status = optionalText(json, 'status');
    response.error = typeof json.error === 'string' ? json.error : undefined;
    response.errorDescription = optionalText(json, 'error_description');
    response.rebate = payloadOf(json, 'rebate', RebateDetail.fromV2Json);
    return response;
  }
}
