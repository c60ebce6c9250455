/*
 * Tests the help centre and the two FAQ screens by rendering them in a harness and pressing their
 * controls. Before a test runs, a fresh local backend and an in-process client session are made;
 * `show` then builds a world of test services around them and renders one screen in it. Requests
 * run from the screen through `FaqContentState` and the session's client to the backend, which
 * records them. Checks read the rendered text, the routes, URLs and analytics events kept by the
 * world, and the backend's request list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FaqContentState } from '@velbani/content';
import {
  ConnectivityHelper,
  fillEnvironmentForTests,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  resetEnvironmentConfigForTests,
} from '@velbani/core';

import { inProcessOrigin, newInProcessSession, type TestSession } from '../../core/api/testing/gatewayHarness';
import { createBackend } from '../../../local-backend/server';
import { createScreenWorld, SettingsScreenHarness, type ScreenWorld } from '../testing/SettingsScreenHarness';
import { FaqCategoriesScreen } from './FaqCategoriesScreen';
import { FaqScreen } from './FaqScreen';
import { HelpCentreScreen } from './HelpCentreScreen';

// The screens' test runtime has no network: the client's requests go to the local backend's
// own handler.
const origin = inProcessOrigin;
let backend: ReturnType<typeof createBackend>;
let session: TestSession;
let world: ScreenWorld;

// The backend has to exist before the session, which is built on it. The environment is reset
// before it is filled so that values from an earlier test do not linger. The connectivity port is
// the session's own, which lets a test cut the connection through `session.connectivity`.
beforeEach(async () => {
  backend = createBackend();
  session = await newInProcessSession(backend);
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: `${origin}/web/`, apiBaseUrl: `${origin}/api/` });
  ConnectivityHelper.setPort(session.connectivity);
});
afterEach(() => world.toasts.dispose());

/**
 * Sets the shared `world`, which `afterEach` disposes, so a test has to come through here. The
 * default FAQ state gets a function, not ready values, so the client id and the client are looked
 * up when the state asks for them.
 */
function show(element: React.ReactElement, faqContent?: FaqContentState) {
  world = createScreenWorld({
    faqContent:
      faqContent ??
      new FaqContentState(() => ({
        contentBaseUrl: `${origin}/content`,
        clientId: backend.state.contentSite.clientId,
        api: () => session.client,
      })),
  });
  render(<SettingsScreenHarness world={world}>{element}</SettingsScreenHarness>);
  return world;
}

describe('HelpCentreScreen', () => {
  it('calls the market number, opens the questions, and e-mails', () => {
    show(<HelpCentreScreen />);
    // The number is put in place after the render, so the expected `tel:` URL depends on the
    // screen looking it up at the press.
    world.services.customerServicePhone = { display: '1-800-555-0100', dial: '18005550100' };
    fireEvent.press(screen.getByTestId('helpCentre.call'));
    fireEvent.press(screen.getByTestId('helpCentre.faq'));
    fireEvent.press(screen.getByTestId('emailUsButton'));
    expect(world.opened).toEqual(['tel:18005550100']);
    expect(world.routes).toEqual([{ route: '/profile_faq_categories', args: undefined }]);
    expect(world.emailUses).toBe(1);
    // The call press accounts for two events, the questions press for one, and the e-mail press
    // for none.
    expect(world.analytics.events.map((e) => e.name)).toEqual(['call_us', 'help_center_call_us', 'help_center_faq']);
  });

  it('dials nothing when the market has no number', () => {
    show(<HelpCentreScreen />);
    fireEvent.press(screen.getByTestId('helpCentre.call'));
    expect(world.opened).toEqual([]);
  });
});

describe('FAQ screens', () => {
  it('lists one category per question picker and opens its questions', async () => {
    show(<FaqCategoriesScreen />);
    // Item numbers start at 0: item 0 is Rewards, and item 1 leads to `categoryId: 1` with the
    // title Feeding.
    fireEvent.press(await screen.findByTestId('faqCategories.item.1'));
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    expect(world.routes).toEqual([{ route: '/profile_frequently_asked_questions', args: { categoryId: 1, title: 'Feeding' } }]);
  });

  it('shows the five-row placeholder while the reply is not a success', async () => {
    // The connection is cut before the render so that the first load already fails.
    session.connectivity.setConnectionType('none');
    show(<FaqScreen categoryId={0} title="Rewards" />);
    // The placeholder could also be on screen during loading, so the test waits for the end of
    // loading before it counts the rows.
    await waitFor(() => expect(world.services.faqContent.loading).toBe(false));
    expect(screen.getAllByTestId('shimmerLineListSkeleton.row')).toHaveLength(5);
  });

  it('fetches an answer once, when first opened, and logs every opening', async () => {
    show(<FaqScreen categoryId={0} title="Rewards" />);
    const toggle = await screen.findByTestId('12.toggle');
    // A question with neither answer nor link is a plain row.
    expect(screen.getByTestId('13')).toHaveTextContent('Where can I find my member number?');
    expect(screen.queryByTestId('13.toggle')).toBeNull();
    // A function, so the backend's list is counted afresh at each check: 0 before the first press,
    // 1 at the end.
    const answerRequests = () => backend.state.contentSite.requests.filter((r) => r.entry === 'faq-answers/points-expiry').length;

    expect(answerRequests()).toBe(0);
    fireEvent.press(toggle);
    expect(await screen.findByText('Points expire 12 months after you earn them.')).toBeOnTheScreen();
    // Together with the first press this closes the answer and opens it again. Three presses thus
    // give two openings, hence two `faq_expands` events for question 12 but a single request.
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    // Lets pending promise work run, so a second request would have had its chance to reach the
    // backend before the count.
    await act(async () => undefined);
    expect(screen.getByText('Points expire 12 months after you earn them.')).toBeOnTheScreen();
    expect(answerRequests()).toBe(1);
    const expands = world.analytics.events.filter((e) => e.name === 'faq_expands');
    expect(expands.map((e) => e.parameters?.faq_id)).toEqual(['12', '12']);
    expect(expands[0]?.parameters).toMatchObject({ faq_title: 'When do my points expire?', time: '2026-03-02T10:00:00.000Z' });
  });

  it('shows an answer that came with its question as HTML, its links on the web site', async () => {
    // No title is passed here, which is why the general heading is expected below.
    show(<FaqScreen categoryId={0} />);
    fireEvent.press(await screen.findByTestId('11.toggle'));
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(await screen.findByTestId('11.answer')).toHaveTextContent(/Scan a receipt within 14 days/);
  });
});
