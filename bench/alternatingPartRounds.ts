// Runs a store and raw better-sqlite3 on fresh, empty folders, in alternating order so neither
// side always runs on a warmer cache, and answers the median of each timed part per side, with
// the first rounds left out.
import fs from 'node:fs';
import path from 'node:path';

export type PartTimings<P extends string> = Record<P, number>;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function runAlternatingPartRounds<P extends string>(options: {
  root: string;
  rounds: number;
  warmUp: number;
  parts: readonly P[];
  ours: (dir: string) => Promise<PartTimings<P>>;
  theirs: (dir: string) => Promise<PartTimings<P>>;
}): Promise<{ part: P; ours: number; theirs: number }[]> {
  const ours: PartTimings<P>[] = [];
  const theirs: PartTimings<P>[] = [];
  for (let i = 0; i < options.rounds; i++) {
    const a = fs.mkdtempSync(path.join(options.root, 'store-'));
    const b = fs.mkdtempSync(path.join(options.root, 'raw-'));
    if (i % 2 === 0) {
      ours.push(await options.ours(a));
      theirs.push(await options.theirs(b));
    } else {
      theirs.push(await options.theirs(b));
      ours.push(await options.ours(a));
    }
  }
  return options.parts.map((part) => ({
    part,
    ours: median(ours.slice(options.warmUp).map((t) => t[part])),
    theirs: median(theirs.slice(options.warmUp).map((t) => t[part])),
  }));
}

/** Milliseconds since a `process.hrtime.bigint()` reading. */
export const since = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
