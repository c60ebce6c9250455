import { MemoryPreferenceStore, MemorySecureStorage, openStores, savePreferenceInt } from '@velbani/core';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import { launchUrlChecked, openLinkWithScheme } from './launchUrlChecked';
import {
  isRateUsAskLaterLimitReached,
  isRateUsPopupShown,
  markRateUsPopupShown,
  openResourceCentreMail,
} from './rateUsFlags';
import { UrlLauncher } from './UrlLauncher';

let launcher: RecordingUrlLauncher;
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  UrlLauncher.setPort(launcher);
});

describe('launchUrlChecked', () => {
  it('opens the text exactly as given, in the default mode unless told otherwise', async () => {
    await launchUrlChecked('https://velbani.com/terms?x=1');
    await launchUrlChecked('https://play.example/store/apps/details?id=com.velbani', 'externalApp');
    expect(launcher.launched).toEqual([
      { url: 'https://velbani.com/terms?x=1', mode: 'default' },
      { url: 'https://play.example/store/apps/details?id=com.velbani', mode: 'externalApp' },
    ]);
  });

  it.each([
    ['the platform cannot open it', 'tel:+15551234', () => false],
    ['it is not an address at all', 'not a url', () => true],
  ])('fails with "Could not launch " and the text when %s, and opens nothing', async (_case, url, openable) => {
    launcher.setOpenable(openable);
    await expect(launchUrlChecked(url)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(launcher.launched).toEqual([]);
  });
});

describe('openLinkWithScheme', () => {
  it.each([
    ['www.velbani.com/faq', 'https://www.velbani.com/faq'],
    ['http://velbani.com', 'http://velbani.com'],
    ['https://velbani.com', 'https://velbani.com'],
    // Any other scheme also gets the prefix: a message link is always a web page.
    ['mailto:care@velbani.com', 'https://mailto:care@velbani.com'],
  ])('%s opens %s', async (link, opened) => {
    await openLinkWithScheme(link);
    expect(launcher.launched).toEqual([{ url: opened, mode: 'default' }]);
  });
});

describe('rate-us flags', () => {
  beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

  it('a fresh install reads the prompt as not shown and the limit as not reached', async () => {
    expect(await isRateUsPopupShown()).toBe(false);
    expect(await isRateUsAskLaterLimitReached()).toBe(false);
    await markRateUsPopupShown(true);
    expect(await isRateUsPopupShown()).toBe(true);
  });

  it.each([
    [5, false],
    [6, true],
    [9, true],
  ])('ask-later count %i: limit reached %s', async (count, reached) => {
    await savePreferenceInt('show_rate_us_ask_later_count', count);
    expect(await isRateUsAskLaterLimitReached()).toBe(reached);
  });

  it('the feedback mail opens only where a mail application can take it, silently otherwise', async () => {
    launcher.setOpenable(() => false);
    await expect(openResourceCentreMail('care@velbani.example')).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    launcher.setOpenable(() => true);
    await openResourceCentreMail('care@velbani.example');
    expect(launcher.launched).toEqual([{ url: 'mailto:care@velbani.example', mode: 'default' }]);
  });
});
