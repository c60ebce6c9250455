/*
 * Follows the start-up refresh from token renewal through the profile read to the main screen, the
 * retry, the banner or a fresh start. The first group feeds it scripted answers, and session calls
 * and screen effects land in one `timeline`, so the arrays show the exact order between them. The
 * second group puts the real client and token renewal in front of a local gateway and counts
 * requests instead. How often "/main" was opened is read from the preferences, which are new for
 * each test.
 */
import type { RouteOverride } from '../../../local-backend/gateway/GatewayState';
import { isOnline } from '../api/ConnectivityHelper';
import { Failure } from '../api/Failure';
import { ResultFailure, ResultSuccess, type Result } from '../api/Result';
import { newSession, signIn, startGateway, type RunningGateway, type TestSession } from '../api/testing/gatewayHarness';
import { RecordingCrashReporter } from '../platform/crashReporting/crashReportingAdapter.memory';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { PreferenceKeys } from '../storage/keys';
import { openStores, readPreferenceInt } from '../storage/sessionStorage';
import {
  refreshTokenAndFetchProfileData,
  type RefreshableSession,
  type SessionRefreshScreen,
} from './refreshTokenAndFetchProfileData';
import { SessionEndedFailure } from './SessionEndedFailure';
import { SessionTokenRefresh } from './SessionTokenRefresh';
import { RecordingFeedback } from './testing/sessionDoubles';

const ok: Result<void> = new ResultSuccess<void>(undefined);
/**
 * Typed as a result of `never`, so the same failure fits a renewal as well as a profile read.
 */
const failed = (): Result<never> => new ResultFailure(new Failure('Something went wrong! Try again.'));

/** Everything the screen saw, in order. */
let timeline: string[];
let feedback: RecordingFeedback;
let crashes: RecordingCrashReporter;

function screenFor(session: RefreshableSession): SessionRefreshScreen {
  return {
    session,
    navigation: {
      openAlone: (route) => timeline.push(`alone ${route}`),
      replaceTop: (route) => timeline.push(`replace ${route}`),
    },
    feedback,
    crashReporter: crashes,
    finishPendingWork: () => timeline.push('finish'),
    freshStart: () => void timeline.push('fresh start'),
  };
}

type Answer = Result<unknown> | Error;

/** A session whose renewals and profile reads answer from the lists, in order. */
function scripted(refreshes: Answer[], profiles: Answer[]): RefreshableSession {
  // Both lists are used up from the front, so an array of answers reads as first attempt, retry,
  // and then the run behind "Try again". An exhausted list goes on answering with a failure.
  const next = async (list: Answer[], name: string): Promise<Result<never>> => {
    const answer = list.shift() ?? failed();
    // Recorded before a scripted error is thrown, so an attempt that throws still appears in the
    // timeline.
    timeline.push(name);
    // An `Error` in the list is thrown and a `Result` is returned, which covers both ways a
    // session call can go wrong.
    if (answer instanceof Error) throw answer;
    return answer as Result<never>;
  };
  return {
    // The retry gets its own name, so the timeline tells a silent second attempt from a new run,
    // which is again plain "refresh".
    refreshToken: (isRetry) => next(refreshes, isRetry ? 'refresh(retry)' : 'refresh'),
    fetchProfile: () => next(profiles, 'profile'),
  };
}

/**
 * Null means that the counter was never written, which differs from a stored zero.
 */
const count = () => readPreferenceInt(PreferenceKeys.showRateUsAskLaterCount);

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  timeline = [];
  feedback = new RecordingFeedback();
  crashes = new RecordingCrashReporter();
});

describe('refreshTokenAndFetchProfileData', () => {
  it('renews, reloads the profile, then opens "/main" and counts the opening', async () => {
    await refreshTokenAndFetchProfileData(screenFor(scripted([ok], [ok])));
    expect(timeline).toEqual(['refresh', 'profile', 'finish', 'alone /main']);
    expect(await count()).toBe(1);
  });

  it('without waiting for the profile opens "/main" right after the renewal, once across the retry', async () => {
    // The first renewal opens "/main" at once. The profile read then fails, the retry renews and
    // reads again, and this second renewal must not open "/main" or raise the count a second time.
    await refreshTokenAndFetchProfileData(screenFor(scripted([ok, ok], [failed(), failed()])), false, false);
    expect(timeline).toEqual(['refresh', 'finish', 'alone /main', 'profile', 'refresh(retry)', 'profile']);
    expect(await count()).toBe(1);
    expect(feedback.banners.map((banner) => [banner.message, banner.action?.label])).toEqual([
      ['Something went wrong! Try again.', 'Try again'],
    ]);
  });

  // A retry starts over from the renewal, even when only the profile read failed: the second row
  // therefore needs two successful renewals.
  it.each<[string, Answer[], Answer[], string[]]>([
    ['a failed renewal', [failed(), ok], [ok], ['refresh', 'refresh(retry)', 'profile', 'finish', 'alone /main']],
    [
      'a failed profile read',
      [ok, ok],
      [failed(), ok],
      ['refresh', 'profile', 'refresh(retry)', 'profile', 'finish', 'alone /main'],
    ],
  ])('%s is retried once silently', async (_case, refreshes, profiles, expected) => {
    await refreshTokenAndFetchProfileData(screenFor(scripted(refreshes, profiles)));
    expect(timeline).toEqual(expected);
    expect(feedback.banners).toEqual([]);
  });

  it('after the retry fails, "Try again" runs once more and starts afresh when that fails too', async () => {
    // The first two failures use up the attempt and its silent retry, which brings up the banner;
    // the third is kept for the button.
    const session = scripted([failed(), failed(), failed()], []);
    await refreshTokenAndFetchProfileData(screenFor(session));
    expect(timeline).toEqual(['refresh', 'refresh(retry)']);

    // Emptied so that the next expectation sees only the run started by the button.
    timeline.length = 0;
    feedback.banners[0]?.action?.onPress();
    // `onPress` gives back no promise to await. A turn of the event loop lets the scripted
    // answers, which resolve without timers, run to the end.
    await new Promise((resolve) => setImmediate(resolve));
    // The button's run has no retry of its own: one failed renewal leads straight to the fresh
    // start, and the banner count stays at one.
    expect(timeline).toEqual(['refresh', 'finish', 'fresh start']);
    expect(feedback.banners).toHaveLength(1);
  });

  it('"Try again" that succeeds opens "/main"', async () => {
    // Two failures bring up the banner; the remaining renewal and the only profile answer belong
    // to the button's run.
    await refreshTokenAndFetchProfileData(screenFor(scripted([failed(), failed(), ok], [ok])));
    timeline.length = 0;
    feedback.banners[0]?.action?.onPress();
    await new Promise((resolve) => setImmediate(resolve));
    expect(timeline).toEqual(['refresh', 'profile', 'finish', 'alone /main']);
  });

  it('with goToStartOnFailure a failure starts afresh without a retry', async () => {
    // The second argument turns off both the silent retry and the banner, so a single failure is
    // enough.
    await refreshTokenAndFetchProfileData(screenFor(scripted([failed()], [])), true);
    expect(timeline).toEqual(['refresh', 'finish', 'fresh start']);
  });

  it.each([
    ['waiting for the profile', true],
    ['not waiting for the profile', false],
  ])('a renewal that ended the session stops the flow, %s', async (_case, openMainOnSuccess) => {
    // The profile list holds a success that must stay unused: a `SessionEndedFailure` stops the
    // flow where an ordinary failure would be retried.
    await refreshTokenAndFetchProfileData(
      screenFor(scripted([new ResultFailure(new SessionEndedFailure())], [ok])),
      false,
      openMainOnSuccess,
    );
    expect(timeline).toEqual(['refresh']);
    expect(feedback.banners).toEqual([]);
    // Null rather than zero: the flow stopped before it touched the counter.
    expect(await count()).toBeNull();
  });

  it('reports a thrown error as "refreshTokenAndFetchProfileData()" and goes on like a failure', async () => {
    await refreshTokenAndFetchProfileData(screenFor(scripted([new TypeError('profile store broken'), ok], [ok])));
    // The error is thrown by the first renewal and reported as text, its type name before its
    // message, and as not fatal. The flow then takes the ordinary retry, which uses the second
    // scripted renewal.
    expect(crashes.reports).toEqual([
      expect.objectContaining({
        error: 'TypeError: profile store broken',
        fatal: false,
        reason: 'refreshTokenAndFetchProfileData()',
      }),
    ]);
    expect(timeline).toEqual(['refresh', 'refresh(retry)', 'profile', 'finish', 'alone /main']);
  });
});

describe('refreshTokenAndFetchProfileData against the gateway', () => {
  let running: RunningGateway;
  let s: TestSession;

  beforeAll(async () => {
    running = await startGateway();
  });
  afterAll(() => running.close());

  beforeEach(async () => {
    // The short request timeout of 300 ms keeps an unanswered request from holding up a test.
    s = await newSession(running, { requestTimeoutMs: 300 });
  });

  const answer = (method: string, path: string, override: RouteOverride) =>
    running.gateway.overrideRoute(method, path, override);

  // Joins the real token renewal to a profile read through the same client, so both work on the
  // tokens stored by `signIn`. Neither call writes to the timeline, which here holds only what the
  // screen was asked to do.
  function gatewaySession(): RefreshableSession {
    const tokens = new SessionTokenRefresh({
      api: s.client,
      isConnected: async () => isOnline(await s.connectivity.currentConnections()),
    });
    return {
      refreshToken: (isRetry) => tokens.refreshToken(isRetry),
      fetchProfile: async () => {
        const status = await s.client.get(`${running.api}users/profile`, {
          onSuccess: (json) => json.status,
          // An error answer becomes null, which is not "success", so it reaches the flow as an
          // ordinary failure.
          onError: () => null,
        });
        return status === 'success' ? ok : failed();
      },
    };
  }

  it('an expiring token is renewed and the profile read with the new one before "/main" opens', async () => {
    // 86,400,000 ms is one day, little enough for the renewal to ask the gateway for a new token,
    // as the single token request below confirms.
    await signIn(running, s, 86_400_000);
    answer('GET', 'users/profile', { body: { status: 'success' }, requireToken: true });
    await refreshTokenAndFetchProfileData(screenFor(gatewaySession()), false, false);
    // One request also shows that the profile read did not set off a second renewal.
    expect(running.gateway.requestsTo('oauth2/token')).toHaveLength(1);
    expect(running.gateway.requestsTo('users/profile')).toHaveLength(1);
    expect(timeline).toEqual(['finish', 'alone /main']);
  });

  it('a refused renewal leaves only the login route: no profile read, no retry, no banner, no "/main"', async () => {
    await signIn(running, s, 86_400_000);
    // Revoked after the sign-in, so the app still holds a refresh token but the gateway refuses
    // it.
    running.gateway.revokeRefreshTokens();
    await refreshTokenAndFetchProfileData(screenFor(gatewaySession()), false, false);
    // The login route is opened by the session's own client and is recorded there, not by the
    // screen's navigation, whose timeline stays empty.
    expect(s.openedRoutes).toEqual(['/login_register_screen']);
    // A second token request would mean that the ended session had been retried.
    expect(running.gateway.requestsTo('oauth2/token')).toHaveLength(1);
    expect(running.gateway.requestsTo('users/profile')).toHaveLength(0);
    expect(timeline).toEqual([]);
    expect(feedback.banners).toEqual([]);
  });
});
