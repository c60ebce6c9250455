/*
 * Pins down which imports and exports the Babel plugin rewrites and which it leaves alone. Each
 * test passes a line or more of source through the plugin on its own and compares the printed code
 * exactly. The expectations name real modules of this repository and of installed libraries, so
 * moving a declaration such as `textStyle` to another file changes them. Both modes are covered:
 * the default one, and the one limited to library barrels.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is Babel's own CommonJS module
const directImports = require('./directImports');

const root = path.resolve(__dirname, '..', '..');

/**
 * The project's Babel configuration is switched off so that no other plugin alters the output. The
 * file name matters because relative imports are resolved and written from its folder: seen from
 * `app/shell`, the packages start at `../../packages`. TypeScript is parsed but not stripped,
 * which keeps type imports visible in the result.
 */
function rewrite(source: string, options: { librariesOnly?: boolean } = {}): string {
  return (
    transformSync(source, {
      filename: path.join(root, 'app/shell/example.ts'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [[directImports, options]],
    })?.code ?? ''
  );
}

describe('direct imports', () => {
  // One import naming two things becomes two imports, in the order of the names. App modules get a
  // relative path without extension, library files their absolute path with it.
  it.each([
    [
      'a name of a package face comes from its own module, through nested barrels',
      "import { InfoDialog, textStyle } from '@velbani/common';",
      ['import { InfoDialog } from "../../packages/common/dialogs/InfoDialog";', 'import { textStyle } from "../../packages/common/theme/typography";'],
    ],
    [
      'a renamed import keeps its local name',
      "import { ChangeNotifier as Notifier } from '@velbani/core';",
      ['import { ChangeNotifier as Notifier } from "../../packages/core/state/ChangeNotifier";'],
    ],
    [
      'a relative barrel is followed too',
      "import { textStyle } from '../../packages/common/theme';",
      ['import { textStyle } from "../../packages/common/theme/typography";'],
    ],
    [
      'a library barrel gives the file of the function',
      "import { addDays } from 'date-fns';",
      [`import { addDays } from "${path.join(root, 'node_modules/date-fns/addDays.js')}";`],
    ],
    [
      'graphql gives the file of the function',
      "import { parse, print } from 'graphql';",
      [
        `import { parse } from "${path.join(root, 'node_modules/graphql/language/parser.mjs')}";`,
        `import { print } from "${path.join(root, 'node_modules/graphql/language/printer.mjs')}";`,
      ],
    ],
  ])('%s', (_, source, expected) => {
    expect(rewrite(source).split('\n')).toEqual(expected);
  });

  // The rows stop at different points: a type-only import is skipped at once, a namespace import
  // has no single name to follow, `typography` is not an index file, `react` is not a listed
  // library, and `noSuchName` leads to no declaration.
  it.each([
    ['a type-only import', "import type { Clock } from '@velbani/core';"],
    ['a namespace import', "import * as core from '@velbani/core';"],
    ['a module that is not a barrel', "import { textStyle } from '@velbani/common/theme/typography';"],
    ['another library', "import { useState } from 'react';"],
    ['a name the barrel does not pass on', "import { noSuchName } from '@velbani/core';"],
  ])('leaves %s as it is', (_, source) => {
    expect(rewrite(source)).toBe(source);
  });

  it('keeps the names it cannot follow on the barrel and moves the others', () => {
    // The original statement stays first with what it keeps, including the inline type, and the
    // new import follows it. Quotes tell them apart: untouched source keeps its single quotes,
    // generated paths print in double ones.
    expect(rewrite("import { noSuchName, systemClock, type Clock } from '@velbani/core';").split('\n')).toEqual([
      "import { noSuchName, type Clock } from '@velbani/core';",
      'import { systemClock } from "../../packages/core/platform/clock/Clock";',
    ]);
  });

  it('for the phone, rewrites the library barrels only: its one bundle holds every face module anyway', () => {
    const source = "import { addDays } from 'date-fns';\nimport { map } from 'rxjs';\nimport { systemClock } from '@velbani/core';";
    // The last line would be rewritten in the default mode, as the previous test shows for the
    // same name.
    expect(rewrite(source, { librariesOnly: true }).split('\n')).toEqual([
      `import { addDays } from "${path.join(root, 'node_modules/date-fns/addDays.js')}";`,
      `import { map } from "${path.join(root, 'node_modules/rxjs/dist/esm/internal/operators/map.js')}";`,
      "import { systemClock } from '@velbani/core';",
    ]);
  });

  // `map as mapped` is looked up as `map` but still exported as `mapped`, so importers of the
  // package notice no change.
  it.each([{ librariesOnly: true }, {}])('passes a library name on from its own module (%o)', (options) => {
    expect(rewrite("export { Observable, map as mapped } from 'rxjs';", options).split('\n')).toEqual([
      `export { Observable } from "${path.join(root, 'node_modules/rxjs/dist/esm/internal/Observable.js')}";`,
      `export { map as mapped } from "${path.join(root, 'node_modules/rxjs/dist/esm/internal/operators/map.js')}";`,
    ]);
    // Export rewriting is tied to the listed libraries whatever the option, so a package's own
    // barrel is left as written in both runs.
    expect(rewrite("export { textStyle } from '@velbani/common';", options)).toBe("export { textStyle } from '@velbani/common';");
  });
});
