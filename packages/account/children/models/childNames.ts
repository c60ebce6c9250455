import { translate } from '@velbani/core';

import type { Child } from '../../models/Child';

export const littleOneText = 'Your Little One';

/** First name and last name, or the first name alone; "Your Little One" without a first name. */
export function childDisplayName(child: Child): string {
  const first = child.firstName ?? '';
  if (first === '') return translate(littleOneText);
  const last = child.lastName ?? '';
  return last === '' ? first : `${first} ${last}`;
}

/** A typed first name with the child's last name after it, when it has one. */
export function fullNameOf(firstName: string, lastName: string | undefined): string {
  return lastName ? `${firstName} ${lastName}` : firstName;
}
