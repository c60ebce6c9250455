import type { ComponentType } from 'react';

import { DueDateCalculatorScreen } from './DueDateCalculatorScreen';
import { DueDateResultScreen } from './DueDateResultScreen';

/** The calculator's screens, by the names the route tables give them. */
export const dueDateScreens: Readonly<Record<string, ComponentType<never>>> = {
  DueDateCalculatorScreen,
  DueDateResultScreen,
};
