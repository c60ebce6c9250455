import { setPreferenceBool } from '@velbani/core';

export const youngestChildDueDateUpdatedKey = 'is_youngest_child_Duedate_updated';

/** Remembers whether the youngest child's due date counts as updated; sign-out removes it. */
export function setYoungestChildDueDateUpdated(flag: boolean): Promise<void> {
  return setPreferenceBool(youngestChildDueDateUpdatedKey, flag);
}
