/*
 * Renders the activity sheets, the question flow and the dashboard cards against in-memory
 * services, and checks them through test IDs and recorded calls. Tests that need services call
 * `rig`, which puts real state objects over a mock repository and returns `wrap` to place a
 * component under the providers; purely visual components are rendered bare. The toast centre is
 * shared at module level and renewed before each test, so `rig` has to be called inside a test,
 * after that setup has run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { createFakeWebView } from '@velbani/core/platform/webView/webViewAdapter.memory';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';
import {
  CurrentTabNavigationProvider,
  ModalSheetStack,
  ToastCenter,
  UrlLauncher,
  WebViewServicesProvider,
} from '@velbani/common';

import { ActivityGridCard } from '../dashboard/ActivityGridCard';
import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import type { BrandActivity } from '../../programme/models/brandRecords';
import type { PlatformActivity } from '../../programme/models/platformRecords';
import type { ApplyActivityResult } from '../../programme/models/results';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import type { LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { screenProviders } from '../../testing/screenProviders';
import type { ActivityBodyProps, ActivityBodyTable } from './activityBodies';
import { ActivityCard } from './ActivityCard';
import { ActivityDestinationV1 } from './ActivityDestinationV1';
import { ActivityQuestionFlowState } from './ActivityQuestionFlowState';
import { ActivityQuestionWidget } from './ActivityQuestionWidget';
import { ActivityResultSheet } from './ActivityResultSheet';
import { ActivitySheetHeader } from './ActivitySheetHeader';
import { ActivitySheetV2 } from './ActivitySheetV2';
import { ChoiceIndicatorRow } from './ChoiceIndicatorRow';
import { QuestionCard } from './QuestionCard';
import { buildQuestionSteps, QuestionUIType } from './questionSteps';

/**
 * Held outside the tests because both `rig` and `toastText` read it.
 */
let toasts: ToastCenter;
// Stores and the link launcher are process-wide, so they are replaced before each test; otherwise
// saved values or recorded links could carry over from one test to the next.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
  UrlLauncher.setPort(new RecordingUrlLauncher());
});
// Disposes the current test's centre before the next setup overwrites the variable.
afterEach(() => toasts.dispose());

/**
 * `online` sets what both connectivity checks answer, `apply` replaces the reply to a submission,
 * and `extra` overrides single screen services.
 */
function rig(options: { online?: boolean; apply?: () => Promise<ApplyActivityResult>; extra?: Partial<LoyaltyScreenServices> } = {}) {
  // The mocks stay in a variable of their own and are returned as `repository`, so tests can read
  // their calls or change a reply with the jest types intact.
  const mocks = {
    fetchMemberPoints: jest.fn(async () => ({ redeemablePoints: 1750 })),
    recordUserActivity: jest.fn(async () => undefined),
    fetchAllActivities: jest.fn(async () => ({ status: 'success', activities: [] })),
    fetchFeaturedActivities: jest.fn(async () => ({ status: 'success', activities: [] })),
    fetchPointsHistory: jest.fn(async () => ({ status: 'success', activities: [] })),
    fetchActivities: jest.fn(async () => ({ statusCode: 200, activities: [] })),
    applyActivity: jest.fn(options.apply ?? (async () => ({ success: true, earnedPoints: '50' }))),
    resolveRedirectLocation: jest.fn(async (): Promise<string | undefined> => undefined),
  };
  // The cast hides from the type checker that only some methods exist. If a component starts
  // calling another repository method, it needs a mock above or the call fails at run time.
  const repository = mocks as unknown as FullLoyaltyRepository;
  // Kept as ordered pairs, so comparing the whole list also catches an extra event or a wrong
  // order.
  const events: [string, Record<string, string> | undefined][] = [];
  const services: LoyaltyScreenServices = {
    state: new LoyaltyStateNotifier({ repository, snippEnabled: () => true }),
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: (name, parameters) => void events.push([name, parameters]) },
    memberEmail: () => 'maya@example.com',
    // The same answer is given to `kit` below, because components may ask either one; the two need
    // to agree for the offline tests to mean anything.
    isConnected: async () => options.online ?? true,
    ...options.extra,
  };
  const sheets = new ModalSheetStack();
  // Navigation calls land in mocks and go nowhere.
  const kit = { isConnected: async () => options.online ?? true, navigator: { goBack: jest.fn(), pushNamed: jest.fn(), pushNamedOnRootNavigator: jest.fn() } };
  const web = createFakeWebView();
  const inner = screenProviders({ toasts, kit, sheets, services });
  // The fake web view sits innermost. Passing the result to `rerender` as well keeps the new
  // element under the same providers.
  const wrap = (children: ReactNode) => inner(<WebViewServicesProvider services={{ WebView: web.WebView }}>{children}</WebViewServicesProvider>);
  return { services, events, sheets, wrap, repository: mocks, web };
}

/**
 * Lets a query also find elements that are hidden from accessibility, which it may otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, not a value, because the toast appears later and `waitFor` has to read it afresh on
 * each try.
 */
const toastText = () => toasts.current?.toast.message;

/**
 * Overrides are spread last, so an explicit `redirectUrl: undefined` really removes the default
 * address.
 */
const activity = (over: Partial<BrandActivity> = {}): BrandActivity => ({
  id: '9005',
  publicTitle: 'Read our sleep tips',
  description: 'A short read.',
  numPoints: 15,
  appType: 'webview',
  redirectUrl: 'https://example.test/sleep-tips',
  status: 'active',
  categoryId: '3',
  isLocal: false,
  ...over,
});

describe('activity sheet header', () => {
  it('shows only what it is given: a lone title, no pill for empty points, the badge under the texts', () => {
    // Points are switched on but their text is empty; the rerender below tries the reverse, a text
    // with points switched off. Neither may draw a pill.
    const { rerender } = render(<ActivitySheetHeader title="Sleep tips" showPoints pointsText="" bottomGap={0} onClose={jest.fn()} />);
    expect(screen.getByTestId('activityHeaderText.title')).toHaveTextContent('Sleep tips');
    for (const part of ['heading', 'description', 'points']) expect(screen.queryByTestId(`activityHeaderText.${part}`)).toBeNull();
    expect(screen.getByTestId('activitySheetHeader.close')).toBeTruthy();

    rerender(
      <ActivitySheetHeader
        heading="POLL"
        title="Sleep"
        description="Tell us"
        pointsText="+25 pts"
        showPoints={false}
        bottomGap={32}
        badge={<Text>badge</Text>}
        onClose={jest.fn()}
      />,
    );
    // The invisible copy that holds the badge in place has no pill either.
    expect(screen.queryByTestId('activityHeaderText.points')).toBeNull();
    // Without the hidden option this check could pass merely because the copy is hidden, not
    // because the pill is absent.
    expect(screen.queryByTestId('activitySheetHeader.spacer.points', hidden)).toBeNull();
    // Finding the description's spacer proves the hidden copy was drawn, which gives the absence
    // checked just before its meaning.
    expect(screen.getByTestId('activitySheetHeader.spacer.description', hidden)).toBeTruthy();
    expect(screen.getByTestId('activitySheetHeader.badge')).toHaveTextContent('badge');
  });
});

describe('activity result sheet', () => {
  // Only the badge's wording depends on `earned`; the points line reads the same in both rows. The
  // patterns accept any white space around the number, so the layout of the badge's text may vary.
  it.each([
    [false, /^You can earn\s+250\s+points$/],
    [true, /^You earned:\s+250\s+points$/],
  ])('earned %p reads as it should', (earned, text) => {
    render(<ActivityResultSheet title="Invite" message="Share it" points={250} earned={earned} close={jest.fn()} />);
    expect(screen.getByTestId('activityResultSheet.badge')).toHaveTextContent(text);
    expect(screen.getByTestId('activityResultSheet.points')).toHaveTextContent('+250 Points');
  });

  it('stands "Close" at the bottom without content, and closes with it', () => {
    const close = jest.fn();
    // Null points must read as zero, not as an empty or broken line.
    render(<ActivityResultSheet points={null} earned={false} showCloseButton close={close} />);
    expect(screen.getByTestId('activityResultSheet.points')).toHaveTextContent('+0 Points');
    expect(screen.queryByTestId('activityResultSheet.message')).toBeNull();
    fireEvent.press(screen.getByTestId('activityResultSheet.close'));
    // The query throws if the bottom button is missing, so this one line checks both its presence
    // and that the press closed once.
    expect([screen.getByTestId('activityResultSheet.bottomClose'), close.mock.calls.length]).toEqual([expect.anything(), 1]);
  });
});

/**
 * The text joins the table key to the record's id. "survey:1" therefore shows both that the right
 * entry was picked and that it received the activity.
 */
const standIn = (name: string) =>
  function StandIn({ activity: shown, close }: ActivityBodyProps) {
    return (
      <Text testID="standIn" onPress={() => close(2)}>
        {`${name}:${shown.id ?? ''}`}
      </Text>
    );
  };
const bodies: ActivityBodyTable = {
  survey: standIn('survey'),
  quiz: standIn('quiz'),
  poll: standIn('poll'),
  // Prints the selections instead of an id, so the test can see that `quizAnswers` reached the
  // review.
  quizReview: ({ selections }) => <Text testID="standIn">{`review:${JSON.stringify(selections)}`}</Text>,
};

describe('activity sheet', () => {
  // "Survey" with a capital checks that the kind is lower-cased before the lookup. The last two
  // rows differ only in `completed`, which moves a quiz from its question body to the review.
  it.each([
    ['Survey', false, 'survey:1'],
    ['poll', false, 'poll:1'],
    ['quiz', false, 'quiz:1'],
    ['quiz', true, 'review:{"5":[1]}'],
  ])('shows the %s body (completed %p) from the table', (kind, completed, shown) => {
    const { wrap } = rig();
    render(
      wrap(
        <ActivitySheetV2
          activity={activity({ id: '1', appType: kind })}
          label="SURVEY"
          completed={completed}
          quizAnswers={{ selections: { '5': [1] }, texts: {} }}
          close={jest.fn()}
          bodies={bodies}
        />,
      ),
    );
    expect(screen.getByTestId('standIn')).toHaveTextContent(shown);
    // The comparison turns presence into a boolean, so one line covers both the finished and the
    // unfinished rows.
    expect(screen.queryByTestId('activitySheetV2.completed') !== null).toBe(completed);
    expect(screen.getByTestId('activityHeaderText.points')).toHaveTextContent('+15 pts');
  });

  it('asks for the data of a quiz it was not given, and says nothing for a kind it does not know', () => {
    const { wrap } = rig();
    // Only the loose fields are given here, without a record. A quiz body needs the record, so the
    // sheet shows its message instead.
    const { rerender } = render(wrap(<ActivitySheetV2 kind="quiz" title="Quiz" points={5} close={jest.fn()} bodies={bodies} />));
    expect(screen.getByTestId('activitySheetV2.noData')).toHaveTextContent('Activity data required');
    rerender(wrap(<ActivitySheetV2 activity={activity({ appType: 'crossword' })} close={jest.fn()} bodies={bodies} />));
    expect(screen.queryByTestId('standIn')).toBeNull();
    expect(screen.queryByTestId('activitySheetV2.noData')).toBeNull();
  });

  it('hosts the invitation with the member link, and answers 2 to explore more', () => {
    const close = jest.fn();
    // The link function answers undefined, so the invitation also has to open when the member's
    // link is not available.
    const { wrap } = rig({ extra: { memberReferralLink: () => undefined } });
    render(wrap(<ActivitySheetV2 activity={activity({ appType: 'invite_a_friend', numPoints: 500 })} close={close} bodies={bodies} />));
    expect(screen.getByTestId('referralSheetHeader')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore More Activities'));
    // The referral sheet reports only that the member wants to explore more; `ActivitySheetV2`
    // turns that into the result 2.
    expect(close).toHaveBeenCalledWith(2);
  });

  it('tells an offline member so when it opens', async () => {
    const { wrap } = rig({ online: false });
    render(wrap(<ActivitySheetV2 activity={activity({ appType: 'poll' })} close={jest.fn()} bodies={bodies} />));
    // The check runs in an effect and its answer arrives asynchronously, so the toast is awaited.
    await waitFor(() => expect(toastText()).toBe('Please check your internet connection.'));
  });
});

/**
 * Each inner list becomes a step: a mandatory checkbox question with options 11 and 12, then a
 * mandatory text question. The result is built once and shared by the tests that walk through it.
 */
const threeSteps = buildQuestionSteps([
  [{ question_id: 1, question_text: 'Feed?', answer_type: 'checkbox', is_mandatory: true, answer_options: [{ answer_id: 11, answer: 'Breast' }, { answer_id: 12, answer: 'Formula' }] }],
  [{ question_id: 2, question_text: 'Why?', answer_type: 'textbox', is_mandatory: true }],
]);

describe('question flow', () => {
  it('walks the steps, holding a mandatory question, and sends once at the end', async () => {
    const onSubmitted = jest.fn();
    const { wrap, repository } = rig();
    render(wrap(<ActivityQuestionWidget steps={threeSteps} activityId="9003" activityType="survey" numbered onSubmitted={onSubmitted} />));
    expect(screen.getByTestId('stepDotsProgress')).toBeTruthy();
    expect(screen.queryByTestId('activityQuestions.previous')).toBeNull();
    expect(screen.getByTestId('activityQuestions.question.1.title')).toHaveTextContent('1. Feed?');
    // Nothing is chosen yet and the question is mandatory, so this press must leave the flow on
    // step 0.
    fireEvent.press(screen.getByTestId('activityQuestions.primary'));
    expect(screen.getByTestId('activityQuestions')).toHaveProp('data-step', 0);
    fireEvent.press(screen.getByTestId('activityQuestions.question.1.option.12'));
    expect(screen.getByTestId('activityQuestions.question.1.option.12').props.accessibilityLabel).toBe('Checkbox, Checked, Formula');
    fireEvent.press(screen.getByTestId('activityQuestions.primary'));
    // The button changes its wording on the last step, which shows that the second press did move
    // on.
    expect(screen.getByTestId('activityQuestions.primary')).toHaveTextContent('Finish');
    fireEvent.changeText(screen.getByTestId('activityQuestions.question.2.text'), 'Sleep');
    // The async `act` lets the submission and the work that follows it settle before the calls are
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('activityQuestions.primary')));
    expect(repository.applyActivity).toHaveBeenCalledTimes(1);
    // Typed answers are keyed by question id as a string, so question 2 gives the key '2'.
    expect(onSubmitted).toHaveBeenCalledWith(expect.objectContaining({ success: true, textAnswers: { '2': 'Sleep' } }));
    expect(repository.fetchMemberPoints).toHaveBeenCalled();
  });

  it('keeps the answers on a failure, says why, and sends the same again', async () => {
    const onSubmitted = jest.fn();
    // A queue of replies: `shift` hands the failure to the first submission and the success to the
    // second.
    const answers = [{ success: false, error: 'Try later' }, { success: true }];
    const { wrap, repository } = rig({ apply: async () => answers.shift()! });
    const steps = buildQuestionSteps([[{ question_id: 3, question_text: 'Sleep?', answer_options: [{ answer_id: 31, answer: 'Yes' }] }]]);
    render(wrap(<ActivityQuestionWidget steps={steps} activityId="9002" activityType="poll" onSubmitted={onSubmitted} />));
    fireEvent.press(screen.getByTestId('activityQuestions.question.3.option.31'));
    expect(screen.getByTestId('activityQuestions.primary')).toHaveTextContent('Finish');
    await act(async () => fireEvent.press(screen.getByTestId('activityQuestions.primary')));
    // After the failure the server's reason is shown and the flow has not reported itself as
    // submitted.
    expect([toastText(), onSubmitted.mock.calls.length]).toEqual(['Try later', 0]);
    expect(screen.getByTestId('activityQuestions.question.3.option.31')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('activityQuestions.primary')));
    const sent = repository.applyActivity.mock.calls;
    // Compares the arguments of both calls, so a retry that lost or changed an answer would fail
    // here.
    expect([sent.length, sent[1]]).toEqual([2, sent[0]]);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('pages read-only answers freely and finishes without sending', async () => {
    const onSubmitted = jest.fn();
    const { wrap, repository } = rig();
    render(wrap(<ActivityQuestionWidget steps={threeSteps} activityId="9003" activityType="quiz" readOnly onSubmitted={onSubmitted} />));
    expect(screen.queryByTestId('stepDotsProgress')).toBeNull();
    // The press must have no effect, as the next line confirms: read-only rows have no tap
    // handler.
    fireEvent.press(screen.getByTestId('activityQuestions.question.1.option.11'));
    expect(screen.getByTestId('activityQuestions.question.1.option.11')).not.toBeChecked();
    // The first press leaves step one although its mandatory question is unanswered, and the
    // second finishes. The callback then gets a bare success and the repository is never called.
    fireEvent.press(screen.getByTestId('activityQuestions.primary'));
    fireEvent.press(screen.getByTestId('activityQuestions.primary'));
    expect([onSubmitted.mock.calls, repository.applyActivity.mock.calls.length]).toEqual([[[{ success: true }]], 0]);
  });

  it('on leaving mid-send removes the overlay\'s listener before it ends the flow', async () => {
    // This promise never settles, which keeps the submission in progress until the widget is
    // unmounted.
    const { wrap } = rig({ apply: () => new Promise<ApplyActivityResult>(() => undefined) });
    const listenersAtEnd: boolean[] = [];
    // The original is taken before the spy replaces it; looking it up inside the mock would find
    // the mock again and recurse without end.
    const dispose = ActivityQuestionFlowState.prototype.dispose;
    // A plain function is needed here, as an arrow function would not receive the flow as `this`.
    // It notes whether listeners remain at the moment of disposal, then runs the real method.
    const ending = jest.spyOn(ActivityQuestionFlowState.prototype, 'dispose').mockImplementation(function (this: ActivityQuestionFlowState) {
      listenersAtEnd.push(this.hasListeners);
      dispose.call(this);
    });
    try {
      const steps = buildQuestionSteps([[{ question_id: 3, question_text: 'Sleep?', answer_options: [{ answer_id: 31, answer: 'Yes' }] }]]);
      const { unmount } = render(wrap(<ActivityQuestionWidget steps={steps} activityId="9002" activityType="poll" onSubmitted={jest.fn()} />));
      fireEvent.press(screen.getByTestId('activityQuestions.question.3.option.31'));
      await act(async () => fireEvent.press(screen.getByTestId('activityQuestions.primary')));
      // Confirms that the overlay is up before leaving; otherwise there would be no listener whose
      // removal could be tested.
      expect(screen.getByTestId('progressBar', hidden)).toBeOnTheScreen();
      unmount();
      // One entry means the flow was disposed once, and false means the listener had gone by then.
      expect(listenersAtEnd).toEqual([false]);
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expectation above
      // fails.
      ending.mockRestore();
    }
  });

  it('says so when there are no questions', () => {
    const { wrap } = rig();
    render(wrap(<ActivityQuestionWidget steps={undefined} activityId="1" activityType="poll" onSubmitted={jest.fn()} />));
    expect(screen.getByTestId('activityQuestions.none')).toHaveTextContent('No questions available');
  });
});

describe('choice indicator row', () => {
  it.each([
    [false, false, 'Radio button, Unselected, Yes'],
    [false, true, 'Radio button, Selected, Yes'],
    [true, false, 'Checkbox, Unchecked, Yes'],
  ])('checkbox %p, selected %p reads %p', (checkbox, selected, label) => {
    // No `onTap` is given, so the row is disabled; the wording must not depend on that.
    render(<ChoiceIndicatorRow label="Yes" checkbox={checkbox} selected={selected} />);
    expect(screen.getByTestId('choiceIndicatorRow').props.accessibilityLabel).toBe(label);
  });
});

describe('activity cards', () => {
  // The two widths sit on either side of the limit: 599 is still narrow and 600 no longer is.
  it.each([
    [599, true],
    [600, false],
  ])('lays the footer out narrow on a %p-wide screen: %p', (width, narrow) => {
    const window = { width, height: 800, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    render(<ActivityCard backgroundColour="#fff" pictureHeight={100} cover title="Sleep" completed={false} label="+15 pts" />);
    expect(screen.getByTestId('activityCard.footer')).toHaveProp('data-narrow', narrow);
    // Dimensions are global, so a phone-sized window is put back for the tests that follow.
    const phone = { width: 390, height: 844, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: phone, screen: phone }));
  });

  it('opens a web activity from the grid: the event, the sheet with its points, and a refresh once the page loads', async () => {
    const { wrap, events, sheets, repository, web } = rig();
    render(wrap(<ActivityGridCard activity={activity()} pictureHeight={80} />));
    fireEvent.press(screen.getByTestId('activityGridCard.9005'));
    await waitFor(() => expect(sheets.entries).toHaveLength(1));
    expect(events).toEqual([['loy_activities_opened', { title: 'Read our sleep tips' }]]);
    expect(sheets.entries[0]!.options).toMatchObject({ cornerRadius: 32, dragEnabled: false });
    expect(screen.getByTestId('webActivitySheet.subtitle')).toHaveTextContent('+ 15 pts');
    expect(web.driver.current.initialUrl).toBe('https://example.test/sleep-tips');
    // Counted after the sheet has opened, so any earlier refresh is left out and the finished page
    // must add exactly one.
    const before = repository.fetchMemberPoints.mock.calls.length;
    await act(async () => web.driver.finishPage('https://example.test/sleep-tips'));
    expect(repository.fetchMemberPoints.mock.calls.length).toBe(before + 1);
  });

  it('offline: the event, the toast, no sheet', async () => {
    const { wrap, events, sheets } = rig({ online: false });
    render(wrap(<ActivityGridCard activity={activity()} pictureHeight={80} />));
    fireEvent.press(screen.getByTestId('activityGridCard.9005'));
    await waitFor(() => expect(toastText()).toBe('Please check your internet connection.'));
    // The event is still logged without a connection; only the sheet is held back.
    expect([events.length, sheets.entries.length]).toEqual([1, 0]);
  });

  it('a reading activity opens the content tab\'s search in place of a sheet', async () => {
    const { wrap, events, sheets } = rig();
    const routes: string[] = [];
    // Records the routes asked for instead of navigating, which lets the test compare the whole
    // list.
    const tabs = { currentTabNavigatorState: () => null, navigateInCurrentTab: (route: string) => routes.push(route) };
    render(
      <CurrentTabNavigationProvider navigation={tabs}>
        {wrap(<ActivityGridCard activity={activity({ appType: 'reads_tab', redirectUrl: undefined })} pictureHeight={80} />)}
      </CurrentTabNavigationProvider>,
    );
    fireEvent.press(screen.getByTestId('activityGridCard.9005'));
    await waitFor(() => expect(routes).toEqual(['/search']));
    expect([events.length, sheets.entries.length]).toEqual([1, 0]);
  });
});

describe('dashboard tiles with a target of their own', () => {
  it('an article tile resolves its address behind the overlay, then opens the article it leads to', async () => {
    const opened: string[] = [];
    const { wrap, events, sheets, repository } = rig({ extra: { openArticleLink: (url) => opened.push(url) } });
    // The redirect answers with a path only. The expected link joins that path to the host of the
    // tile's own address, so the test covers the resolving as well as the opening.
    repository.resolveRedirectLocation.mockResolvedValue('/articles/sleep');
    render(wrap(<ActivityGridCard activity={activity({ appType: 'Article', redirectUrl: 'https://example.test/links/sleep' })} pictureHeight={80} />));
    fireEvent.press(screen.getByTestId('activityGridCard.9005'));
    await waitFor(() => expect(opened).toEqual(['https://example.test/articles/sleep']));
    // Both events carry the same title, and their order is part of the check.
    expect(events).toEqual([
      ['loy_activities_opened', { title: 'Read our sleep tips' }],
      ['loy_activities', { title: 'Read our sleep tips' }],
    ]);
    expect(repository.fetchAllActivities).toHaveBeenCalledWith(true);
    expect(sheets.entries).toHaveLength(0);
    // The overlay shown while the address was being resolved must be gone once the article has
    // opened.
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  // The receipt kind has a fixed label of its own, whereas the quiz takes the activity's title.
  // The upper-case kind has to be recognised as written.
  it.each([
    ['SCANRECEIPT', 'Scan & Earn'],
    ['quiz', 'Read our sleep tips'],
  ])('a %s tile opens the sheet labelled %p', async (appType, label) => {
    const { wrap, sheets } = rig();
    render(wrap(<ActivityGridCard activity={activity({ appType, redirectUrl: undefined })} pictureHeight={80} />));
    fireEvent.press(screen.getByTestId('activityGridCard.9005'));
    await waitFor(() => expect(sheets.entries).toHaveLength(1));
    expect(sheets.entries[0]!.options).toMatchObject({ label });
  });
});

describe('platform web activity', () => {
  it('reports the visit once however often it is drawn, and refreshes the points each time', async () => {
    const { wrap, repository } = rig();
    const platform: PlatformActivity = { id: '77', appType: 'webview', publicTitle: 'Tips', redirectUrl: 'https://example.test', image: '', isLocal: false };
    const { rerender } = render(wrap(<ActivityDestinationV1 activity={platform} close={jest.fn()} />));
    // An empty async `act` gives the effects and their promises time to finish before the next
    // step.
    await act(async () => undefined);
    // The copy has the same id but is a new object, so a visit tied to object identity would be
    // reported twice.
    rerender(wrap(<ActivityDestinationV1 activity={{ ...platform }} close={jest.fn()} />));
    await act(async () => undefined);
    expect(repository.recordUserActivity).toHaveBeenCalledTimes(1);
    expect(repository.recordUserActivity).toHaveBeenCalledWith('77');
    // A lower bound is used because the test only requires a refresh for each draw, not an exact
    // total.
    expect(repository.fetchMemberPoints.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('fills the whole screen height and its back arrow closes the sheet it is in', async () => {
    const { wrap } = rig();
    const close = jest.fn();
    const platform: PlatformActivity = { id: '77', appType: 'webview', publicTitle: 'Tips', redirectUrl: 'https://example.test', image: '', isLocal: false };
    render(wrap(<ActivityDestinationV1 activity={platform} close={close} />));
    await act(async () => undefined);
    // The style may be an array or nested, so it is flattened first. The height is compared with
    // the current window, not with a fixed number.
    expect(StyleSheet.flatten(screen.getByTestId('activityWebPage').props.style)).toMatchObject({ height: Dimensions.get('window').height });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('quiz review', () => {
  // Options 1 and 3 are the correct ones. Their `selected` flags stay false throughout, because
  // the card reads the chosen ids from the question.
  const options = [
    { id: 1, text: 'Every 2-3 hours', selected: false, isCorrect: true },
    { id: 2, text: 'Twice a day', selected: false, isCorrect: false },
    { id: 3, text: 'Every 8 hours', selected: false, isCorrect: true },
  ];
  // Passing false for `withCorrect` clears the correct flags, which leaves the question without a
  // verdict, as in a poll.
  const question = (type: QuestionUIType, selectedOptionIds: number[], withCorrect = true) => ({
    id: 7,
    text: 'How often?',
    type,
    mandatory: false,
    readOnly: true,
    options: withCorrect ? options : options.map((o) => ({ ...o, isCorrect: false })),
    selectedOptionIds,
  });
  // Reads the marks in option order, so the expected arrays line up with ids 1, 2 and 3.
  const marks = () => [1, 2, 3].map((id) => screen.getByTestId(`card.option.${id}.mark`).props['data-mark'] as string);

  // The first row gives the ids as 3 and 1 to show that order does not matter. In the second,
  // option 1 is itself correct but is marked wrong, because half of the answer is missing.
  it.each([
    ['all correct options chosen', QuestionUIType.checkbox, [3, 1], ['right', 'unselected', 'right'], null],
    ['one of two correct options chosen', QuestionUIType.checkbox, [1], ['wrong', 'unselected', 'unselected'], 'Correct Answer : Every 2-3 hours, Every 8 hours'],
    ['a wrong option chosen', QuestionUIType.radio, [2], ['unselected', 'wrong', 'unselected'], 'Correct Answer : Every 2-3 hours, Every 8 hours'],
  ])('%s: each chosen answer is marked, and a wrong question names its correct answers', (_case, type, chosen, expected, line) => {
    render(<QuestionCard testID="card" question={question(type, chosen)} readOnly numbered={false} />);
    expect(marks()).toEqual(expected);
    // A null line means the question was right, so the correct answers must not be named at all.
    if (line) expect(screen.getByTestId('card.correctAnswer')).toHaveTextContent(line);
    else expect(screen.queryByTestId('card.correctAnswer')).toBeNull();
  });

  it('a question without correct answers (a poll) is drawn as it was answered, unmarked', () => {
    render(<QuestionCard testID="card" question={question(QuestionUIType.radio, [2], false)} readOnly numbered={false} />);
    // The `.mark` element exists only in the graded layout, so its absence shows that the ordinary
    // rows were drawn, with the chosen option still checked.
    expect(screen.queryByTestId('card.option.2.mark')).toBeNull();
    expect(screen.getByTestId('card.option.2')).toBeChecked();
  });
});
