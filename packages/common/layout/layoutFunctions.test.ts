import { enUS, loadTranslations, type AssetReaderPort } from '@velbani/core';

import { chooseCountVersion, type CountVersions } from './countVersions';
import { formatCountText } from './formatCountText';
import { popCurrentTabUntil } from './popCurrentTabUntil';
import { routeNamed, type StackRoute, type StackRoutePredicate } from './CurrentTabNavigation';
import { scaleForTextSize } from './scaleForTextSize';

describe('scaleForTextSize', () => {
  it.each([
    [1.0, {}, 53],
    [2.0, {}, 53],
    [2.5, {}, 79.5],
    [3.0, {}, 106],
    [4.0, {}, 106], // at most doubles with the default maximum
    [4.0, { maxFactor: 1.5 }, 79.5],
    [1.0, { multiplier: 1.9 }, 100.7],
    [0.85, {}, 53], // a small system text never shrinks the height
  ])('text scale %s with %o gives %s', (fontScale, options, expected) => {
    expect(scaleForTextSize({ fontScale }, 53, options)).toBeCloseTo(expected);
  });
});

describe('chooseCountVersion', () => {
  const all: CountVersions = {
    base: 'base',
    exact: new Map([
      [0, 'zero'],
      [1, 'one'],
      [3, 'three'],
      [10, 'ten'],
      [11, 'eleven'],
    ]),
    zeroOrOne: 'zero or one',
    twoToFour: 'two to four',
    zeroOrMoreThanOne: 'many',
    oneOrMore: 'one or more',
  };
  const without = (...drop: (keyof CountVersions)[]): CountVersions => {
    const copy: Record<string, unknown> = { ...all, exact: new Map() };
    for (const key of drop) delete copy[key];
    return copy as CountVersions;
  };

  it.each([
    ['all versions', 0, 'zero', all],
    ['no single-count versions', 0, 'zero or one', without()],
    ['no single-count versions, no zeroOrOne', 0, 'many', without('zeroOrOne')],
    [
      'no single-count versions, no zeroOrOne, no zeroOrMoreThanOne',
      0,
      'base',
      without('zeroOrOne', 'zeroOrMoreThanOne'),
    ], // "one or more" never stands for 0
    ['all versions', 1, 'one', all],
    ['no single-count versions', 1, 'zero or one', without()],
    ['no single-count versions, no zeroOrOne', 1, 'one or more', without('zeroOrOne')], // "many" never stands for 1
    ['no single-count versions, no zeroOrOne, no oneOrMore', 1, 'base', without('zeroOrOne', 'oneOrMore')],
    ['all versions', 3, 'three', all],
    ['all versions', 2, 'two to four', all],
    ['no single-count versions, no twoToFour', 2, 'many', without('twoToFour')],
    [
      'no single-count versions, no twoToFour, no zeroOrMoreThanOne',
      4,
      'one or more',
      without('twoToFour', 'zeroOrMoreThanOne'),
    ],
    ['all versions', 10, 'ten', all],
    ['no single-count versions', 10, 'many', without()],
    ['all versions', 11, 'eleven', all],
    ['all versions', 5, 'many', all],
    ['no single-count versions, no zeroOrMoreThanOne', 5, 'one or more', without('zeroOrMoreThanOne')],
    [
      'no single-count versions, no zeroOrMoreThanOne, no oneOrMore',
      5,
      'base',
      without('zeroOrMoreThanOne', 'oneOrMore'),
    ],
    ['all versions', -3, 'three', all], // a negative count is taken as its absolute value
  ])('%s: count %s → %s', (_label, count, expected, versions) => {
    expect(chooseCountVersion(versions, count)).toBe(expected);
  });
});

describe('formatCountText', () => {
  const files: Record<string, Record<string, string>> = {
    'app/modules/common/locale/i18n_en_US.json': {
      '[1]%d point': '%d point',
      '[M]%d point': '%d points',
      '[0]%d days': 'today',
      '[1]%d days': 'tomorrow',
      '[M]%d days': 'in %d days',
      '%dm (L)': '%dm (L)',
      '%d of %d': '%d of %d',
      '[1]Earn %s points': 'Earn %s point',
      '[M]Earn %s points': 'Earn %s points',
    },
  };
  const assets: AssetReaderPort = {
    readText: async (path) => {
      const file = files[path];
      if (!file) throw new Error(`no asset ${path}`);
      return JSON.stringify(file);
    },
  };
  beforeAll(() => loadTranslations(['common'], 'us', [enUS], assets));

  it.each([
    ['%d point', 1, '1 point'],
    ['%d point', 0, '0 points'],
    ['%d point', 7, '7 points'],
    ['%d days', 0, 'today'],
    ['%d days', 1, 'tomorrow'],
    ['%d days', -12, 'in 12 days'], // the absolute value is written
    ['%dm (L)', 25, '25m (L)'], // no versions: the translation itself
    ['%d of %d', 3, '3 of 3'], // every "%d" is replaced
    ['%d weeks', 2, '2 weeks'], // no translation: the key itself
    ['Earn %s points', 1, 'Earn 1 point'], // a count written as "%s"
    ['Earn %s points', 12, 'Earn 12 points'],
  ])('%s with %s → %s', (key, count, expected) => {
    expect(formatCountText(key, count)).toBe(expected);
  });
});

describe('popCurrentTabUntil', () => {
  function stack(...names: string[]) {
    const routes: StackRoute[] = names.map((name) => ({ name }));
    return {
      routes,
      popUntil(keep: StackRoutePredicate) {
        while (routes.length > 1 && !keep(routes[routes.length - 1] ?? null)) routes.pop();
      },
    };
  }

  it('pops the selected tab back to the route the predicate accepts', () => {
    const tab = stack('/trackers', '/feeding_tracker_home_screen', '/feeding_tracker_new_feeding_record_screen', '/x');
    popCurrentTabUntil({ currentTabNavigatorState: () => tab }, routeNamed('/feeding_tracker_home_screen'));
    expect(tab.routes.map((route) => route?.name)).toEqual(['/trackers', '/feeding_tracker_home_screen']);
  });

  it('does nothing when no bottom tab navigator is mounted', () => {
    expect(() => popCurrentTabUntil({ currentTabNavigatorState: () => null }, () => true)).not.toThrow();
  });
});
