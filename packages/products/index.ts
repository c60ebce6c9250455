// Public face of the product catalogue package.
export * from './html';
