/*
 * Checks the invitation text, the share addresses that carry it, the share actions and the sheet's
 * message bar. The action tests go through `rig`, which puts recording doubles behind the ports,
 * so a test reads back what was copied, shown, waited for and launched. The bar tests run on
 * Jest's fake timers and hand real ones back in `finally`, even when an expectation fails. Loaded
 * translations outlive a single test, so they are emptied after each one, and the other tests see
 * the English texts unchanged.
 */
import { loadTranslations } from '@velbani/core';
import { MemoryClipboard } from '@velbani/core/platform/clipboard';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import {
  buildInviteMessage,
  emailShareUrl,
  facebookAppUrl,
  facebookWebUrl,
  referralShareActions,
  SheetMessageBar,
  xShareUrl,
} from './referralShare';

const link = 'https://velbani.invalid/r/MAYA123';
/**
 * Doubles as the translation key, so it must equal the sentence in `referralShare.ts` character
 * for character; otherwise the translated case finds no entry and the address checks fail.
 */
const sentence =
  "I've been loving Velbani and wanted to invite you to join. Use my referral link to earn 250 points your first two orders:";

// Handing the result back lets Jest wait for the emptied translations before the next test starts.
afterEach(() => loadTranslations([], 'us', [], { readText: async () => '{}' }));

describe('invite message and share addresses', () => {
  it('ends with the colon, one space and the link, even when the translation ends in spaces', async () => {
    await loadTranslations(['x'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
      // Only paths containing "modules" yield the translation; other files read as an empty
      // object. The value ends in three spaces and a line break, which `trimEnd` drops before the
      // single space and the link are added.
      readText: async (p) => (p.includes('modules') ? JSON.stringify({ [sentence]: 'Join me:   \n' }) : '{}'),
    });
    expect(buildInviteMessage(link)).toBe(`Join me: ${link}`);
  });

  it('encodes spaces as %20 in the mailto and as "+" in the X and sharer queries', () => {
    expect(emailShareUrl(link)).toBe(
      `mailto:?subject=Thought%20This%20Velbani%20Bonus%20Might%20Help&body=${encodeURIComponent(`${sentence} ${link}`)}`,
    );
    expect(emailShareUrl(link)).toContain("I've%20been%20loving");
    const x = new URL(xShareUrl(link));
    expect([x.protocol, x.pathname]).toEqual(['https:', '/intent/tweet']);
    expect(xShareUrl(link)).toContain('text=I%27ve+been+loving+Velbani+');
    // `searchParams` decodes "+" back to a space, so this proves the round trip and not just the
    // spelling.
    expect(x.searchParams.get('text')).toBe(`${sentence} ${link}`);
    const web = new URL(facebookWebUrl(link));
    expect(web.pathname).toBe('/sharer/sharer.php');
    expect([web.searchParams.get('u'), web.searchParams.get('quote')]).toEqual([link, `${sentence} ${link}`]);
    expect(facebookWebUrl(link)).toContain('quote=I%27ve+been');
    // The complete web address is encoded a second time as one value: its %27 becomes %2527, and
    // its own "&" cannot end `href` early.
    expect(facebookAppUrl(link)).toBe(`fb://facewebmodal/f?href=${encodeURIComponent(facebookWebUrl(link))}`);
  });
});

/**
 * `openable` stands for the device's answer about an address; by default every address can be
 * opened.
 */
function rig(shareLink: string, openable: (url: string) => boolean = () => true) {
  const launcher = new RecordingUrlLauncher(openable);
  const clipboard = new MemoryClipboard();
  const messages: string[] = [];
  const waits: number[] = [];
  const actions = referralShareActions(shareLink, {
    launcher,
    clipboard,
    showSheetMessage: (text) => messages.push(text),
    // Records the pause and resolves at once, so the Facebook test takes no real 1.7 s.
    wait: async (ms) => void waits.push(ms),
  });
  return { actions, launcher, clipboard, messages, waits };
}

describe('share actions', () => {
  it('copies the link and says "Code copied"', async () => {
    const r = rig(link);
    await r.actions.copyReferralLink();
    expect([r.clipboard.text, r.messages]).toEqual([link, ['Code copied']]);
  });

  it.each([
    ['e-mail', 'shareReferralByEmail', 'default', 'Unable to open email.'],
    ['X', 'shareReferralOnX', 'externalApp', 'Unable to open X.'],
  ] as const)('%s: launches when it can, else says it cannot', async (_name, action, mode, failure) => {
    const ok = rig(link);
    await ok.actions[action]();
    expect(ok.launcher.launched).toEqual([{ url: expect.any(String), mode }]);
    expect(ok.messages).toEqual([]);
    const no = rig(link, () => false);
    await no.actions[action]();
    expect([no.launcher.launched, no.messages]).toEqual([[], [failure]]);
  });

  it('Facebook: copies the message, says so, waits 1.7 s, then opens the app or else the web sharer', async () => {
    const app = rig(link);
    await app.actions.shareReferralOnFacebook();
    expect(app.clipboard.text).toBe(`${sentence} ${link}`);
    expect(app.messages).toEqual(['Message copied. Paste into Facebook.']);
    expect(app.waits).toEqual([1700]);
    expect(app.launcher.launched).toEqual([{ url: facebookAppUrl(link), mode: 'externalApp' }]);

    // Only the app's address is refused. The fallback is silent, so the message list still holds
    // just the "copied" text.
    const web = rig(link, (url) => !url.startsWith('fb:'));
    await web.actions.shareReferralOnFacebook();
    expect(web.launcher.launched).toEqual([{ url: facebookWebUrl(link), mode: 'externalApp' }]);
    expect(web.messages).toEqual(['Message copied. Paste into Facebook.']);
  });

  it('does nothing at all for the empty link', async () => {
    const r = rig('');
    for (const action of Object.values(r.actions)) await action();
    expect([r.clipboard.texts, r.messages, r.launcher.asked]).toEqual([[], [], []]);
  });
});

describe('sheet message bar', () => {
  it('two messages within 1.7 s show one bar, gone 1.7 s after the first', () => {
    jest.useFakeTimers();
    try {
      const shown: string[] = [];
      const bar = new SheetMessageBar((text) => {
        shown.push(text);
        // The closer removes its own text, so `shown` is what would be on screen at that moment.
        return () => shown.splice(shown.indexOf(text), 1);
      });
      bar.show('Code copied');
      jest.advanceTimersByTime(1000);
      bar.show('Code copied again');
      expect(shown).toEqual(['Code copied again']);
      // 1000 + 700 = 1700 ms: the first message's timer fires and removes the second bar after
      // only 700 ms.
      jest.advanceTimersByTime(700);
      expect(shown).toEqual([]);
      // The second timer fires at 2700 ms and finds no bar left to close.
      jest.advanceTimersByTime(1000);
      expect(shown).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaving while "Unable to open email." shows takes it away at once, and its timer then does nothing', () => {
    jest.useFakeTimers();
    try {
      const closed: string[] = [];
      const bar = new SheetMessageBar((text) => () => closed.push(text));
      bar.show('Unable to open email.');
      bar.dispose();
      expect(closed).toEqual(['Unable to open email.']);
      // Passes the 1700 ms mark, so the pending timer does run; with the closer already cleared,
      // neither it nor the second `dispose` closes anything twice.
      jest.advanceTimersByTime(2000);
      bar.dispose();
      expect(closed).toEqual(['Unable to open email.']);
    } finally {
      jest.useRealTimers();
    }
  });
});
