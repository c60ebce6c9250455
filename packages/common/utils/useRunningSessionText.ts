import { useEffect, useRef, useState } from 'react';

import { type Clock, systemClock } from '@velbani/core';

import { formatMinutesSeconds } from './formatMinutesSeconds';

/** A timed session is given up once it has run this long. */
export const SESSION_TIME_LIMIT_MS = 1_200_000;

const REFRESH_MS = 1000;

function elapsedText(startMs: number | null, clock: Clock): string {
  if (startMs === null) return formatMinutesSeconds(0);
  // A session resumed past the limit shows its true age until the first refresh ends it.
  return formatMinutesSeconds(clock.now().getTime() - startMs);
}

/**
 * The "mm:ss" since a running session's start, refreshed every second. The first refresh
 * at or past the limit runs `onTimeLimit` once and stops refreshing, so the owner discards
 * the session once however long the screen stays up.
 */
export function useRunningSessionText(
  startMs: number | null,
  onTimeLimit: () => void,
  clock: Clock = systemClock,
): string {
  const [shown, setShown] = useState(() => ({ startMs, text: elapsedText(startMs, clock) }));
  if (shown.startMs !== startMs) setShown({ startMs, text: elapsedText(startMs, clock) });
  const limitCallback = useRef(onTimeLimit);
  useEffect(() => {
    limitCallback.current = onTimeLimit;
  });

  useEffect(() => {
    if (startMs === null) return undefined;
    const timer = setInterval(() => {
      const ms = clock.now().getTime() - startMs;
      if (ms >= SESSION_TIME_LIMIT_MS) {
        clearInterval(timer);
        limitCallback.current();
      } else setShown({ startMs, text: formatMinutesSeconds(ms) });
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [startMs, clock]);

  return shown.startMs === startMs ? shown.text : elapsedText(startMs, clock);
}
