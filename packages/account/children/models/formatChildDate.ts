import { format } from 'date-fns';

import type { Child } from '../../models/Child';

/** The market's short date ("yMMMd" in en_US): "Jul 19, 2025"; empty without a date. */
export function formatChildDate(child: Child): string {
  return child.birthday ? format(child.birthday, 'MMM d, y') : '';
}
