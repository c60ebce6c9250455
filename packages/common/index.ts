// Public face of the shared UI kit.
export { useListenable } from './hooks/useListenable';
export * from './theme';
export * from './feedback';
export * from './forms';
export * from './inputs';
export * from './buttons';
export * from './appBars';
export * from './dialogs';
export * from './display';
export * from './links';
export * from './html';
export * from './guards';
export * from './updateDialog';
export * from './retry';
export * from './skeletons';
export * from './steps';
export * from './rows';
export * from './layout';
