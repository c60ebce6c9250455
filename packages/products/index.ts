// Public face of the product catalogue package.
export * from './html';
export type { PhotoPickedCallback, PhotoSourceSheetContext } from './photos/photoSourceTypes';
export { ReviewFeedbackDatabase } from './data/ReviewFeedbackDatabase';
