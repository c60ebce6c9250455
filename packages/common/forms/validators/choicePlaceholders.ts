import { translate } from '@velbani/core';

/** Texts that a choice field shows while nothing has been chosen. */
export const choicePlaceholders = [
  'Choose',
  'Choose gender',
  'Please choose baby relationship',
  "I'm not sure",
  'Select your Sample',
  'Select product',
  'Choose state',
  "It's a Surprise",
] as const;

/** Compared in the language on screen, since the menus show translated placeholders. */
export function isChoicePlaceholder(text: string): boolean {
  return choicePlaceholders.some((placeholder) => translate(placeholder) === text);
}
