/*
 * Exercises the choice of a supported locale and its side effects on the app context, the
 * environment and the translations. The helper replaces the frame scheduler with a queue, so a
 * test decides when the next frame comes. The answer itself is synchronous, so the first table
 * runs no frame, while the other tests call nextFrame to reach the switch.
 */
import type { Locale } from '@velbani/core';

import { resolveAppLocale, type LocaleResolutionDeps } from './resolveAppLocale';

const enUS: Locale = { languageCode: 'en', countryCode: 'US' };
const esUS: Locale = { languageCode: 'es', countryCode: 'US' };
const heIL: Locale = { languageCode: 'he', countryCode: 'IL' };
const fallback = enUS;

function deps(overrides: Partial<LocaleResolutionDeps> = {}) {
  const frames: (() => void)[] = [];
  const switched: Locale[] = [];
  const d: LocaleResolutionDeps = {
    appContext: {},
    environment: {},
    fallback,
    afterNextFrame: (callback) => void frames.push(callback),
    switchTranslations: (locale) => void switched.push(locale),
    ...overrides,
  };
  const nextFrame = async () => {
    // splice(0) empties the queue before running it, so a callback queued by a frame waits for the
    // next call.
    for (const frame of frames.splice(0)) frame();
    // The switch runs in a promise chain; setImmediate lets those microtasks finish before the
    // test looks at the outcome.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { d, switched, nextFrame };
}

describe('resolveAppLocale', () => {
  it.each<[string, Locale | null, Locale[], Locale]>([
    ['a supported device locale is taken unchanged', esUS, [enUS, esUS], esUS],
    [
      'otherwise the first supported locale of its language',
      { languageCode: 'es', countryCode: 'MX' },
      [enUS, esUS],
      esUS,
    ],
    // "iw" is the old code of Hebrew.
    ['old language codes match their current ones', { languageCode: 'iw', countryCode: 'IL' }, [enUS, heIL], heIL],
    [
      'a language no supported locale shares gives the fallback',
      { languageCode: 'fr', countryCode: 'FR' },
      [esUS],
      fallback,
    ],
    ['no device locale gives the fallback', null, [esUS], fallback],
  ])('%s', (_name, device, supported, expected) => {
    const { d } = deps();
    expect(resolveAppLocale(device, supported, d)).toEqual(expected);
    expect(d.appContext.locale).toEqual(expected);
  });

  // The device locale resolves to en-US in each row, so he-IL and es-US can come only from the
  // environment and the stored locale.
  it.each<[string, Partial<LocaleResolutionDeps>, Locale]>([
    ['keeps an environment locale that is already set', { environment: { locale: heIL } }, heIL],
    ['else takes the stored locale', { storedLocale: esUS }, esUS],
    ['else the resolved one', {}, enUS],
  ])('%s, and switches the translations to it after the next frame', async (_name, overrides, expected) => {
    const { d, switched, nextFrame } = deps(overrides);
    resolveAppLocale(enUS, [enUS, esUS], d);
    expect(switched).toEqual([]);
    await nextFrame();
    expect(d.environment.locale).toEqual(expected);
    expect(switched).toEqual([expected]);
  });

  it('still answers the resolved locale when the switch fails', async () => {
    const { d, nextFrame } = deps({
      switchTranslations: () => {
        throw new Error('no tables');
      },
    });
    expect(resolveAppLocale(esUS, [esUS], d)).toEqual(esUS);
    // The throw happens inside the chain's then, so its catch logs it and the frame callback does
    // not throw.
    await expect(nextFrame()).resolves.toBeUndefined();
  });
});
