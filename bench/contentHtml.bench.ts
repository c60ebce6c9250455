// The article body's way to the screen: the normaliser's rewrites and the content tree the
// renderer draws, each as a ratio to one plain replace pass over the same text, measured in
// the same run (medians of alternating rounds).
import { sanitiseHtml } from '../packages/common/html/sanitiseHtml';
import { ContentSettings } from '../packages/content/models/contentSettings';
import { normaliseContentHtml } from '../packages/content/html/normaliseContentHtml';

const section = (i: number) =>
  `<h2 class="small">Section ${i}</h2>` +
  `<p class="typograph">Sleep and feeding, week ${i}</p>` +
  `<p>Newborns sleep <b>14 to 17 hours</b> a day<sup id="s${i}"><a href="#fn${i}">${i}</a></sup>, in stretches of ` +
  `two to four hours. <span style="color: #ffffff;">hidden</span> Keep the room at a comfortable 68 to 72 °F.</p>` +
  `<img class="wide left" src="//cdn.example.test/images/${i}.jpg" alt="Picture ${i}" width="600" height="400">` +
  `<p style="margin:0.5in;">A margin written in inches, and a width of 6in; in the same line.</p>` +
  `<table border="1" cellpadding="0" cellspacing="0" class="table no-tbl-border"><tbody>` +
  `<tr><td style="background-color: #eee; padding: 4px">Age</td><td>Hours</td></tr>` +
  `<tr><td><ul><li>0 to 3 months</li><li>3 to 6 months</li></ul></td><td>14 to 17</td></tr></tbody></table>` +
  (i % 10 === 0
    ? `<img class="thumbnail" src="https://cdn.example.test/t${i}.jpg"><div class="youtube-video-id">abcdefghijk</div>`
    : '') +
  `<div class="hidden-xs"><p>Only on the web site</p></div>\n`;

let body = '';
// Only whole sections are added, so the body ends at or just past 500,000 UTF-16 units, with its
// markup closed.
for (let i = 0; body.length < 500_000; i++) body += section(i);

const profile = { embedUrlPrefix: ContentSettings.videoEmbedUrl };
/**
 * Made once, outside the timing, so the tree's figure leaves out the cost of normalising.
 */
const normalised = normaliseContentHtml(body);

function time(run: () => unknown): number {
  // The nanosecond bigints are subtracted before the conversion to a number, which keeps the
  // difference exact; 2,500,000 ns gives 2.5 ms. `run` must be synchronous, as a promise would not
  // be awaited.
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Sorts a copy, so the samples keep their order; with 15 values it takes index 7, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const rounds = 15;
const plain: number[] = [];
const normalise: number[] = [];
const tree: number[] = [];
// 17 passes run: rounds 0 and 1 are dropped, leaving 15 samples in each list.
for (let round = 0; round < rounds + 2; round++) {
  const p = time(() => body.split('src="//').join('src="https://'));
  const n = time(() => normaliseContentHtml(body));
  const t = time(() => sanitiseHtml(normalised, profile));
  // The first rounds warm the engine up and are not counted.
  if (round < 2) continue;
  plain.push(p);
  normalise.push(n);
  tree.push(t);
}

/**
 * The ratios below divide median by median, not round by round.
 */
const base = median(plain);
process.stdout.write(
  [
    `article body: ${(body.length / 1000).toFixed(0)} KB`,
    `one plain replace pass: ${base.toFixed(2)} ms (median of ${rounds})`,
    `normaliseContentHtml: ${(median(normalise) / base).toFixed(1)} x the plain pass (no goal set: tracked)`,
    `content tree (sanitiseHtml, content profile): ${(median(tree) / base).toFixed(1)} x the plain pass (no goal set: tracked)`,
  ].join('\n') + '\n',
);
