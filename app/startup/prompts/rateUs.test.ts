/*
 * Checks when the rate-us dialog is offered and what each answer logs, stores and calls. The
 * launch counter and the "already shown" flag live in preference stores kept in memory; a test
 * sets them, runs the code and reads them back. Analytics, the store page and the feedback contact
 * are replaced by recorders.
 */
import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceBool,
  readPreferenceInt,
  savePreferenceInt,
  setPreferenceBool,
} from '@velbani/core';

import { checkRateUsPrompt, rateUsAnswers } from './rateUs';

beforeEach(async () => {
  // New stores for each test keep a counter or flag written by one case from deciding the next.
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

const count = (value: number) => savePreferenceInt('show_rate_us_ask_later_count', value);

describe('offering the rate-us dialog', () => {
  // Counters 5 and 6 stand on either side of the limit. The other two rows are past it, at 9 and
  // 12, so only the flag or the guest status can hold the offer back.
  it.each([
    ['counter 5: not yet', 'LOGGED_IN', 5, false, false],
    ['counter 6: offered', 'LOGGED_IN', 6, false, true],
    ['already offered', 'LOGGED_IN', 9, true, false],
    ['a guest, never', 'GUEST_USER', 12, false, false],
  ])('%s', async (_case, status, counter, shownBefore, offered) => {
    await count(counter);
    if (shownBefore) await setPreferenceBool('is_rate_us_popup_showed', true);
    const showRateUsDialog = jest.fn();
    await checkRateUsPrompt({ signedIn: () => status === 'LOGGED_IN', showRateUsDialog });
    expect(showRateUsDialog).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The mocked dialog never answers, so a stored flag can only come from the offer itself.
    if (offered) expect(await readPreferenceBool('is_rate_us_popup_showed')).toBe(true);
  });
});

describe('the answers', () => {
  function answers(feedback?: () => Promise<void>) {
    const events: [string, Record<string, string> | undefined][] = [];
    const deps = {
      analytics: {
        logEvent: (name: string, parameters?: Record<string, string>) => void events.push([name, parameters]),
      },
      openStore: jest.fn(async () => undefined),
      feedback,
      // With a handler always present, the `feedback` argument alone decides which action
      // `sendFeedback` runs.
      feedbackHandlerPresent: () => true,
      logEmailUs: jest.fn(async () => undefined),
    };
    return { events, deps, run: rateUsAnswers(deps) };
  }

  it('"Yes, rate now" logs the counter and opens the store page', async () => {
    await count(6);
    const a = answers();
    await a.run.displayed();
    await a.run.rateNow();
    expect(a.events).toEqual([
      ['rate_us_displayed', { count: '6' }],
      ['rate_us_yes', { count: '6' }],
    ]);
    expect(a.deps.openStore).toHaveBeenCalledTimes(1);
  });

  it('"No, send feedback" runs the e-mail contact and closes the offer for good', async () => {
    await count(7);
    // Starting from false shows that the answer itself sets the flag.
    await setPreferenceBool('is_rate_us_popup_showed', false);
    const feedback = jest.fn(async () => undefined);
    const a = answers(feedback);
    await a.run.sendFeedback();
    expect(feedback).toHaveBeenCalledTimes(1);
    // The contact wins over the feedback handler: the two are alternatives and never both run.
    expect(a.deps.logEmailUs).not.toHaveBeenCalled();
    expect(a.events).toEqual([['rate_us_no', { count: '7' }]]);
    expect(await readPreferenceBool('is_rate_us_popup_showed')).toBe(true);
  });

  it('"No, send feedback" without a contact only reports "email_us" through the feedback handler', async () => {
    const a = answers();
    await a.run.sendFeedback();
    expect(a.deps.logEmailUs).toHaveBeenCalledTimes(1);
  });

  it('"Ask me later" logs the counter read before it starts again from 0', async () => {
    await count(9);
    await setPreferenceBool('is_rate_us_popup_showed', true);
    const a = answers();
    await a.run.askLater();
    // The event carries 9 although the stored counter is already 0. Reading the counter after the
    // reset would log "0" instead.
    expect(a.events).toEqual([['rate_us_later', { count: '9' }]]);
    expect(await readPreferenceInt('show_rate_us_ask_later_count')).toBe(0);
    expect(await readPreferenceBool('is_rate_us_popup_showed')).toBe(false);
  });
});
