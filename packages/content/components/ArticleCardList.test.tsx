/*
 * Checks what a tap on a list item does: the events it logs, the route it opens, the question it
 * asks for premium articles and the result it hands back. The list is rendered with a real
 * DialogStack but with a stubbed navigation and stubbed analytics, which write into arrays that
 * setUp returns. A test taps by index and then reads these arrays and the dialog entries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CurrentTabNavigationProvider, DialogStack, DialogStackProvider } from '@velbani/common';

import { ArticleSummary } from '../models/ArticleSummary';
import { ArticleCardList, type ArticleCardListProps } from './ArticleCardList';

function setUp(props: Partial<ArticleCardListProps> & { articles: ArticleSummary[]; screenResult?: unknown }) {
  // Navigation and analytics share this one list, so a test can check their order and not only
  // that both were called.
  const steps: string[] = [];
  const opened: { route: string; args: unknown }[] = [];
  const results: boolean[] = [];
  const dialogs = new DialogStack();
  const navigation = {
    currentTabNavigatorState: () => null,
    navigateInCurrentTab: (route: string, args?: unknown) => {
      steps.push('open');
      opened.push({ route, args });
      return Promise.resolve(props.screenResult);
    },
  };
  const analytics = {
    logEvent: async (name: string) => void steps.push(`event:${name}`),
    attribution: { trackEvent: (name: string) => void steps.push(`attribution:${name}`) },
  };
  // The props are spread last, so a test can replace the analytics or onResult given here. The
  // screenResult is what the stubbed navigation resolves with.
  render(
    <CurrentTabNavigationProvider navigation={navigation}>
      <DialogStackProvider stack={dialogs}>
        <ArticleCardList analytics={analytics} onResult={(r) => results.push(r)} {...props} />
      </DialogStackProvider>
    </CurrentTabNavigationProvider>,
  );
  // The press runs inside act and the tap is awaited, so state changes that follow from it are
  // applied before the test looks at the screen.
  const tap = (index = 0) => act(() => fireEvent.press(screen.getByTestId(`articleCardList.item.${index}`)));
  return { steps, opened, results, dialogs, tap };
}

/**
 * Functions and not shared constants, because unlocking writes to the article itself; a shared
 * premium article would stay unlocked for the next test.
 */
const plain = () => new ArticleSummary({ id: 1, title: 'Sleep', shortDescription: 'Naps' });
const premium = () => new ArticleSummary({ id: 2, title: 'Premium guide', isPremiumContent: true });

describe('ArticleCardList', () => {
  it('logs the event, then opens the article screen with its arguments', async () => {
    const article = plain();
    const { steps, opened, tap } = setUp({ articles: [article], eventName: 'content_card_tapped', isExploreTopics: true });
    await tap();
    // One tap reports the same event name to both analytics targets, and both come before the
    // screen opens.
    expect(steps).toEqual(['event:content_card_tapped', 'attribution:content_card_tapped', 'open']);
    expect(opened).toEqual([
      { route: '/search_article_detail_screen', args: { value: article, isRecommendedArticle: true, isExploreTopics: true } },
    ]);
  });

  it('asks to unlock a premium article; after "Yes, Unlock" the next tap opens it', async () => {
    const article = premium();
    const { opened, dialogs, tap } = setUp({ articles: [article] });
    await tap();
    expect(opened).toEqual([]);
    expect(screen.getByText('Unlock Premium Content: 50pts')).toBeOnTheScreen();
    // A press beside the dialog must not close it: the entry is still there, and only one of the
    // two buttons answers the question.
    fireEvent.press(screen.getByTestId('dialogStack.barrier'));
    expect(dialogs.entries).toHaveLength(1);
    fireEvent.press(screen.getByText('Yes, Unlock'));
    expect(dialogs.entries).toHaveLength(0);
    // Unlocking is recorded on the same object that was passed in, and it does not open the
    // article; that takes the second tap.
    expect(article.isPremiumContentUnlocked).toBe(true);
    expect(opened).toEqual([]);
    await tap();
    expect(opened).toHaveLength(1);
  });

  it('asks again after "Cancel"; an unlocked premium article opens at once', async () => {
    const { opened, dialogs, tap } = setUp({
      articles: [premium(), new ArticleSummary({ id: 3, isPremiumContent: true, isPremiumContentUnlocked: true })],
    });
    await tap(0);
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogs.entries).toHaveLength(0);
    await tap(0);
    expect(dialogs.entries).toHaveLength(1);
    // The dialog for the first article is still on the stack here. The second article is already
    // unlocked, so it opens without a question, and only id 3 is recorded.
    await tap(1);
    expect(opened.map((o) => (o.args as { value: ArticleSummary }).value.id)).toEqual([3]);
  });

  // Only a result of exactly true among these reaches onResult; false and undefined leave the
  // array empty, so a caller hears nothing when the article screen closes without one.
  it.each<[string, unknown, boolean[]]>([
    ['true', true, [true]],
    ['false', false, []],
    ['nothing', undefined, []],
  ])('hands on a screen result of %s only when it is true', async (_name, screenResult, expected) => {
    const { results, tap } = setUp({ articles: [plain()], screenResult });
    await tap();
    await waitFor(() => expect(results).toEqual(expected));
  });
});
