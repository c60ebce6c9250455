import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The stream's latest value, redrawn on each new one; `initial` until the first. */
export function useObservableValue<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = stream.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
