import { translate } from '@velbani/core';
import type { DialogStack } from '@velbani/common';

import { addUpdateChildRoute } from '../state/childRoutes';
import type { ChildrenServices } from '../state/ChildrenServices';
import { ChildSelectorSheet } from './ChildSelectorSheet';

export type OpenChildSelectorOptions = {
  /** Offers "Add another child" (while the family has fewer than ten children). */
  withAddOption?: boolean;
};

/**
 * Opens the children selector on the given dialog stack. A signed-in parent's "Add another
 * child" closes the sheet and opens the add screen; anyone else gets `showMembersOnly`.
 */
export function openChildSelector(
  dialogs: DialogStack,
  services: Pick<ChildrenServices, 'session' | 'navigator'>,
  showMembersOnly: () => void,
  options: OpenChildSelectorOptions = {},
): void {
  dialogs.open(
    (close) => (
      <ChildSelectorSheet
        session={services.session}
        withAddOption={options.withAddOption ?? false}
        onClose={close}
        onAddChild={() => {
          // The sheet lies over every page, so it goes before the add screen opens.
          close();
          void services.navigator.pushNamed(addUpdateChildRoute, {
            editStatus: false,
            hintText: translate('Enter name'),
          });
        }}
        onMembersOnly={() => {
          close();
          showMembersOnly();
        }}
      />
    ),
    { dismissible: true },
  );
}
