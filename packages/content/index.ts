// Public face of the content package.
export { ArticleDatabase, articlesDatabaseName } from './data/ArticleDatabase';
export { RecentSearchDatabase } from './data/RecentSearchDatabase';
