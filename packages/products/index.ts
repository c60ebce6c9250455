// Public face of the product catalogue package. The catalogue's records and its decode and
// caches are reached by their subpaths, `@velbani/products/models` and `@velbani/products/data`,
// so that what the shell takes from here stays small.
export * from './html';
export type { PhotoPickedCallback, PhotoSourceSheetContext } from './photos/photoSourceTypes';
export { ReviewFeedbackDatabase } from './data/ReviewFeedbackDatabase';
