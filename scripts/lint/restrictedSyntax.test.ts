import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the entries are the lint config's own CommonJS module
const { genericFailure } = require('./restrictedSyntax');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
const rule = builtinRules.get('no-restricted-syntax')!;
const written = { errors: 1, options: genericFailure };

describe('the generic failure text is written once', () => {
  tester.run('no-restricted-syntax', rule, {
    valid: [
      { code: 'toast(translate(genericFailureText));', options: genericFailure },
      { code: "toast(translate('Something went wrong'));", options: genericFailure },
      { code: '// shows "Something went wrong! Try again." when the call fails\nshow();', options: genericFailure },
    ],
    invalid: [
      { code: "toast(translate('Something went wrong! Try again.'));", ...written },
      { code: 'const text = `Something went wrong! Try again.`;', ...written },
      { code: 'const view = <Text>Something went wrong! Try again.</Text>;', ...written },
    ],
  });
});
