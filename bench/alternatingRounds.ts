// Runs two sides of a comparison on fresh copies of one database file, in alternating order
// so neither side always runs on a warmer cache, and answers the median of each side with
// the first rounds left out.
import fs from 'node:fs';
import path from 'node:path';

export type AlternatingRounds = {
  root: string;
  template: string;
  fileName: string;
  rounds: number;
  warmUp: number;
  ours: (dir: string) => Promise<number>;
  theirs: (dir: string) => number;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function runAlternatingRounds(options: AlternatingRounds): Promise<{ ours: number; theirs: number }> {
  const copy = (name: string) => {
    const dir = path.join(options.root, name);
    fs.mkdirSync(dir);
    fs.copyFileSync(options.template, path.join(dir, options.fileName));
    return dir;
  };
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let i = 0; i < options.rounds; i++) {
    const a = copy(`ours-${i}`);
    const b = copy(`theirs-${i}`);
    if (i % 2 === 0) {
      ours.push(await options.ours(a));
      theirs.push(options.theirs(b));
    } else {
      theirs.push(options.theirs(b));
      ours.push(await options.ours(a));
    }
  }
  return { ours: median(ours.slice(options.warmUp)), theirs: median(theirs.slice(options.warmUp)) };
}
