/*
 * Runs routes through the root and tab dispatchers of a test shell and checks what opens and what
 * is reported to analytics. Each shell is made from the raw text of the remote maintenance list,
 * so parsing, matching and dispatch are exercised together. The first group covers the maintenance
 * check, which comes before the page view and the route tables; the second covers the page view
 * itself, including analytics calls that fail.
 */
import { setLogSink } from '@velbani/core';

import { chooseTechnicalBreakTranslation } from '../../screens/maintenance/technicalBreak';
import { makeShell, type TestShell } from '../testing/fakes';
import { pageViewEvent } from './pageViewAnalytics';

/**
 * Returns the fields untouched, so a case can leave one out, such as "enabled", and have it
 * missing from the JSON as well.
 */
const entry = (fields: Record<string, unknown>) => fields;
const json = (...entries: unknown[]) => JSON.stringify(entries);

/**
 * Dispatching does the maintenance check and the page view; building afterwards only yields the
 * screen and its props. Both results are empty when the tab dispatcher finds no page, hence the
 * optional calls.
 */
function open(t: TestShell, navigator: 'root' | 'tab', name: string) {
  const dispatcher = navigator === 'root' ? t.shell.rootDispatcher : t.shell.tabDispatcher;
  const page = dispatcher.dispatch({ name, arguments: undefined });
  return { page, spec: page?.build() };
}

describe('technical break', () => {
  it('sends a listed route, with or without its slash, to the maintenance screen and sends no page view', () => {
    const t = makeShell(json(entry({ key: 'offers', enabled: true, routes: ['/offers'], translations: [] })));
    for (const name of ['/offers', 'offers']) {
      const { page, spec } = open(t, 'tab', name);
      expect(spec).toEqual({
        screen: 'MaintenanceScreen',
        props: {
          showClose: true,
          defaultTitle: 'Technical break',
          defaultMessage: 'We are currently performing maintenance on our servers. Please try again later.',
          translations: [],
        },
      });
      // The page keeps the name exactly as it was asked for; ignoring the slash affects the
      // matching only.
      expect(page?.settings).toEqual({ name, arguments: undefined });
    }
    expect(t.analytics.named(pageViewEvent)).toHaveLength(0);

    // A route outside the list opens normally in the same shell, and its page view is the first
    // one counted.
    expect(open(t, 'tab', '/search').spec?.screen).toBe('MembersOnlyTabGate');
    expect(t.analytics.named(pageViewEvent)).toHaveLength(1);
  });

  it('closes every route of both navigators for an enabled "app" entry, without a close button', () => {
    // The "app" key needs no routes: the list is empty, yet names that no table knows are closed
    // too, because the check runs before the tables are consulted.
    const t = makeShell(json(entry({ key: 'app', enabled: true, routes: [] })));
    for (const [navigator, name] of [
      ['root', '/main'],
      ['tab', 'home'],
      ['root', '/not_listed'],
      ['tab', '/not_listed'],
    ] as const) {
      expect(open(t, navigator, name).spec).toMatchObject({ screen: 'MaintenanceScreen', props: { showClose: false } });
    }
    expect(t.analytics.events).toHaveLength(0);
  });

  it('hides the close button for the "tabs" key too', () => {
    const t = makeShell(json(entry({ key: 'tabs', enabled: true, routes: ['home'] })));
    expect(open(t, 'tab', 'home').spec?.props.showClose).toBe(false);
  });

  it('skips a disabled entry and applies a later enabled one for the same route', () => {
    const t = makeShell(
      json(
        entry({ key: 'first', enabled: false, routes: ['/products'], translations: [{ lang: 'en', title: 'First' }] }),
        entry({ key: 'second', enabled: true, routes: ['products'], translations: [{ lang: 'en', title: 'Second' }] }),
      ),
    );
    // The disabled first entry also matches /products, so the search has to go on past it. The
    // second lists the name without a slash, the reverse of the earlier case.
    expect(open(t, 'tab', '/products').spec?.props.translations).toEqual([{ lang: 'en', title: 'Second' }]);
  });

  it('opens the route with exactly one page view when its only entry is disabled or lacks "enabled"', () => {
    const t = makeShell(
      json(entry({ key: 'a', enabled: false, routes: ['/main'] }), entry({ key: 'b', routes: ['/main'] })),
    );
    // Neither entry counts as enabled: one says false, the other lacks the field, so a missing
    // flag means no break.
    expect(open(t, 'root', '/main').spec?.screen).toBe('MainTabsScreen');
    expect(t.analytics.named(pageViewEvent)).toHaveLength(1);
  });

  it('reads the list once per run: a later remote value has no effect until the next start', () => {
    const t = makeShell('[]');
    // This first opening makes the list be read while it is still empty; the change below must
    // come after it for the test to mean anything.
    open(t, 'tab', '/offers');
    t.remoteConfig.values.technical_break = json(entry({ key: 'app', enabled: true }));
    expect(open(t, 'tab', '/offers').spec?.screen).toBe('MembersOnlyTabGate');
  });

  describe('a value that is not a list of objects', () => {
    let lines: string[];
    beforeEach(() => {
      lines = [];
      // The sink is shared by the whole process, so it is put back after each case to keep later
      // tests from writing into this list.
      setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
    });
    afterEach(() => setLogSink(null));

    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['not JSON', '{oops'],
      ['an object', '{"key": "app", "enabled": true}'],
      ['a list of texts', '["app", 3]'],
    ])('%s counts as no entries, logged once, and navigation goes on', (_label, raw) => {
      const t = makeShell(raw);
      expect(open(t, 'tab', '/offers').spec?.screen).toBe('MembersOnlyTabGate');
      expect(open(t, 'root', '/main').spec?.screen).toBe('MainTabsScreen');
      // Two openings give two page views but a single log line, which shows that the bad value is
      // not parsed and reported again on each dispatch.
      expect(t.analytics.named(pageViewEvent)).toHaveLength(2);
      expect(lines.filter((line) => line.startsWith('TechnicalBreakConfig'))).toHaveLength(1);
    });

    it('skips the items that are not objects and keeps the rest', () => {
      // Three unusable items come before the valid "app" entry, so dropping them must not end the
      // reading of the list.
      const t = makeShell('[1, "x", null, {"key": "app", "enabled": true}]');
      expect(open(t, 'tab', 'home').spec?.screen).toBe('MaintenanceScreen');
    });

    it('treats an unreadable remote configuration as no entries', () => {
      const t = makeShell();
      t.remoteConfig.getString = () => {
        throw new Error('not activated');
      };
      expect(open(t, 'tab', 'home').spec?.screen).toBe('MembersOnlyTabGate');
    });
  });

  // English stands first in the opening case, so picking Spanish there shows that the language
  // decides and not the position. With only French on offer the result is undefined, and the
  // screen's default texts are what remains.
  it.each([
    [
      'the app language',
      'es',
      [
        { lang: 'en', title: 'Break' },
        { lang: 'es', title: 'Pausa' },
      ],
      'Pausa',
    ],
    ['English when the language has none', 'es', [{ lang: 'en', title: 'Break' }], 'Break'],
    ['nothing when neither is there', 'es', [{ lang: 'fr', title: 'Pause' }], undefined],
  ])('chooses %s', (_label, language, translations, title) => {
    expect(chooseTechnicalBreakTranslation(translations, language)?.title).toBe(title);
  });
});

describe('page view', () => {
  it('sends one "page_view" per opening with the route and the local time, also as an app event', () => {
    const t = makeShell('[]');
    open(t, 'tab', '/no_such_route'); // unknown names are counted too
    // Comparing the whole array also proves that nothing else was sent. The tab dispatcher has no
    // page for this name, but the view is logged before the tables are searched.
    expect(t.analytics.events).toEqual([
      { name: 'page_view', parameters: { route_name: '/no_such_route', date_time: '2024-05-17 09:30:15.250' } },
    ]);
    expect(t.analytics.appEvents).toEqual([
      {
        name: 'page_view',
        eventType: 'ViewContent',
        parameters: { route_name: '/no_such_route', date_time: '2024-05-17 09:30:15.250' },
      },
    ]);
  });

  it('never lets an analytics failure stop a navigation', () => {
    const t = makeShell('[]');
    // The two stubs fail in different ways, one by throwing at once and the other through a
    // rejected promise. Each call is guarded separately, so the first failure neither blocks the
    // second call nor reaches the dispatcher.
    t.analytics.logEvent = () => {
      throw new Error('down');
    };
    t.analytics.sendCustomAppEvent = () => Promise.reject(new Error('down'));
    expect(open(t, 'root', '/main').spec?.screen).toBe('MainTabsScreen');
  });
});
