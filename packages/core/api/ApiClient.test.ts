/*
 * Checks the HTTP client by scripting a gateway's answers, sending requests through the client and
 * comparing three things: the value the caller gets, the requests the gateway saw, and the crash
 * reports, metrics or log lines left behind. One gateway serves all tests, while the hook before
 * each test makes a new session and signs it in. The helpers read the variables set by those
 * hooks, so they work only inside a test. The redirect tests swap in a fake fetch, because they
 * need responses a normal server exchange would not show.
 */
import type { RouteOverride } from '../../../local-backend/gateway/GatewayState';
import { setLogSink } from '../logging/log';
import type { ConnectionType } from '../platform/connectivity/ConnectivityPort';
import { SecureKeys } from '../storage/keys';
import { newSession, signIn, startGateway, type RunningGateway, type TestSession } from './testing/gatewayHarness';

let running: RunningGateway;
let s: TestSession;
let token: string;

beforeAll(async () => {
  running = await startGateway();
});
afterAll(() => running.close());

beforeEach(async () => {
  // Both limits are 300 ms, so an answer delayed by 1500 ms is sure to time out while the test
  // stays short. Tests reuse paths such as thing and expect exact request counts, so they depend
  // on earlier requests and overrides being gone by now.
  s = await newSession(running, { requestTimeoutMs: 300, multipartTimeoutMs: 300 });
  token = (await signIn(running, s)).accessToken;
});

/**
 * An override has to be registered before the request it should answer; the path is given without
 * the API prefix that the client's URL carries.
 */
const answer = (method: string, path: string, override: RouteOverride) => running.gateway.overrideRoute(method, path, override);
const seen = (path: string) => running.gateway.requestsTo(path);
/**
 * A fixed stack text, passed in as failureTrace so that a test can check that the report carries
 * the caller's stack.
 */
const trace = 'Error\n    at ProfileRepository.load (ProfileRepository.ts:10:5)';

describe('session headers', () => {
  it('adds the bearer token, CSRF token and cookie, keeping a header the caller set', async () => {
    // Both values are stored after the session was created, so the headers must reflect the
    // store's later content.
    s.secure.entries.set(SecureKeys.csrfToken, 'csrf-1');
    s.secure.entries.set(SecureKeys.cookie, 'SESS=abc');
    answer('GET', 'users/profile', { body: { status: 'success' } });
    answer('GET', 'users/other', { body: { status: 'success' } });

    await s.client.get(`${running.api}users/profile`);
    await s.client.get(`${running.api}users/other`, { headers: { Cookie: 'mine=1' } });

    expect(seen('users/profile')[0]?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-csrf-token': 'csrf-1',
      cookie: 'SESS=abc',
    });
    // The caller's Cookie replaces the stored one; the two are not joined.
    expect(seen('users/other')[0]?.headers.cookie).toBe('mine=1');
  });

  // The charset is added even to a type the caller chose. In the form row the space becomes + and
  // the & inside a value becomes %26, so that it is not taken for a separator between fields.
  it.each([
    ['a JSON text gets application/json', '{"a":1}', {}, 'application/json; charset=utf-8', '{"a":1}'],
    ['a caller Content-Type is kept', 'a,b', { headers: { 'Content-Type': 'text/csv' } }, 'text/csv; charset=utf-8', 'a,b'],
    ['form fields go URL-encoded', { name: 'Ann Lee', x: '1&2' }, {}, 'application/x-www-form-urlencoded; charset=utf-8', 'name=Ann+Lee&x=1%262'],
  ])('POST content type: %s', async (_name, body, options, contentType, sentBody) => {
    answer('POST', 'echo', { body: { status: 'success' } });
    await s.client.post(`${running.api}echo`, body, options);
    expect(seen('echo')[0]).toMatchObject({ headers: { 'content-type': contentType }, body: sentBody });
  });

  it('sends no session headers without authorisation', async () => {
    answer('POST', 'public', { body: { status: 'success' } });
    await s.client.post(`${running.api}public`, '{}', { withAuth: false });
    expect(seen('public')[0]?.headers.authorization).toBeUndefined();
  });
});

describe('get', () => {
  const onSuccess = (json: Record<string, unknown>, status: number) => ({ ok: json.status, status });
  // isConnected lets a caller tell a missing connection from an answer that went wrong; both end
  // in this callback.
  const onError = ({ isConnected }: { isConnected: boolean }) => ({ failed: true, isConnected });

  // The last column says whether a crash report is expected. A 200 whose envelope says error
  // reaches onError too, so the HTTP status alone does not decide success, but it is not reported,
  // unlike a 404 or an unreadable body.
  it.each<[string, RouteOverride, unknown, boolean]>([
    ['200 success goes to onSuccess', { body: { status: 'success' } }, { ok: 'success', status: 200 }, false],
    ['200 with "status" "error" goes to onError', { body: { status: 'error' } }, { failed: true, isConnected: true }, false],
    ['404 goes to onError and is reported', { status: 404, body: { status: 'error' } }, { failed: true, isConnected: true }, true],
    ['a body that is not JSON goes to onError and is reported', { body: '<html>oops</html>', contentType: 'text/html' }, { failed: true, isConnected: true }, true],
  ])('%s', async (_name, override, expected, reported) => {
    answer('GET', 'thing', override);
    const result = await s.client.get(`${running.api}thing`, { onSuccess, onError, failureTrace: trace });
    expect(result).toEqual(expected);
    expect(s.crashes.reports).toHaveLength(reported ? 1 : 0);
  });

  it('returns the answer itself without onSuccess, even a 404, after reporting it', async () => {
    answer('GET', 'missing', { status: 404, body: { status: 'error', message: 'nope' } });
    const response = await s.client.get(`${running.api}missing`, { failureTrace: trace });
    expect(response).toMatchObject({ statusCode: 404, body: expect.stringContaining('nope') });
    // The report is compared as a whole, so a change in its wording, field order or body text
    // breaks this test.
    expect(s.crashes.reports[0]?.error).toBe(
      `{exception: The request failed, url: ${running.api}missing, response_status_code: 404, response_body: {"status":"error","message":"nope"}}`,
    );
  });

  // These three cases reject instead of giving a value, so a caller of get needs to handle a
  // thrown error as well as a failed answer. The time-out row waits 1500 ms against the 300 ms
  // limit.
  it.each<[string, RouteOverride]>([
    ['500', { status: 500, body: { status: 'error' } }],
    ['502', { status: 502, body: 'bad gateway', contentType: 'text/plain' }],
    ['a time-out', { delayMs: 1500, body: { status: 'success' } }],
  ])('%s throws "Bad Gateway" and is not reported', async (_name, override) => {
    answer('GET', 'flaky', override);
    await expect(s.client.get(`${running.api}flaky`, { onSuccess, failureTrace: trace })).rejects.toThrow('Bad Gateway');
    expect(s.crashes.reports).toHaveLength(0);
  });

  // Only wifi and cellular count as online here. For the other types the callback gets isConnected
  // false, and the gateway count of 0 shows that nothing was sent.
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', false],
    ['vpn', false],
    ['bluetooth', false],
    ['none', false],
  ])('on %s the request is sent: %s', async (type, online) => {
    s.connectivity.setConnectionType(type);
    answer('GET', 'thing', { body: { status: 'success' } });
    const result = await s.client.get(`${running.api}thing`, { onSuccess, onError });
    expect(result).toEqual(online ? { ok: 'success', status: 200 } : { failed: true, isConnected: false });
    expect(seen('thing')).toHaveLength(online ? 1 : 0);
  });

  it('gives null offline when there is no onError', async () => {
    s.connectivity.setConnectionType('none');
    await expect(s.client.get(`${running.api}thing`)).resolves.toBeNull();
  });
});

describe('post', () => {
  it('with acceptedStatus 201 and an empty body gives null and no report', async () => {
    // A contentType of null goes with an answer that has no body. With 201 accepted, the missing
    // JSON must not be treated as a decoding failure.
    answer('POST', 'users/register', { status: 201, contentType: null });
    await expect(s.client.post(`${running.api}users/register`, '{}', { acceptedStatus: 201, failureTrace: trace })).resolves.toBeNull();
    expect(s.crashes.reports).toHaveLength(0);
  });

  // Unlike get, post turns a time-out into null instead of throwing. A 400 also gives null unless
  // decodeAnyStatus is set, in which case the caller receives the error envelope.
  it.each<[string, RouteOverride, object, unknown]>([
    ['201 with a body and acceptedStatus 201 is decoded', { status: 201, body: { id: 7 } }, { acceptedStatus: 201 }, { id: 7 }],
    ['400 gives null', { status: 400, body: { status: 'error' } }, {}, null],
    ['400 is decoded with decodeAnyStatus', { status: 400, body: { status: 'error' } }, { decodeAnyStatus: true }, { status: 'error' }],
    ['a time-out gives null', { delayMs: 1500, body: {} }, {}, null],
  ])('%s', async (_name, override, options, expected) => {
    answer('POST', 'thing', override);
    await expect(s.client.post(`${running.api}thing`, '{}', options)).resolves.toEqual(expected);
  });

  // With returnResponse the caller gets a response object even when no answer came: a time-out is
  // presented as status 500, so that status alone does not prove the server replied.
  it.each<[string, RouteOverride, number]>([
    ['a 400', { status: 400, body: { url: 'https://shop/x' } }, 400],
    ['a time-out (the synthetic 500)', { delayMs: 1500 }, 500],
  ])('returnResponse hands back %s as it is', async (_name, override, status) => {
    answer('POST', 'ecommerce/user/multipass', override);
    const response = await s.client.post(`${running.api}ecommerce/user/multipass`, '{"urlRedirect":"x"}', { returnResponse: true });
    expect(response?.statusCode).toBe(status);
  });

  it('reports only the answer, with its secrets hidden, never what was sent', async () => {
    answer('POST', 'users/change-password', { status: 403, body: { status: 'error', session_value: 's3cr3t-session' } });
    // Three secrets are planted in different places: a token in the query, a password in the
    // request body and a session value in the answer. The report must keep the status 403 and
    // contain none of them.
    await s.client.post(`${running.api}users/change-password?token=abc`, '{"password":"hunter2"}', { failureTrace: trace });
    const report = s.crashes.reports[0];
    expect(report).toMatchObject({ fatal: false, stack: trace });
    expect(report?.error).toContain('response_status_code: 403');
    expect(report?.error).not.toMatch(/hunter2|s3cr3t-session|token=abc/);
  });
});

describe('put and delete', () => {
  // The last column is the number of crash reports. Both methods decode error envelopes, but put
  // reports the failure and delete does not; a timed-out delete ends in an envelope with
  // status_code 500 instead of null.
  it.each<[string, 'put' | 'delete', RouteOverride, unknown, number]>([
    ['put decodes a 404 envelope and reports it', 'put', { status: 404, body: { status: 'error' } }, { status: 'error' }, 1],
    ['put gives null for a body that is not JSON', 'put', { body: 'done', contentType: 'text/plain' }, null, 1],
    ['delete decodes a 409 envelope and never reports', 'delete', { status: 409, body: { status: 'error' } }, { status: 'error' }, 0],
    ['delete ends a time-out with the error envelope', 'delete', { delayMs: 1500 }, { status: 'error', status_code: 500 }, 0],
  ])('%s', async (_name, method, override, expected, reports) => {
    answer(method.toUpperCase(), 'item', override);
    const url = `${running.api}item`;
    const result =
      method === 'put' ? await s.client.put(url, '{"a":1}', { failureTrace: trace }) : await s.client.delete(url, '{"id":1}');
    // toMatchObject needs an object to compare with, so the null row has its own check.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected as object);
    expect(s.crashes.reports).toHaveLength(reports);
  });

  it('sends the DELETE body with the session headers', async () => {
    answer('DELETE', 'bookmarks', { body: { status: 'success' } });
    await s.client.delete(`${running.api}bookmarks`, '{"id":"a1"}');
    expect(seen('bookmarks')[0]).toMatchObject({ body: '{"id":"a1"}', headers: { authorization: `Bearer ${token}` } });
  });
});

describe('decoding the answer', () => {
  // In ISO-8859-1 the single byte 0xe8 is è. Read as UTF-8 it would start a longer sequence that
  // the following m breaks off, so the name comes out right only if the charset in the header is
  // used.
  it.each<[string, string, Uint8Array | string, string]>([
    ['no charset is read as UTF-8', 'application/json', '{"name":"Crème brûlée"}', 'Crème brûlée'],
    ['an explicit ISO-8859-1 is honoured', 'application/json; charset=ISO-8859-1', new Uint8Array([...Buffer.from('{"name":"Cr'), 0xe8, ...Buffer.from('me"}')]), 'Crème'],
  ])('%s', async (_name, contentType, body, name) => {
    answer('GET', 'product', { body, contentType });
    const result = await s.client.get(`${running.api}product`, { onSuccess: (json) => json.name });
    expect(result).toBe(name);
  });
});

describe('metrics', () => {
  it('measures each exchange with its method, status and sizes', async () => {
    answer('POST', 'thing', { status: 201, body: { id: 1 } });
    await s.client.post(`${running.api}thing`, '{"é":1}');
    // Sizes are bytes, not characters: the request text has 7 characters, but é takes two bytes in
    // UTF-8, which makes 8. The answer {"id":1} is plain ASCII and has 8 bytes as well.
    expect(s.metrics.metrics.at(-1)).toMatchObject({
      url: `${running.api}thing`,
      method: 'POST',
      started: true,
      stopped: true,
      requestPayloadSize: 8,
      responseCode: 201,
      responsePayloadSize: 8,
    });
  });
});

describe('request logging', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Collects the message of each log line, whatever its level or tag, so a secret printed at any
    // level would be found.
    setLogSink((_level, _tag, message) => lines.push(message));
  });
  afterEach(() => {
    // The sink and the __DEV__ flag are global, so both are cleared here; otherwise they would
    // affect the tests that follow.
    setLogSink(null);
    delete (globalThis as { __DEV__?: boolean }).__DEV__;
  });

  // The secrets go into the store of s while the request goes through the session passed in.
  // Callers therefore assign that session to s first, or the request would not carry the planted
  // cookie and CSRF token.
  async function exchange(session: TestSession) {
    s.secure.entries.set(SecureKeys.cookie, 'SESS=cookie-value');
    s.secure.entries.set(SecureKeys.csrfToken, 'csrf-value');
    answer('POST', 'oauth-ish', { body: { status: 'success', access_token: 'answer-token-value' } });
    await session.client.post(`${running.api}oauth-ish`, '{"password":"hunter2","email":"a@b.c"}');
  }

  it('prints URL, BODY, HEADERS and RESPONSE with every secret hidden', async () => {
    const logging = await newSession(running, { httpLogging: true });
    s = logging;
    // The token is replaced by the one of this new session, because that is the token its headers
    // carry and the check below looks for.
    token = (await signIn(running, logging)).accessToken;
    await exchange(logging);
    const text = lines.join('\n');
    // The labels prove that the exchange was logged at all; on empty output the checks for hidden
    // secrets would pass without meaning. The e-mail address shows that ordinary fields stay
    // readable.
    for (const label of ['URL: ', 'BODY: ', 'HEADERS: ', 'RESPONSE: ']) expect(text).toContain(label);
    expect(text).toContain('a@b.c');
    for (const secret of [token, 'hunter2', 'SESS=cookie-value', 'csrf-value', 'answer-token-value']) {
      expect(text).not.toContain(secret);
    }
  });

  // Logging needs the session's option and must stay off when __DEV__ is false, even with the
  // option on. An undefined dev value leaves the global flag untouched.
  it.each([
    ['when not switched on', false, undefined],
    ['in a release build', true, false],
  ])('is silent %s', async (_name, httpLogging, dev) => {
    if (dev !== undefined) (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    s = await newSession(running, { httpLogging });
    await signIn(running, s);
    await exchange(s);
    // Other log lines may appear, so only those with a request or response label are counted.
    expect(lines.filter((line) => /URL: |RESPONSE: /.test(line))).toEqual([]);
  });
});

describe('postMultipart', () => {
  // Made by a function so that each test gets its own file bytes and headers. The given
  // Content-Type has no boundary, and without one a server cannot split the parts.
  const upload = () => ({
    fields: { store: 'Target' },
    files: [{ field: 'receipt', filename: 'receipt.jpg', contentType: 'image/jpeg', data: new Uint8Array([1, 2, 3, 4]) }],
    headers: { 'Content-Type': 'multipart/form-data' },
  });

  it('sends fields and files with the session headers and a proper boundary', async () => {
    answer('POST', 'users/rewards/upload-receipt', { body: { status: 'success' } });
    await expect(s.client.postMultipart(`${running.api}users/rewards/upload-receipt`, upload())).resolves.toEqual({ status: 'success' });
    const sent = seen('users/rewards/upload-receipt')[0];
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // The gateway lists the parts it parsed, so a match shows that the boundary in the header fits
    // the body; size 4 is the length of the byte array above.
    expect(sent?.multipart).toEqual({ fields: { store: 'Target' }, files: [{ field: 'receipt', filename: 'receipt.jpg', size: 4, type: 'image/jpeg' }] });
    // Uploads leave no metric, in contrast to the plain post measured above.
    expect(s.metrics.metrics).toHaveLength(0);
  });

  it('renews and sends again once when a 200 reply says the token expired', async () => {
    // The first override is used up after one request, so the second attempt meets the next one,
    // which asks for a valid token. The expiry is told by the message alone, since the HTTP status
    // is 200.
    answer('POST', 'users/rewards/upload-receipt', { body: { status: 'error', message: 'Token has expired' }, times: 1 });
    answer('POST', 'users/rewards/upload-receipt', { body: { status: 'success' }, requireToken: true });
    await expect(s.client.postMultipart(`${running.api}users/rewards/upload-receipt`, upload())).resolves.toEqual({ status: 'success' });
    const uploads = seen('users/rewards/upload-receipt');
    expect(uploads).toHaveLength(2);
    // One renewal and two uploads in total, with a different bearer token on the second, show that
    // the retry uses the renewed token and does not loop.
    expect(seen('oauth2/token')).toHaveLength(1);
    expect(uploads[1]?.headers.authorization).not.toBe(`Bearer ${token}`);
  });

  it('ends a stalled upload like a time-out', async () => {
    answer('POST', 'users/rewards/upload-receipt', { delayMs: 1500, body: { status: 'success' } });
    await expect(s.client.postMultipart(`${running.api}users/rewards/upload-receipt`, upload())).resolves.toMatchObject({
      status: 'error',
      status_code: 500,
    });
  });
});

describe('postMultipart with its status', () => {
  // Leaves out fields and headers, which an upload does not need.
  const upload = () => ({ files: [{ field: 'image_receipt_1', filename: 'image_receipt_1', contentType: 'image/png', data: new Uint8Array([1]) }] });

  // With withStatus the caller gets the decoded body next to the HTTP status, so the message of a
  // 400 stays available.
  it.each([
    [200, { status: 'success' }],
    [400, { status: 'error', message: 'Unreadable' }],
  ])('answers the decoded reply with HTTP %i', async (status, body) => {
    answer('POST', 'users/rewards/upload-receipt', { status, body });
    await expect(s.client.postMultipart(`${running.api}users/rewards/upload-receipt`, upload(), { withStatus: true })).resolves.toEqual({
      json: body,
      statusCode: status,
    });
  });
});

describe('getRedirectLocation', () => {
  type Seen = { url: string; redirect?: RequestRedirect; headers: Record<string, string> };
  // Hands out the answers in call order. Once the list is empty, shift gives undefined, the spread
  // adds nothing and the defaults remain: a plain 200 at the requested URL. Headers are copied at
  // call time so that later changes do not alter the record. The result is a cast object because a
  // real Response cannot be constructed with status 0 or a chosen url.
  const fakeFetch = (answers: Partial<Response>[], seenCalls: Seen[]) => async (input: string, init: RequestInit) => {
    seenCalls.push({ url: input, redirect: init.redirect, headers: { ...(init.headers as Record<string, string>) } });
    return { type: 'basic', status: 200, url: input, headers: new Headers(), body: null, ...answers.shift() } as Response;
  };

  it('reads the "location" of a redirect it does not follow, without the session', async () => {
    const calls: Seen[] = [];
    const client = (await newSession(running, { fetch: fakeFetch([{ status: 302, headers: new Headers({ location: 'https://rewards.example/home' }) }], calls) })).client;
    await expect(client.getRedirectLocation(false, 'https://loyalty.example/sso')).resolves.toBe('https://rewards.example/home');
    // A single call in manual mode shows that the target was read from the header and its page was
    // not fetched.
    expect(calls).toEqual([{ url: 'https://loyalty.example/sso', redirect: 'manual', headers: {} }]);
  });

  it('where the HTTP layer hides a stopped redirect, answers where the followed request ended', async () => {
    const calls: Seen[] = [];
    const client = (
      await newSession(running, {
        fetch: fakeFetch([{ type: 'opaqueredirect', status: 0, url: '' }, { url: 'https://rewards.example/home' }], calls),
      })
    ).client;
    await expect(client.getRedirectLocation(false, 'https://loyalty.example/sso')).resolves.toBe('https://rewards.example/home');
    expect(calls.map((c) => c.redirect)).toEqual(['manual', 'follow']);
  });

  it('answers none for a page that does not redirect, and offline without asking', async () => {
    const calls: Seen[] = [];
    // The empty answer falls back to the default 200 page, which has no location, so the lookup
    // gives null.
    const session = await newSession(running, { fetch: fakeFetch([{}], calls) });
    await expect(session.client.getRedirectLocation(false, 'https://loyalty.example/plain')).resolves.toBeNull();
    session.connectivity.setConnectionType('none');
    await expect(session.client.getRedirectLocation(false, 'https://loyalty.example/sso')).resolves.toBeNull();
    // Still one call after two lookups, so the offline one ended before reaching fetch.
    expect(calls).toHaveLength(1);
  });
});
