// Runs two sides of a comparison that each time several steps, every round in a fresh folder
// and in alternating order (so neither side always runs on a warmer cache), and answers the
// median of each step on each side with the first rounds left out.
import fs from 'node:fs';
import path from 'node:path';

export type Timings<K extends string> = Record<K, number>;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function compareTimings<K extends string>(options: {
  root: string;
  rounds: number;
  warmUp: number;
  steps: readonly K[];
  ours: (dir: string) => Promise<Timings<K>>;
  theirs: (dir: string) => Promise<Timings<K>>;
}): Promise<Record<K, { ours: number; theirs: number }>> {
  const ours: Timings<K>[] = [];
  const theirs: Timings<K>[] = [];
  for (let i = 0; i < options.rounds; i++) {
    const a = fs.mkdtempSync(path.join(options.root, 'ours-'));
    const b = fs.mkdtempSync(path.join(options.root, 'theirs-'));
    if (i % 2 === 0) {
      ours.push(await options.ours(a));
      theirs.push(await options.theirs(b));
    } else {
      theirs.push(await options.theirs(b));
      ours.push(await options.ours(a));
    }
  }
  const result = {} as Record<K, { ours: number; theirs: number }>;
  for (const step of options.steps) {
    result[step] = {
      ours: median(ours.slice(options.warmUp).map((t) => t[step])),
      theirs: median(theirs.slice(options.warmUp).map((t) => t[step])),
    };
  }
  return result;
}
