/*
 * Feeds the svgFrame entry to ESLint's built-in no-restricted-imports rule, so what is tested is
 * the entry's settings: the bare Svg is refused, other names from react-native-svg pass.
 */
import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the entries are the lint config's own CommonJS module
const { svgFrame } = require('./restrictedImports');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const rule = builtinRules.get('no-restricted-imports')!;

describe('a decorative glyph is drawn in the one frame', () => {
  const options = [svgFrame];
  // The entry's "default" matches the default import whatever it is called locally, which is why
  // Drawing is refused as Svg is.
  tester.run('no-restricted-imports', rule, {
    valid: [
      { code: "import { Path } from 'react-native-svg';\nimport { DecorativeSvg } from '@velbani/common';", options },
      { code: "import { SvgXml } from 'react-native-svg';", options },
    ],
    invalid: [
      { code: "import Svg, { Path } from 'react-native-svg';", options, errors: 1 },
      { code: "import { Svg, Path } from 'react-native-svg';", options, errors: 1 },
      { code: "import Drawing from 'react-native-svg';", options, errors: 1 },
    ],
  });
});
