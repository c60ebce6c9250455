/*
 * Describes the content feature to the app as plain data: the screens by name, the registry keys,
 * and a provider with its prop name for each service bundle.
 */
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { SearchServicesProvider } from './search/SearchServices';
import { ArticleScreenServicesProvider } from './screens/ArticleScreenServices';
import { contentKeys } from './registryKeys';

/** Articles, search, weekly content and bookmarks. */
export const contentModule = {
  screens: [
    {
      // The dynamic import puts off loading the screens' code until `load` is called. The names
      // below match the keys of `contentScreens`.
      load: () => import('./screens').then((m) => m.contentScreens),
      names: [
        'ArticleDetailScreen',
        'BookmarkListScreen',
        'SearchPageScreen',
        'ExploreTopicsScreen',
        'ExploreSubTopicsScreen',
        'TopicsListScreen',
        'ContentListScreen',
        'ContentTabScreen',
        'PregnancyTrackerScreen',
      ],
    },
  ],
  keys: contentKeys,
  providers: {
    articleServices: [ArticleScreenServicesProvider, 'services'],
    searchServices: [SearchServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
