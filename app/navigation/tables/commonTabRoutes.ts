/*
 * Maps route names of the tab navigator to screen specs, turning loosely typed arguments into
 * checked props. Each row's screen function runs when the page is built, not when the name is
 * resolved, so a missing required argument surfaces as an error at that point. Rows differ in
 * strictness: some demand an argument map, some accept none, and some ignore their arguments.
 */
import { translate } from '@velbani/core';

import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { routeTable, spec } from '@velbani/core/routing/routeTable';
import { searchPageSpec } from './searchPageRoutes';
import { gatedPage } from './tabRootRoutes';

const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/** The tab dispatcher's own table, asked after the tab-root and module tables. */
export const commonTabRoutes = routeTable([
  { name: '/common_notification_centre', screen: () => spec('NotificationCentreScreen') },
  {
    name: '/search_article_detail_screen',
    screen: (args, name) => {
      // The article arrives under the key "value" and reaches the screen as "article"; callers
      // must use the former.
      const a = map(name, args);
      return spec('ArticleDetailScreen', {
        article: a.required('value', 'object'),
        isRecommendedArticle: a.optional('isRecommendedArticle', 'bool', false),
        isExploreTopics: a.optional('isExploreTopics', 'bool', false),
      });
    },
  },
  {
    name: '/search_topics_list_screen',
    screen: (args, name) => {
      const a = map(name, args);
      return spec('TopicsListScreen', {
        title: a.required('title', 'text'),
        id: a.required('id', 'text'),
        siteFlag: a.optional('siteFlag', 'text', ''),
      });
    },
  },
  {
    name: '/search_content_list_screen',
    // The map itself is required although its one key is optional: an empty map opens the list
    // without a week, while no arguments at all is an error.
    screen: (args, name) =>
      spec('ContentListScreen', { carouselWeek: map(name, args).optional('carouselWeek', 'int') }),
  },
  {
    name: '/search_explore_topics_screen',
    screen: (args, name) => {
      const a = maybeMap(name, args);
      return spec('ExploreTopicsScreen', {
        selectedExploreTopic: a.optional('selectedExploreTopic', 'text'),
        categoryId: a.optional('categoryId', 'text'),
      });
    },
  },
  {
    name: '/search_explore_sub_topics_screen',
    screen: (args, name) => {
      // Only a complete lack of arguments opens the empty page. Once a map is given it must hold
      // the category name and the list, so a map with just a categoryName of "Sleep" throws.
      if (args === undefined || args === null) {
        return spec('ExploreSubTopicsScreen', { categoryName: '', subcategoriesList: [], subcategoriesUrl: '' });
      }
      const a = map(name, args);
      return spec('ExploreSubTopicsScreen', {
        categoryName: a.required('categoryName', 'text'),
        subcategoriesList: a.required('subcategoriesList', 'list'),
        subcategoriesUrl: a.optional('subcategoriesUrl', 'text', ''),
      });
    },
  },
  { name: '/search_bookmark_list_screen', screen: () => spec('BookmarkListScreen') },
  // The pregnancy tracker: the week's size, development and "what you need to know" cards.
  { name: '/pregnancy_tracker_home_screen', screen: () => spec('PregnancyTrackerScreen') },
  // The content search bar's page, pushed with its controller.
  { name: '/search_contents', screen: searchPageSpec },
  {
    // An ordinary page, not the tab-root kind, behind the same members-only gate.
    name: '/loyalty_rewards',
    // The texts are translated inside this function, so they are looked up when the page is built
    // rather than when the module loads and the translations may still be absent.
    screen: () =>
      gatedPage('/loyalty_rewards', spec('LoyaltyRewardsScreen'), {
        availableOffline: false,
        openToGuests: true,
        iconAsset: 'packages/common/assets/icons/loyalty_gift.png',
        title: translate('Exclusive Rewards'),
        message: translate('Registered members have access to exclusive rewards.'),
        membersOnlyAppBar: false,
      }),
  },
  { name: '/loyalty_rewards_web_view', screen: () => spec('LoyaltyRewardsWebViewScreen', { switches: [true, false] }) },
  {
    name: '/login_register_screen',
    screen: () => spec('MembersOnlyPage', { showBackButton: true, showAppBar: false }),
  },
]);
