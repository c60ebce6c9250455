// The responsive grid that product fragments written with "row" and "col" classes expect:
// a 12-column flex grid with 15 px gutters and four breakpoints. Built from its rules
// rather than kept as one long literal, so each rule is written once.

const gutter = 15;
const columns = 12;
const breakpoints: readonly { infix: string; minWidth: number; container: number }[] = [
  { infix: '', minWidth: 0, container: 0 },
  { infix: '-sm', minWidth: 576, container: 540 },
  { infix: '-md', minWidth: 768, container: 720 },
  { infix: '-lg', minWidth: 992, container: 960 },
  { infix: '-xl', minWidth: 1200, container: 1140 },
];

function percent(part: number, whole: number): string {
  return `${Number(((part / whole) * 100).toFixed(6))}%`;
}

function rulesFor(infix: string): string {
  const rules: string[] = [
    `.col${infix}{flex-basis:0;flex-grow:1;max-width:100%}`,
    `.col${infix}-auto{flex:0 0 auto;width:auto;max-width:100%}`,
    `.order${infix}-first{order:-1}`,
    `.order${infix}-last{order:${columns + 1}}`,
  ];
  for (let n = 1; n <= 6; n++) {
    rules.push(`.row-cols${infix}-${n}>*{flex:0 0 ${percent(1, n)};max-width:${percent(1, n)}}`);
  }
  for (let n = 1; n <= columns; n++) {
    rules.push(`.col${infix}-${n}{flex:0 0 ${percent(n, columns)};max-width:${percent(n, columns)}}`);
  }
  for (let n = 0; n <= columns; n++) rules.push(`.order${infix}-${n}{order:${n}}`);
  // Without a breakpoint an offset of 0 is the default already.
  for (let n = infix === '' ? 1 : 0; n < columns; n++) {
    rules.push(`.offset${infix}-${n}{margin-left:${n === 0 ? '0' : percent(n, columns)}}`);
  }
  return rules.join('');
}

function buildGridCss(): string {
  const everyColumn: string[] = [];
  for (const { infix } of breakpoints) {
    everyColumn.push(`.col${infix}`, `.col${infix}-auto`);
    for (let n = 1; n <= columns; n++) everyColumn.push(`.col${infix}-${n}`);
  }
  const parts: string[] = [
    `.container,.container-fluid{width:100%;padding-right:${gutter}px;padding-left:${gutter}px;margin-right:auto;margin-left:auto}`,
    `.row{display:flex;flex-wrap:wrap;margin-right:-${gutter}px;margin-left:-${gutter}px}`,
    `${everyColumn.join(',')}{position:relative;width:100%;padding-right:${gutter}px;padding-left:${gutter}px}`,
  ];
  for (const { infix, minWidth, container } of breakpoints) {
    if (minWidth === 0) {
      parts.push(rulesFor(infix));
    } else {
      parts.push(`@media (min-width:${minWidth}px){.container{max-width:${container}px}${rulesFor(infix)}}`);
    }
  }
  return parts.join('');
}

/** The grid style sheet, made once. */
export const gridCss: string = buildGridCss();
