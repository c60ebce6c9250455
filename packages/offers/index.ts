// Public face of the offers module. The shared pieces serve other modules too.
export * from './shared';
