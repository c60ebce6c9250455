import { serviceKey } from '@velbani/core/state/serviceKey';
import type { WeekState } from './children/state/WeekState';

/**
 * The registry keys of this feature's models, each typed with what it holds. Apart from the
 * module file: start-up registers the models before the root view's code, which reads the
 * module files, has come.
 */
export const accountKeys = {
  childSelection: serviceKey<WeekState>('childSelection'),
};
