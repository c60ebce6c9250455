/*
 * Runs the genericFailure and hexColour entries through ESLint's built-in no-restricted-syntax
 * rule, with code that must pass and code that must be reported once.
 */
import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the entries are the lint config's own CommonJS module
const { genericFailure, hexColour } = require('./restrictedSyntax');

/**
 * JSX has to be switched on for the parser, as some cases hold elements.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
const rule = builtinRules.get('no-restricted-syntax')!;
/**
 * The array is passed whole because each selector entry is an option of its own. One expected
 * error also means that no two selectors may match the same text.
 */
const written = { errors: 1, options: genericFailure };

describe('the generic failure text is written once', () => {
  // The invalid cases take the three selectors in turn: string literal, template text and JSX
  // text. The comment case passes because selectors match syntax nodes, and comments are none.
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

describe('colours are named, not written as hex', () => {
  const hex = { errors: 1, options: hexColour };
  // The pattern is anchored and takes 3, 4, 6 or 8 hex digits, so "#1" and "#FFFFFF is white" pass
  // while "#00000000" is reported. A quoted JSX attribute value is a Literal too, so the fill case
  // needs no selector of its own.
  tester.run('no-restricted-syntax', rule, {
    valid: [
      { code: 'const style = { color: Colours.brandDarkBlue };', options: hexColour },
      // Not a colour: a fragment, an anchor, a count.
      { code: "const link = '#section-2'; const tag = '#1'; const text = '#FFFFFF is white';", options: hexColour },
      { code: "const faded = 'rgba(0, 0, 0, 0.45)';", options: hexColour },
    ],
    invalid: [
      { code: "const style = { color: '#00257A' };", ...hex },
      { code: "const dot = '#fff';", ...hex },
      { code: "const clear = '#00000000';", ...hex },
      { code: 'const view = <Path fill="#FFFFFF" />;', ...hex },
      { code: 'const fill = `#E0E0E0`;', ...hex },
    ],
  });
});
