// Public face of the shared UI kit.
export { useListenable } from './hooks/useListenable';
export * from './theme';
export * from './feedback';
export * from './forms';
export * from './inputs';
