import { Fragment } from 'react';
import { View } from 'react-native';

import { runTapAction, useCurrentTabNavigation, useDialogStack } from '@velbani/common';
import { logError, reportFailure, translate } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';

import type { ArticleSummary } from '../models/ArticleSummary';
import { ArticleCard } from './ArticleCard';
import { UnlockPremiumDialog } from './UnlockPremiumDialog';

export const ARTICLE_DETAIL_ROUTE = '/search_article_detail_screen';

/** What the list records of a tap: the app's analytics, and the attribution service when on. */
export type ArticleListAnalytics = {
  logEvent(name: string): Promise<void>;
  attribution: { trackEvent(name: string): void } | null;
};

export type ArticleCardListProps = {
  articles: readonly ArticleSummary[];
  /** Logged, without parameters, on each tap. */
  eventName?: string;
  isExploreTopics?: boolean;
  /** Called with true when an opened article's screen closes with true. */
  onResult?: (result: true) => void;
  analytics?: ArticleListAnalytics;
  testID?: string;
};

/** A column of article cards; a premium article not yet unlocked asks for the unlock first. */
export function ArticleCardList({
  articles,
  eventName,
  isExploreTopics = false,
  onResult,
  analytics = AnalyticsService,
  testID = 'articleCardList',
}: ArticleCardListProps) {
  const dialogs = useDialogStack();
  const tabs = useCurrentTabNavigation();

  const askToUnlock = (article: ArticleSummary) => {
    if (!dialogs) {
      logError('ArticleCardList.askToUnlock', 'no dialog stack is provided around this list');
      return;
    }
    dialogs.open(
      (close) => (
        <UnlockPremiumDialog
          onUnlock={() => {
            close();
            // Only remembered here; the points are not taken by this list.
            article.isPremiumContentUnlocked = true;
          }}
          onCancel={close}
        />
      ),
      { dismissible: false, label: translate('Unlock Premium Content: 50pts') },
    );
  };

  const open = async (article: ArticleSummary) => {
    if (eventName !== undefined) {
      analytics.logEvent(eventName).catch(reportFailure('analytics event'));
      analytics.attribution?.trackEvent(eventName);
    }
    if (article.isPremiumContent && !article.isPremiumContentUnlocked) {
      askToUnlock(article);
      return;
    }
    const result = await tabs.navigateInCurrentTab(ARTICLE_DETAIL_ROUTE, {
      value: article,
      isRecommendedArticle: true,
      isExploreTopics,
    });
    if (result === true) onResult?.(true);
  };

  return (
    <View testID={testID}>
      {articles.map((article, index) => (
        <Fragment key={`${article.id ?? article.articleUrl ?? ''}.${index}`}>
          <ArticleCard article={article} testID={`${testID}.item.${index}`} onPress={() => runTapAction(() => open(article))} />
          <View style={{ height: 0 }} />
        </Fragment>
      ))}
    </View>
  );
}
