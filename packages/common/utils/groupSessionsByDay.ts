import { formatDateOrNull } from './formatDateOrNull';
import type { TrackerSession } from './TrackerSession';

/**
 * Finished sessions by the day they started ("MM.dd.yyyy"), days in the order first met and
 * sessions in the order given. Running sessions are left out.
 */
export function groupSessionsByDay(sessions: readonly TrackerSession[]): Map<string, TrackerSession[]> {
  const days = new Map<string, TrackerSession[]>();
  for (const session of sessions) {
    if (!session.isComplete) continue;
    const day = formatDateOrNull(session.startTime, 'MM.dd.yyyy') ?? '';
    const list = days.get(day);
    if (list) list.push(session);
    else days.set(day, [session]);
  }
  return days;
}
