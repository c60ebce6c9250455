import { Subject, type Observable } from 'rxjs';

import type { Result } from '@velbani/core';

import type { UsStatesMap } from '../models/UsStatesMap';
import { loadStatePickerItems, type StatePickerItem } from '../state/loadStatePickerItems';

/**
 * The state choices of one address form. The stream has no replay: the form subscribes
 * first, then loads. A failed or empty list publishes nothing, so the picker keeps what it had.
 */
export class UsStateList {
  private readonly subject = new Subject<StatePickerItem[]>();
  readonly items: Observable<StatePickerItem[]> = this.subject.asObservable();

  constructor(private readonly session: { fetchUsStates(): Promise<Result<UsStatesMap>> }) {}

  load(): Promise<void> {
    return loadStatePickerItems(this.session, this.subject);
  }
}
