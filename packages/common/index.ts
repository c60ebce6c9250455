// Public face of the shared UI kit.
export { useListenable } from './hooks/useListenable';
