import { useState } from 'react';

/**
 * State that starts from a prop and starts over whenever the prop changes, while the
 * component may change it in between (a choice the parent has not echoed back yet).
 */
export function usePropState<T>(prop: T, same: (a: T, b: T) => boolean = Object.is): [T, (next: T) => void] {
  const [state, setState] = useState(prop);
  const [seen, setSeen] = useState(prop);
  if (!same(prop, seen)) {
    setSeen(prop);
    setState(prop);
  }
  return [state, setState];
}

/** Two optional dates are the same when both are absent or both name the same instant. */
export function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}
