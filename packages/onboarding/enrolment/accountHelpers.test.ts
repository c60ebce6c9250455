/*
 * Checks the account helpers against in-memory stores and small stub functions, with no network,
 * mail composer or real controller. The preference tests write and read through the shared stores,
 * which are opened anew before every test. The other tests pass their collaborators in as
 * arguments and record what the helper calls, and in which order.
 */
import {
  ResultFailure,
  ResultSuccess,
  Failure,
  FailureKind,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceInt,
  setPreference,
} from '@velbani/core';
import { lastEnrolDateKeyPrefix } from '@velbani/core/push';

import {
  disposeUpdatePromptController,
  emailUsTileAction,
  loadStateOptions,
  readGenderPopupNextDate,
  readNotYetTappedOn,
  saveEnrolmentTimestamp,
  togglePasswordVisibility,
  type StateOption,
} from './accountHelpers';

// New empty stores each time, so a value stored by one test cannot reach the next.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

describe('the sign-up timestamp', () => {
  it('stores whole seconds under the key the push contact reads', async () => {
    // The 999 milliseconds tell cutting from rounding: the result must end in 377, where rounding
    // would give 378.
    await saveEnrolmentTimestamp('ana@example.com', new Date(Date.UTC(2024, 2, 4, 15, 16, 17, 999)));
    expect(await readPreferenceInt(lastEnrolDateKeyPrefix + 'ana@example.com')).toBe(1709565377);
  });
});

describe('the session preference readers', () => {
  it('answer the stored text, or the empty text when none is stored', async () => {
    expect([await readGenderPopupNextDate(), await readNotYetTappedOn()]).toEqual(['', '']);
    await setPreference('next_date_to_show_gender_popup', '2026-07-20T00:00:00.000');
    await setPreference('not_yet_tapped_on', '2026-07-13T08:00:00.000');
    expect([await readGenderPopupNextDate(), await readNotYetTappedOn()]).toEqual([
      '2026-07-20T00:00:00.000',
      '2026-07-13T08:00:00.000',
    ]);
  });
});

describe('loadStateOptions', () => {
  // Collects every list given to next, so an empty result means that next was not called at all,
  // which differs from one call with an empty list. The cast lets a stub with just fetchUsStates
  // stand for the full argument.
  const load = async (fetchUsStates: () => Promise<never> | Promise<unknown>) => {
    const pushed: StateOption[][] = [];
    await loadStateOptions({ fetchUsStates } as Parameters<typeof loadStateOptions>[0], {
      next: (e) => pushed.push(e),
    });
    return pushed;
  };

  // Texas comes before Alabama in the map, so a helper that sorted the entries would fail here.
  it('adds one entry per state, in file order', async () => {
    const pushed = await load(
      async () =>
        new ResultSuccess(
          new Map([
            ['TX', 'Texas'],
            ['AL', 'Alabama'],
          ]),
        ),
    );
    expect(pushed.map((list) => list.map((e) => `${e.value}=${e.label}`))).toEqual([['TX=Texas', 'AL=Alabama']]);
    expect(pushed[0]?.[0]?.labelStyle).toMatchObject({ fontSize: 14.5, color: '#4A4A4A', textAlign: 'left' });
  });

  // The rejected call must also end quietly: load awaits the helper, so an escaping error would
  // fail the test.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty file', async () => new ResultSuccess(new Map())],
    ['a failure', async () => new ResultFailure(new Failure('Something went wrong! Try again.', FailureKind.Unknown))],
    ['a throwing call', () => Promise.reject(new Error('offline'))],
  ])('adds nothing for %s', async (_name, answer) => {
    expect(await load(answer)).toEqual([]);
  });
});

// Visibility flips only while there is text; with an empty field a hidden password stays hidden.
describe('togglePasswordVisibility', () => {
  it.each([
    [{ text: 'secret', hidden: true }, false],
    [{ text: 'secret', hidden: false }, true],
    [{ text: '', hidden: true }, true],
  ])('%j becomes hidden=%s', (state, hidden) => {
    expect(togglePasswordVisibility(state).hidden).toBe(hidden);
  });
});

describe('disposeUpdatePromptController', () => {
  it('disposes a held controller and ignores a failing disposal', () => {
    let disposed = 0;
    disposeUpdatePromptController({ controller: { dispose: () => disposed++ } });
    expect(disposed).toBe(1);
    expect(() =>
      disposeUpdatePromptController({
        controller: {
          dispose: () => {
            throw new Error('already disposed');
          },
        },
      }),
    ).not.toThrow();
    // A state without a controller is accepted too.
    expect(() => disposeUpdatePromptController({})).not.toThrow();
  });
});

describe('emailUsTileAction', () => {
  it('one tap reports "email_us" twice and "help_center_email_us" once, in order', async () => {
    const sent: string[] = [];
    await emailUsTileAction({
      emailResourceCentre: async () => {
        // The stub records its own "email_us" as part of composing, so the second one in the
        // expected list comes from reportEvent.
        sent.push('composer', 'email_us');
      },
      reportEvent: (name) => {
        sent.push(name);
      },
      logEvent: (name) => {
        sent.push(`analytics ${name}`);
      },
    });
    // Compares the whole array, so an extra, missing or reordered report fails.
    expect(sent).toEqual(['composer', 'email_us', 'email_us', 'analytics help_center_email_us']);
  });
});
