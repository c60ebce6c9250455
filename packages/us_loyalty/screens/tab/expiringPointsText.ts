import { translateAndFill } from '@velbani/core';
import { formatThousands } from '@velbani/common';

import type { PointsExpiringSummary } from '../../programme/models/platformRecords';

/** "You have 1,250 points expiring March"; none without points expiring or without a month. */
export function expiringPointsText(summary: PointsExpiringSummary | undefined): string | undefined {
  const points = summary?.pointsExpiring;
  const month = summary?.currentMonth;
  if (!points || !month) return undefined;
  return translateAndFill('You have %s points expiring %s', [formatThousands(String(points)), month]);
}
