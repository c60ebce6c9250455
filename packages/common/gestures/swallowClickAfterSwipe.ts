import type { RefObject } from 'react';

import type { SwipeMark } from './SwipeMark';

/**
 * On the phone the gesture library cancels the touch that a button under the finger holds as
 * soon as a swipe takes over, so nothing is left to swallow.
 */
export function useSwallowClickAfterSwipe(_container: RefObject<unknown>, _mark: SwipeMark): void {}
