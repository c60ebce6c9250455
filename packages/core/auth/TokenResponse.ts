import { ApiResponse } from '../api/ApiResponse';
import { optionalText, type JsonMap } from '../api/jsonFields';

/** The token endpoint's answer: the envelope plus the OAuth2 fields, every one a text. */
export class TokenResponse extends ApiResponse {
  accessToken?: string;
  /** Whole seconds, as text. */
  expiresIn?: string;
  tokenType?: string;
  scope?: string;
  refreshToken?: string;
  csrfToken?: string;
  sessionValue?: string;

  /** Reads the OAuth2 fields; a number where a text belongs rejects the answer. */
  static fromTokenJson(json: JsonMap): TokenResponse {
    const token = new TokenResponse();
    token.accessToken = optionalText(json, 'access_token');
    token.expiresIn = optionalText(json, 'expires_in');
    token.tokenType = optionalText(json, 'token_type');
    token.scope = optionalText(json, 'scope');
    token.refreshToken = optionalText(json, 'refresh_token');
    token.csrfToken = optionalText(json, 'csrf_token');
    token.sessionValue = optionalText(json, 'session_value');
    return ApiResponse.fromErrorJson(json, token);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      access_token: this.accessToken ?? null,
      expires_in: this.expiresIn ?? null,
      token_type: this.tokenType ?? null,
      scope: this.scope ?? null,
      refresh_token: this.refreshToken ?? null,
      csrf_token: this.csrfToken ?? null,
      session_value: this.sessionValue ?? null,
    };
  }
}
