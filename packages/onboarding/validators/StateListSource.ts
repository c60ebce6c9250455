import { BehaviorSubject } from 'rxjs';

import { translate, type Result } from '@velbani/core';
import type { ChoiceItem } from './kitForms';
import { chooseStateText, loadStatePickerItems, type UsStatesMap } from '@velbani/account';

/** The states the address forms' pickers show: the placeholder alone until a list arrives. */
export class StateListSource {
  readonly items: BehaviorSubject<readonly ChoiceItem[]>;

  constructor(private readonly session: { fetchUsStates(): Promise<Result<UsStatesMap>> }) {
    this.items = new BehaviorSubject<readonly ChoiceItem[]>([{ value: '', label: translate(chooseStateText) }]);
  }

  /** Asks for the states once; a failed or empty answer leaves the placeholder. */
  load(): Promise<void> {
    return loadStatePickerItems(this.session, { next: (items) => this.items.next(items) });
  }
}
