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

module.exports = { accessibilityState, genericFailure };
