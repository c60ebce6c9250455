// What building the full history sheet's rows costs as the history grows: the rows of 2,000
// account lines and 2,000 redemptions against those of 20 of each, in the same run, so the
// ratio (ideally about 100, the growth of the input) holds from machine to machine.
import { performance } from 'node:perf_hooks';

import { buildHistoryRows } from '../packages/us_loyalty/screens/tab/historyRows';
import type { ActivityHistoryItem, RedeemedReward } from '../packages/us_loyalty/programme/models/platformRecords';

const rounds = 25;
const day = 86_400_000;

function history(count: number): { accountHistory: ActivityHistoryItem[]; redeemedRewards: RedeemedReward[] } {
  const start = Date.UTC(2024, 0, 1);
  return {
    accountHistory: Array.from({ length: count }, (_, i) => ({
      title: `Activity ${i}`,
      numPoints: i % 7 === 0 ? -1250 * i : 25 * i,
      dateCreated: new Date(start + i * day),
    })),
    redeemedRewards: Array.from({ length: count }, (_, i) => ({
      rewardId: String(i),
      rewardTitle: `Reward ${i}`,
      totalPointsRedeemed: 1000 + i,
      dateCreated: new Date(start + i * day),
      ...(i % 3 === 0
        ? { digitalDownload: `https://files.example/r/${i}.pdf` }
        : { codes: [{ code: `https://shop.example/discount/CODE${i}` }, `PLAIN${i}`] }),
    })),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeRows(input: ReturnType<typeof history>, expected: number): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    const rows = buildHistoryRows(input);
    times.push(performance.now() - start);
    if (rows.length !== expected) throw new Error(`built ${rows.length} rows`);
  }
  return times;
}

const small = history(20);
const large = history(2000);
// One uncounted pass each, so the first figures are not the compiler's.
timeRows(small, 40);
timeRows(large, 4000);
const smallMs = median(timeRows(small, 40));
const largeMs = median(timeRows(large, 4000));
console.log(`history sheet rows of 20 + 20 lines: ${smallMs.toFixed(3)} ms (median of ${rounds})`);
console.log(`history sheet rows of 2,000 + 2,000 lines: ${largeMs.toFixed(3)} ms`);
console.log(`ratio: ${(largeMs / smallMs).toFixed(1)}x (input grows 100x)`);
