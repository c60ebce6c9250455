/*
 * Checks how a failed phone bundle is reported, once through a real export of a fixture that
 * imports Node's fs, and once on canned bundler output.
 */
import { exportAndroidBundle, exportProblem } from './exportAndroidBundle';

describe('the Android bundle export', () => {
  it('fails, naming the module and the file asking for it, when the phone build imports Node fs', () => {
    const result = exportAndroidBundle(process.cwd(), 'scripts/android/fixtures/importsNodeFs.js');
    expect(result.ok).toBe(false);
    // Never reached with `ok` true, as the expectation above throws first; it narrows the union so
    // that `problem` can be read.
    if (result.ok) return;
    expect(result.problem).toMatch(/^Unable to resolve module fs from .*importsNodeFs\.js/);
    expect(result.problem).toContain('reached through');
  }, 120_000);

  it('reports the import chain from the entry down, without terminal colours', () => {
    // The stack runs from the failing module up to the entry, so the expected chain is reversed.
    // Quoted import lines and the blank entry must drop out.
    const output = [
      'Starting Metro Bundler',
      '\u001b[31mError: Unable to resolve module fs from /p/node_modules/x/load.js: fs could not be found\u001b[0m',
      ' 1 | import fs from "fs";',
      '',
      'Import stack:',
      '',
      ' node_modules/x/load.js',
      ' | import "fs"',
      '',
      ' packages/core/image.ts',
      ' | import "x"',
      '',
      ' app/index.ts',
      ' | import "../packages/core/image"',
      '',
      ' ',
      ' | import "./app/index.ts"',
    ].join('\n');
    expect(exportProblem(output)).toBe(
      'Unable to resolve module fs from /p/node_modules/x/load.js: fs could not be found\n' +
        '  reached through app/index.ts → packages/core/image.ts → node_modules/x/load.js',
    );
  });
});
