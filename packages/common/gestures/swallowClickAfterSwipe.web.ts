import { type RefObject, useEffect } from 'react';

import type { SwipeMark } from './SwipeMark';

/**
 * In the browser a button's press is the page's click, which still comes when the mouse is let
 * go after a swipe; the click that ends a swipe is stopped before it reaches any button inside.
 */
export function useSwallowClickAfterSwipe(container: RefObject<unknown>, mark: SwipeMark): void {
  useEffect(() => {
    const node = container.current as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onClick = (event: MouseEvent) => {
      if (!mark.take()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // A new press starts afresh, whether or not the swipe's own click came.
    const onPointerDown = () => mark.clear();
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [container, mark]);
}
