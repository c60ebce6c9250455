import { TokenRefresher, type RenewalOutcome } from '../auth/TokenRefresher';
import type { RemoteConfigTextReader } from '../auth/OAuth2Settings';
import type { TokenResponse } from '../auth/TokenResponse';
import { systemClock, type Clock } from '../platform/clock/Clock';
import type { ConnectivityPort } from '../platform/connectivity/ConnectivityPort';
import type { CrashReportingPort } from '../platform/crashReporting/CrashReportingPort';
import type { IdentityProviderPort } from '../platform/identityProvider/IdentityProviderPort';
import type { HttpMethod, PerformancePort } from '../platform/performance/PerformancePort';
import { SecureKeys } from '../storage/keys';
import { secureRead } from '../storage/sessionStorage';
import { isOnline } from './ConnectivityHelper';
import { GatewayError } from './GatewayError';
import { gatewayLog } from './gatewayLog';
import { buildErrorResponse, encodeText, readResponse, type ApiHttpResponse, type TextEncoding } from './HttpResponse';
import { isJsonMap, type JsonMap } from './jsonFields';
import { redactBody, redactHeaders, redactMap, redactUrl } from './redaction';
import { currentStackTrace, reportFailedRequest } from './reportFailedRequest';
import { traceHttpMetric } from './traceHttpMetric';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export type ApiClientDeps = {
  fetch: FetchFunction;
  connectivity: ConnectivityPort;
  crashReporter: CrashReportingPort;
  performance: PerformancePort;
  clock?: Clock;
  /** The identity provider's credentials store, used when the build has identity-provider settings. */
  identityProvider?: IdentityProviderPort;
  /** Replaces the whole navigation stack with the given route (the login screen after a refused renewal). */
  openLoginRoute?: (route: string) => void;
  /** Remote-configuration texts, for the OAuth2 client settings. */
  readRemoteConfig?: RemoteConfigTextReader;
  /** Request logging; never on in a release build. */
  httpLogging?: boolean;
  requestTimeoutMs?: number;
  multipartTimeoutMs?: number;
};

/** A request body: a text sent as is, or form fields sent URL-encoded. */
export type RequestBody = string | Record<string, string>;

/** `statusCode` is the answer's HTTP status when one came (none offline). */
export type OnError<E> = (flags: { isConnected: boolean; statusCode?: number }) => E | Promise<E>;

export type GetOptions<E = null> = {
  withAuth?: boolean;
  isRetry?: boolean;
  /** When given, failed requests are reported to crash reporting. */
  failureTrace?: string;
  headers?: Record<string, string>;
  onError?: OnError<E>;
};

export type GetWithSuccess<T, E = null> = GetOptions<E> & {
  onSuccess: (json: JsonMap, statusCode: number) => T | Promise<T>;
};

export type PostOptions = {
  withAuth?: boolean;
  isRetry?: boolean;
  failureTrace?: string;
  headers?: Record<string, string>;
  /** One more status treated like 200. */
  acceptedStatus?: number;
  jsonContentType?: boolean;
  decodeAnyStatus?: boolean;
  returnResponse?: boolean;
  encoding?: TextEncoding;
};

export type PutOptions = { isRetry?: boolean; failureTrace?: string; jsonContentType?: boolean };
export type DeleteOptions = { isRetry?: boolean; jsonContentType?: boolean };

export type MultipartFile = {
  field: string;
  filename: string;
  contentType?: string;
  /** Bytes, a Blob, or (on the phone) the URI of a local file. */
  data: Uint8Array | Blob | { uri: string };
};

export type MultipartRequest = {
  fields?: Record<string, string>;
  files: MultipartFile[];
  headers?: Record<string, string>;
};

export type MultipartOptions = { isRetry?: boolean; withAuth?: boolean; withStatus?: boolean };

/** A decoded multipart reply and the HTTP status it came with. */
export type MultipartReply = { json: JsonMap; statusCode: number };

type JsonSendOptions = {
  withAuth: boolean;
  isRetry: boolean;
  headers?: Record<string, string>;
  jsonContentType: boolean;
  encoding: TextEncoding;
};

type PreparedBody = { body: string | Uint8Array | undefined; logText: string | undefined; size: number | undefined };

const defaultTimeoutMs = 40_000;
// Uploads of receipt photos may be slow, but never unbounded: a stalled upload ends like a time-out.
const defaultMultipartTimeoutMs = 120_000;

function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

function isReleaseBuild(): boolean {
  const dev = (globalThis as { __DEV__?: unknown }).__DEV__;
  if (typeof dev === 'boolean') return !dev;
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'production';
}

function decodeMap(text: string): JsonMap | null {
  const json: unknown = JSON.parse(text);
  return isJsonMap(json) ? json : null;
}

/**
 * The one client of the brand's gateway: session headers, a 40 s limit per exchange, one
 * token renewal and repeat on a 401, failed-request reports and request metrics.
 */
export class ApiClient {
  readonly tokens: TokenRefresher;
  private readonly fetchFn: FetchFunction;
  private readonly timeoutMs: number;
  private readonly multipartTimeoutMs: number;

  constructor(private readonly deps: ApiClientDeps) {
    this.fetchFn = deps.fetch;
    this.timeoutMs = deps.requestTimeoutMs ?? defaultTimeoutMs;
    this.multipartTimeoutMs = deps.multipartTimeoutMs ?? defaultMultipartTimeoutMs;
    this.tokens = new TokenRefresher({
      clock: deps.clock ?? systemClock,
      crashReporter: deps.crashReporter,
      identityProvider: deps.identityProvider,
      openLoginRoute: deps.openLoginRoute ?? (() => undefined),
      readRemoteConfig: deps.readRemoteConfig,
      transport: {
        postFormWithoutSession: async (url, fields, headers) => {
          const response = await this.post(url, fields, { headers, jsonContentType: false, withAuth: false, returnResponse: true });
          if (!response) throw new GatewayError('No answer from the token endpoint');
          return response;
        },
        postFormDirect: (url, fields, headers) => this.postFormDirect(url, fields, headers),
      },
    });
  }

  isHttpLoggingEnabled(): boolean {
    return this.deps.httpLogging === true && !isReleaseBuild();
  }

  // Token logic, reachable through the client as the rest of the app expects.

  ensureValidAccessToken(forceRefresh = false): Promise<string | null> {
    return this.tokens.ensureValidAccessToken(forceRefresh);
  }

  refreshTokenOnce(): Promise<RenewalOutcome> {
    return this.tokens.refreshTokenOnce();
  }

  requestPasswordGrant(): Promise<TokenResponse | null> {
    return this.tokens.requestPasswordGrant();
  }

  handleUnauthorized(response: ApiHttpResponse): Promise<boolean | null> {
    return this.tokens.handleUnauthorized(response);
  }

  shouldRefreshOn401(json: JsonMap | null): Promise<boolean | null> {
    return this.tokens.shouldRefreshOn401(json);
  }

  redirectToLogin(): Promise<void> {
    return this.tokens.redirectToLogin();
  }

  /** The session headers added to the given ones; a header the caller set is kept. */
  async buildAuthHeaders(headers?: Record<string, string>): Promise<Record<string, string>> {
    const token = await this.tokens.ensureValidAccessToken();
    const csrf = await secureRead(SecureKeys.csrfToken);
    const cookie = await secureRead(SecureKeys.cookie);
    const out = { ...(headers ?? {}) };
    if (token && !findHeader(out, 'Authorization')) out.Authorization = `Bearer ${token}`;
    if (csrf && !findHeader(out, 'X-CSRF-Token')) out['X-CSRF-Token'] = csrf;
    if (cookie && !findHeader(out, 'Cookie')) out.Cookie = cookie;
    return out;
  }

  reportFailedRequest(url: string, responseBody: string, statusText: string, trace?: string, message?: string): Promise<void> {
    return reportFailedRequest(this.deps.crashReporter, url, responseBody, statusText, trace, message);
  }

  traceHttpMetric(url: string, method: HttpMethod, response: () => Promise<ApiHttpResponse>, requestPayloadSize?: number) {
    return traceHttpMetric(this.deps.performance, url, method, response, requestPayloadSize);
  }

  /**
   * GET. Offline (only mobile data and Wi-Fi count), `onError` is called with isConnected
   * false and nothing is sent. 500 and 502, and a time-out, throw "Bad Gateway". Without
   * `onSuccess` the answer itself is returned; with it, a 200 JSON object whose "status" is
   * not "error" goes to `onSuccess`, anything else to `onError`.
   */
  get<T, E = null>(url: string, options: GetWithSuccess<T, E>): Promise<T | E | null>;
  get<E = null>(url: string, options?: GetOptions<E>): Promise<ApiHttpResponse | E | null>;
  async get<T, E>(url: string, options: GetOptions<E> & Partial<GetWithSuccess<T, E>> = {}): Promise<T | E | ApiHttpResponse | null> {
    const { withAuth = true, isRetry = false, failureTrace, headers, onSuccess, onError } = options;
    if (!isOnline(await this.deps.connectivity.currentConnections())) {
      return onError ? onError({ isConnected: false }) : null;
    }
    const response = await this.sendJson('GET', url, undefined, { withAuth, isRetry, headers, jsonContentType: false, encoding: 'utf-8' });
    if (!response) return null;

    const status = response.statusCode;
    if (status === 500 || status === 502) throw new GatewayError('Bad Gateway');
    if (status !== 200 && failureTrace !== undefined) {
      await this.reportFailedRequest(url, response.body, String(status), currentStackTrace());
    }
    if (!onSuccess) return response;
    if (status !== 200) return onError ? onError({ isConnected: true, statusCode: status }) : null;
    try {
      const json = decodeMap(response.body);
      if (json && json.status !== 'error') return await onSuccess(json, status);
    } catch (error) {
      await this.noteUndecodable(url, response, failureTrace, error, 'handling');
    }
    return onError ? onError({ isConnected: true, statusCode: status }) : null;
  }

  /**
   * POST of a text or of form fields. Decodes a 200 (or `acceptedStatus`) answer with a body,
   * or any answer with `decodeAnyStatus`; returns the answer itself with `returnResponse`.
   */
  post(url: string, body: RequestBody | null | undefined, options: PostOptions & { returnResponse: true }): Promise<ApiHttpResponse | null>;
  post(url: string, body?: RequestBody | null, options?: PostOptions): Promise<JsonMap | null>;
  async post(url: string, body?: RequestBody | null, options: PostOptions = {}): Promise<JsonMap | ApiHttpResponse | null> {
    const {
      withAuth = true,
      isRetry = false,
      failureTrace,
      acceptedStatus,
      jsonContentType = true,
      decodeAnyStatus = false,
      returnResponse = false,
      headers,
      encoding = 'utf-8',
    } = options;
    const response = await this.sendJson('POST', url, body, { withAuth, isRetry, headers, jsonContentType, encoding });
    if (!response) return null;

    const status = response.statusCode;
    const accepted = status === 200 || (acceptedStatus !== undefined && status === acceptedStatus);
    if (!accepted && failureTrace !== undefined) {
      await this.reportFailedRequest(url, response.body, String(status), failureTrace);
    }
    let decoded: JsonMap | null = null;
    if (decodeAnyStatus || (accepted && response.body.length > 0)) {
      try {
        decoded = decodeMap(response.body);
      } catch (error) {
        await this.noteUndecodable(url, response, failureTrace, error, 'decoding');
      }
    }
    return returnResponse ? response : decoded;
  }

  /** PUT with the session headers; the answer is decoded whatever its status. */
  async put(url: string, body?: RequestBody | null, options: PutOptions = {}): Promise<JsonMap | null> {
    const { isRetry = false, failureTrace, jsonContentType = true } = options;
    const response = await this.sendJson('PUT', url, body, { withAuth: true, isRetry, jsonContentType, encoding: 'utf-8' });
    if (!response) return null;
    if (response.statusCode !== 200 && failureTrace !== undefined) {
      await this.reportFailedRequest(url, response.body, String(response.statusCode), failureTrace);
    }
    return this.decodeObject(url, response, failureTrace);
  }

  /** DELETE with the session headers and a body; the answer is decoded whatever its status. */
  async delete(url: string, body?: RequestBody | null, options: DeleteOptions = {}): Promise<JsonMap | null> {
    const { isRetry = false, jsonContentType = true } = options;
    const response = await this.sendJson('DELETE', url, body, { withAuth: true, isRetry, jsonContentType, encoding: 'utf-8' });
    if (!response) return null;
    return this.decodeObject(url, response, undefined);
  }

  /**
   * A multipart upload built by the caller. The reply is read as UTF-8 JSON; a reply that
   * says the token is bad (whatever its status) renews once and sends the request again.
   * With `withStatus` the decoded reply comes with the HTTP status it arrived with.
   */
  postMultipart(url: string, request: MultipartRequest, options: MultipartOptions & { withStatus: true }): Promise<MultipartReply | null>;
  postMultipart(url: string, request: MultipartRequest, options?: MultipartOptions): Promise<JsonMap | null>;
  async postMultipart(url: string, request: MultipartRequest, options: MultipartOptions = {}): Promise<JsonMap | MultipartReply | null> {
    const reply = await this.sendMultipart(url, request, options);
    if (options.withStatus) return reply;
    return reply?.json ?? null;
  }

  /**
   * A GET that does not follow redirects, answering the "location" it was sent to. Where the
   * HTTP layer follows redirects by itself (a browser hides the headers of a stopped one), the
   * address the followed request ended on stands in for it. Offline: none.
   */
  async getRedirectLocation(withAuth: boolean, url: string, isRetry = false): Promise<string | null> {
    if (!isOnline(await this.deps.connectivity.currentConnections())) return null;
    const renewable = withAuth && !isRetry;
    // The repeat is a request of its own: new headers with the renewed token, its own time limit.
    const reply = await this.withOneRenewal(
      renewable,
      () => this.fetchWithoutFollowing(url, withAuth, renewable),
      (sent, generation) => {
        if (sent.response.status !== 401) return Promise.resolve(false);
        const unauthorised: ApiHttpResponse = {
          statusCode: 401,
          headers: {},
          bodyBytes: new Uint8Array(),
          body: sent.unauthorisedBody,
          contentLength: 0,
          request: { method: 'GET', url },
        };
        return this.tokens.handleUnauthorized(unauthorised, generation);
      },
    );
    if (!reply) return null;
    const location = reply.response.headers.get('location');
    if (location) return location;
    return reply.response.url && reply.response.url !== url ? reply.response.url : null;
  }

  /**
   * A plain GET for files served outside the gateway (reward downloads): no session headers,
   * the 40 s limit, the status and the body's bytes as they came.
   */
  async getBytes(url: string): Promise<{ statusCode: number; bytes: Uint8Array }> {
    const response = await this.send('GET', url, {}, undefined, this.timeoutMs);
    return { statusCode: response.statusCode, bytes: response.bodyBytes };
  }

  private sendMultipart(url: string, request: MultipartRequest, options: MultipartOptions): Promise<MultipartReply | null> {
    const { isRetry = false, withAuth = true } = options;
    // The token's verdict is in the decoded reply, whatever its status; an undecodable reply
    // has none and is not repeated.
    return this.withOneRenewal(
      withAuth && !isRetry,
      () => this.exchangeMultipart(url, request, withAuth),
      (reply, generation) => (reply ? this.tokens.shouldRefreshOn401(reply.json, generation) : Promise.resolve(false)),
    ).then((reply) => {
      if (reply && this.isHttpLoggingEnabled()) {
        gatewayLog(`URL: ${redactUrl(url)}`);
        gatewayLog(`RESPONSE: ${redactMap(reply.json)}`);
      }
      return reply ?? null;
    });
  }

  private async exchangeMultipart(url: string, request: MultipartRequest, withAuth: boolean): Promise<MultipartReply | null> {
    const headers = withAuth ? await this.buildAuthHeaders(request.headers) : { ...(request.headers ?? {}) };
    // The HTTP layer writes the multipart Content-Type itself, with the boundary it chose.
    const contentType = findHeader(headers, 'Content-Type');
    if (contentType) delete headers[contentType];
    if (this.isHttpLoggingEnabled()) {
      gatewayLog(`URL: ${redactUrl(url)}`);
      gatewayLog(`FILES: ${JSON.stringify(request.files.map((file) => file.field))}`);
      for (const file of request.files) gatewayLog(`file name: ${file.filename}`);
      gatewayLog(`HEADERS: ${JSON.stringify(redactHeaders(headers))}`);
    }
    const response = await this.send('POST', url, headers, buildFormData(request), this.multipartTimeoutMs);
    try {
      const json = decodeMap(new TextDecoder('utf-8').decode(response.bodyBytes));
      if (!json) throw new TypeError('The answer is not a JSON object');
      return { json, statusCode: response.statusCode };
    } catch (error) {
      gatewayLog(String(error));
      return null;
    }
  }

  /**
   * The one path of the JSON verbs: the session headers (built anew for the repeat, with the
   * renewed token), the request log, the exchange under the time limit and its metric, and one
   * renewal and repeat on a 401. None when the renewal ended the session.
   */
  private sendJson(method: HttpMethod, url: string, body: RequestBody | null | undefined, options: JsonSendOptions): Promise<ApiHttpResponse | null> {
    return this.withOneRenewal(
      options.withAuth && !options.isRetry,
      async () => {
        const requestHeaders = options.withAuth ? await this.buildAuthHeaders(options.headers) : { ...(options.headers ?? {}) };
        const prepared = prepareBody(body, requestHeaders, options.jsonContentType, options.encoding);
        this.logRequest(url, prepared.logText, requestHeaders);
        const response = await this.exchange(method, url, requestHeaders, prepared);
        this.logResponse(url, prepared.logText, response);
        return response;
      },
      (response, generation) => this.tokens.handleUnauthorized(response, generation),
    );
  }

  /**
   * Runs `attempt`, and when `renewable` asks `judge` whether its reply means a stale token:
   * true renews it and runs the attempt once more, null (the renewal ended the session) gives
   * none. The generation taken before the first attempt lets a renewal that another request
   * already made count for this one.
   */
  private async withOneRenewal<R>(
    renewable: boolean,
    attempt: () => Promise<R>,
    judge: (reply: R, generation: number) => Promise<boolean | null>,
  ): Promise<R | null> {
    const generation = this.tokens.generation;
    const reply = await attempt();
    if (!renewable) return reply;
    const verdict = await judge(reply, generation);
    if (verdict === null) return null;
    return verdict ? attempt() : reply;
  }

  /** The answer as a JSON object whatever its status; anything else is logged, reported with `trace`, and none. */
  private async decodeObject(url: string, response: ApiHttpResponse, trace: string | undefined): Promise<JsonMap | null> {
    try {
      const json = decodeMap(response.body);
      if (!json) throw new TypeError('The answer is not a JSON object');
      return json;
    } catch (error) {
      await this.noteUndecodable(url, response, trace, error, 'decoding');
      return null;
    }
  }

  private async noteUndecodable(url: string, response: ApiHttpResponse, trace: string | undefined, error: unknown, step: string): Promise<void> {
    gatewayLog(`Error ${step} response: ${String(error)}`, error instanceof Error ? error.stack : undefined);
    if (trace !== undefined) await this.reportFailedRequest(url, response.body, String(response.statusCode), trace, String(error));
  }

  private async fetchWithoutFollowing(url: string, withAuth: boolean, renewable: boolean): Promise<{ response: Response; unauthorisedBody: string }> {
    const headers = withAuth ? await this.buildAuthHeaders() : {};
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      let response = await this.fetchFn(url, { method: 'GET', headers, redirect: 'manual', signal: controller.signal });
      if (response.type === 'opaqueredirect') {
        response = await this.fetchFn(url, { method: 'GET', headers, redirect: 'follow', signal: controller.signal });
      }
      // Only the status and headers matter, save for a 401, whose body says whether the token
      // is worth renewing; any other body is dropped so the connection is let go. A body that
      // cannot be read is an empty one: the status alone still decides.
      // An unreadable 401 body reads as empty: the renewal then goes by the status alone.
      if (renewable && response.status === 401) return { response, unauthorisedBody: await response.text().catch(() => '') };
      // The body is not wanted: a cancel that fails only holds the connection until it ends.
      await response.body?.cancel().catch(() => undefined);
      return { response, unauthorisedBody: '' };
    } finally {
      clearTimeout(timer);
    }
  }

  private async postFormDirect(url: string, fields: Record<string, string>, headers: Record<string, string>): Promise<ApiHttpResponse> {
    const requestHeaders = { ...headers };
    const prepared = prepareBody(fields, requestHeaders, false, 'utf-8');
    try {
      return await this.exchange('POST', url, requestHeaders, prepared);
    } catch {
      return buildErrorResponse({ method: 'POST', url });
    }
  }

  private exchange(method: HttpMethod, url: string, headers: Record<string, string>, prepared: PreparedBody): Promise<ApiHttpResponse> {
    return this.traceHttpMetric(url, method, () => this.send(method, url, headers, prepared.body, this.timeoutMs), prepared.size);
  }

  /** One exchange on the HTTP layer; running out of time gives the synthetic error answer. */
  private async send(
    method: HttpMethod,
    url: string,
    headers: Record<string, string>,
    body: string | Uint8Array | FormData | undefined,
    timeoutMs: number,
  ): Promise<ApiHttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const fetchFn = this.fetchFn;
    try {
      const response = await fetchFn(url, { method, headers, body: body as BodyInit | undefined, signal: controller.signal });
      return await readResponse(response, { method, url });
    } catch (error) {
      if (timedOut) return buildErrorResponse({ method, url });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private logRequest(url: string, body: string | undefined, headers: Record<string, string>): void {
    if (!this.isHttpLoggingEnabled()) return;
    gatewayLog(`URL: ${redactUrl(url)}`);
    if (body !== undefined) gatewayLog(`BODY: ${redactBody(body)}`);
    gatewayLog(`HEADERS: ${JSON.stringify(redactHeaders(headers))}`);
  }

  private logResponse(url: string, body: string | undefined, response: ApiHttpResponse): void {
    if (!this.isHttpLoggingEnabled()) return;
    gatewayLog(`URL: ${redactUrl(url)}`);
    if (body !== undefined) gatewayLog(`BODY: ${redactBody(body)}`);
    gatewayLog(`RESPONSE: ${redactBody(response.body)}`);
  }
}

/**
 * Encodes the body and settles its Content-Type in `headers`: "application/json" unless the
 * caller set one (when `jsonContentType`), form fields as URL-encoded, and the text's charset
 * appended when the type names none.
 */
function prepareBody(
  body: RequestBody | null | undefined,
  headers: Record<string, string>,
  jsonContentType: boolean,
  encoding: TextEncoding,
): PreparedBody {
  if (body === null || body === undefined) {
    if (jsonContentType && !findHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    return { body: undefined, logText: undefined, size: undefined };
  }
  let text: string;
  if (typeof body === 'string') {
    text = body;
    if (jsonContentType && !findHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    if (!findHeader(headers, 'Content-Type')) headers['Content-Type'] = 'text/plain';
  } else {
    text = new URLSearchParams(body).toString();
    if (!findHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  }
  const name = findHeader(headers, 'Content-Type') as string;
  const type = headers[name] as string;
  if (!/;\s*charset=/i.test(type)) headers[name] = `${type}; charset=${encoding}`;
  const bytes = encodeText(text, encoding);
  // UTF-8 text goes as a string, which every platform's fetch encodes the same way.
  return { body: encoding === 'utf-8' ? text : bytes, logText: text, size: bytes.length };
}

function buildFormData(request: MultipartRequest): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields ?? {})) form.append(name, value);
  for (const file of request.files) {
    const { data } = file;
    if (data instanceof Uint8Array) {
      form.append(file.field, new Blob([data as BlobPart], { type: file.contentType ?? 'application/octet-stream' }), file.filename);
    } else if (typeof Blob !== 'undefined' && data instanceof Blob) {
      form.append(file.field, data, file.filename);
    } else {
      // React Native's FormData takes a local file as { uri, name, type } and streams it.
      const part = { uri: (data as { uri: string }).uri, name: file.filename, type: file.contentType ?? 'application/octet-stream' };
      form.append(file.field, part as unknown as Blob);
    }
  }
  return form;
}
