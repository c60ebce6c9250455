import { serviceKey } from '@velbani/core/state/serviceKey';
import type { BookmarksStore } from './articles/BookmarksStore';
import type { ContentServices } from './articles/ContentServices';
import type { SearchService } from './search/SearchService';
import type { WeeklyContentNotifier } from './weekly/weeklyContent';

/**
 * The registry keys of this feature's models, each typed with what it holds. Apart from the
 * module file: start-up registers the models before the root view's code, which reads the
 * module files, has come.
 */
export const contentKeys = {
  contentServices: serviceKey<ContentServices>('contentServices'),
  savedArticles: serviceKey<BookmarksStore>('savedArticles'),
  search: serviceKey<SearchService>('search'),
  pregnancyContent: serviceKey<WeeklyContentNotifier>('pregnancyContent'),
};
