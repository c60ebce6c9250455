// The syntax the project's own code writes one way only, as no-restricted-syntax entries.

/** React Native Web drops accessibilityState; the aria-* props reach both platforms. */
const accessibilityState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'Use aria-disabled, aria-checked, aria-selected or aria-expanded instead.',
};

/** The generic failure is one constant, so its text (and translation key) stays one. */
const genericFailureMessage = "Use genericFailureText from '@velbani/core' instead of writing the text out.";
const genericFailure = [
  { selector: "Literal[value='Something went wrong! Try again.']", message: genericFailureMessage },
  { selector: "TemplateElement[value.cooked='Something went wrong! Try again.']", message: genericFailureMessage },
  { selector: 'JSXText[value=/Something went wrong! Try again\\./]', message: genericFailureMessage },
];

/** Colours come from the kit's palette by name (`Colours.x`); only the theme writes their values. */
const hexColourMessage = "Name the colour in the theme's palette (packages/common/theme) and use it by that name.";
const hexDigits = '/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/';
const hexColour = [
  { selector: `Literal[value=${hexDigits}]`, message: hexColourMessage },
  { selector: `TemplateElement[value.cooked=${hexDigits}]`, message: hexColourMessage },
];

module.exports = { accessibilityState, genericFailure, hexColour };
