/*
 * Renders the explore-topics, content-for-you and weekly views against a local backend reached
 * over HTTP, and checks what they show, log, announce and open. Each test starts its own backend,
 * and setUp then builds new stores and recording services around it. Tests shape the replies by
 * changing the backend's state before they render, so the order of those steps matters. Because
 * the data arrives asynchronously, a test first waits for a loaded element and only then checks
 * that others are absent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';


import { contentExploreState, type ContentExploreState } from '../../../local-backend/routes/contentExplore';
import { ContentForYouSection, ContentForYouSlider } from '../contentForYou/ContentForYouViews';
import { ArticleScreenServicesProvider, type ArticleScreenServices } from '../screens/ArticleScreenServices';
import { startArticleSession, type ArticleSession } from '../testing/articleSession';
import { nodeHttpClient } from '../testing/nodeHttpClient';
import { WeeklyContentNotifier } from '../weekly/weeklyContent';
import { PregnancyTrackerScreen } from '../weekly/PregnancyTrackerScreen';
import { WeeklyContentCarousel, WeeklyHeader } from '../weekly/WeeklyViews';
import { ExploreTopicsStore } from './ExploreTopicsStore';
import { ExploreTopicsScreen, ExploreTopicsSection } from './TopicViews';
import { ContentForYouStore } from '@velbani/common/shared';

// Every test here starts a server and opens a SQLite file in its setup, which counts towards the
// time limit, so Jest's default of five seconds is raised.
jest.setTimeout(20_000);

let s: ArticleSession;
let backend: ContentExploreState;

beforeEach(async () => {
  s = await startArticleSession();
  backend = contentExploreState(s.backend.state);
  // Swapped in before anything renders. The services and stores in setUp read s.api through
  // closures, so their requests go out through Node's HTTP client.
  s.api = nodeHttpClient(s.connectivity);
});

afterEach(async () => {
  await s.close();
});

/**
 * Gives one render its own stores and its own recorders of events, announcements and routes. A
 * second call within a test starts with nothing loaded, even though the backend is the same.
 */
function setUp(week = 20) {
  const events: string[] = [];
  const announced: string[] = [];
  const routes: [string, unknown][] = [];
  // Holds just the services these tests supply, hence the cast. The closures may name topics,
  // contentForYou and weekly before their declarations because they are first called during
  // rendering, after setUp has returned.
  const services = {
    api: () => s.api,
    logEvent: (name: string) => void events.push(name),
    announce: (message: string) => void announced.push(message),
    navigateInCurrentTab: async (route: string, args?: Record<string, unknown>) => void routes.push([route, args]),
    topics: () => topics,
    contentForYou: () => contentForYou,
    weeklyContent: () => weekly,
    currentWeek: () => week,
    stageColorForWeek: () => '#8DA6FC',
    progressText: () => '20 weeks pregnant',
  } as unknown as ArticleScreenServices;
  const topics = new ExploreTopicsStore(
    () => s.api,
    () => 'en',
  );
  const contentForYou = new ContentForYouStore(true, () => 'en');
  const weekly = new WeeklyContentNotifier(() => s.api, `${s.backend.url}/api/content/mobile/pregnancy-tracker`);
  const wrap = (node: React.ReactNode) => (
    <ArticleScreenServicesProvider services={services}>{node}</ArticleScreenServicesProvider>
  );
  return { events, announced, routes, wrap, topics };
}

describe('explore topics views', () => {
  it('shows "See all" on the home section from three topics on', async () => {
    const { wrap } = setUp();
    render(wrap(<ExploreTopicsSection />));
    // Items count from 0, so item.2 is the third topic.
    expect(await screen.findByTestId('exploreTopicsSection.item.2')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
  });

  it('shows two topics without "See all", and a failure with a retry', async () => {
    // Removes the last topic from the backend's state before the first request, leaving two.
    (backend.topics as { topics: unknown[] }).topics.pop();
    const first = setUp();
    const view = render(first.wrap(<ExploreTopicsSection />));
    expect(await screen.findByTestId('exploreTopicsSection.item.1')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    // The first tree has to go before the second render, since both use the same test identifiers.
    view.unmount();
    backend.failWith = 500;
    // New stores are needed here: the first ones already hold a successful reply.
    const second = setUp();
    render(second.wrap(<ExploreTopicsSection />));
    expect(await screen.findByTestId('exploreTopicsSection.retry.retry')).toBeTruthy();
  });

  it('gives an empty topic list the message card without retry', async () => {
    (backend.topics as { topics: unknown[] }).topics = [];
    const { wrap } = setUp();
    render(wrap(<ExploreTopicsScreen />));
    expect(await screen.findByText('No topics available.')).toBeTruthy();
    // Checked after the message has appeared; before that, a missing retry would prove nothing.
    expect(screen.queryByTestId('exploreTopics.empty.retry')).toBeNull();
  });

  it('logs nothing for the selected chip but announces it twice; another chip logs and selects', async () => {
    const { wrap, events, routes, announced } = setUp();
    render(wrap(<ExploreTopicsScreen categoryId="Vitamins" />));
    await screen.findByTestId('topicChipBar.chip.0');
    // In openTopicByKey the list route comes from a match among sub-categories; a second-level
    // match would give the sub-topics route instead. "Vitamins" is therefore found on the third
    // level.
    expect(routes).toEqual([['/search_topics_list_screen', { title: 'Vitamins', id: 'Vitamins', siteFlag: '' }]]);
    expect(events).toEqual(['explore_topics_category_l1_opened']);
    fireEvent.press(screen.getByTestId('topicChipBar.chip.0'));
    // Lets real time pass inside act, so that timers started by the press, and the state updates
    // they cause, are done before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(events).toEqual(['explore_topics_category_l1_opened']);
    expect(announced).toEqual(['Pregnancy selected', 'Pregnancy selected']);
    fireEvent.press(screen.getByTestId('topicChipBar.chip.1'));
    // The first entry is from the screen's start, the second from this press.
    expect(events).toEqual(['explore_topics_category_l1_opened', 'explore_topics_category_l1_opened']);
    await waitFor(() => expect(screen.getByTestId('topicChipBar.chip.1')).toBeSelected());
    // "Toddler" has no categories: its chip opens its list.
    fireEvent.press(screen.getByTestId('topicChipBar.chip.2'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Only the newest route is compared, because the opening of "Vitamins" is still first in the
    // list.
    expect(routes.at(-1)).toEqual(['/search_topics_list_screen', { title: 'Toddler', id: 'Toddler', siteFlag: '' }]);
  });
});

describe('content for you views', () => {
  it('caps the slider at six cards and the section at three, both with "See all"', async () => {
    const { wrap } = setUp();
    render(
      wrap(
        <>
          <ContentForYouSlider week={20} />
          <ContentForYouSection week={20} />
        </>,
      ),
    );
    // With indexes from 0, item.5 is the sixth card and item.6 would be a seventh; in the section,
    // item.2 is the third. The wait comes first so that the absence checks run on a filled slider.
    expect(await screen.findByTestId('contentForYouSlider.item.5')).toBeTruthy();
    expect(screen.queryByTestId('contentForYouSlider.item.6')).toBeNull();
    expect(screen.getByTestId('contentForYouSection.list.item.2')).toBeTruthy();
    expect(screen.queryByTestId('contentForYouSection.list.item.3')).toBeNull();
    expect(screen.getAllByText('See all')).toHaveLength(2);
  });
});

describe('weekly content views', () => {
  it('hides the header at week 41 and shows it before', () => {
    const late = setUp(41);
    const view = render(late.wrap(<WeeklyHeader week={41} />));
    // No wait is needed: the header takes its week and texts from the props and services, not from
    // a request.
    expect(screen.getByTestId('weeklyHeader.hidden')).toBeTruthy();
    view.unmount();
    const early = setUp(20);
    render(early.wrap(<WeeklyHeader week={20} />));
    expect(screen.getByText('20 weeks pregnant')).toBeTruthy();
  });

  it('hosts the week header over the cards of the parent\'s week in the pregnancy tracker', async () => {
    const { wrap } = setUp(20);
    render(wrap(<PregnancyTrackerScreen />));
    expect(screen.getByTestId('weeklyHeader.progress')).toHaveTextContent('20 weeks pregnant');
    expect(await screen.findByTestId('weeklyContent.card.fruit')).toBeTruthy();
    expect(screen.getByText('What you need to know this week!')).toBeTruthy();
  });

  it('shows the carousel loading, then the strip, and a retry that loads the week again', async () => {
    const first = setUp();
    const view = render(first.wrap(<WeeklyContentCarousel week={20} />));
    // Directly after the render no reply has arrived, so the strip must still be absent.
    expect(screen.queryByTestId('weeklyContent.cards')).toBeNull();
    expect(await screen.findByTestId('weeklyContent.card.fruit')).toBeTruthy();
    expect(screen.getByText('In week 19 your baby is the size of a banana')).toBeTruthy();
    expect(screen.getByTestId('weeklyContent.card.body')).toBeTruthy();
    view.unmount();

    backend.failWith = 500;
    const second = setUp();
    render(second.wrap(<WeeklyContentCarousel week={20} />));
    const retry = await screen.findByTestId('weeklyContent.retry.retry');
    // The backend must answer normally again before the press, or the retry would meet the same
    // failure. The cards found afterwards can only come from a second request, as this notifier's
    // first one failed.
    backend.failWith = null;
    fireEvent.press(retry);
    expect(await screen.findByTestId('weeklyContent.card.fetus')).toBeTruthy();
  });
});
