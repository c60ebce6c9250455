import { useState } from 'react';

/**
 * False until `open` is first true, then true for good. A layer that is rarely opened draws
 * nothing (and needs none of its drawing code) before its first opening, and stays drawn
 * afterwards so that its closing can play out.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
