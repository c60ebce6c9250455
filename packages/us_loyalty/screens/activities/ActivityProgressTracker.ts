import { ChangeNotifier } from '@velbani/core';

export enum ActivityCompletionStatus {
  STARTED = 'STARTED',
  COMPLETED_WITH_RESULT = 'COMPLETED_WITH_RESULT',
  COMPLETED_WITHOUT_RESULT = 'COMPLETED_WITHOUT_RESULT',
}

/** One part of an activity that reports how far the member got with it. */
export type ActivityItem = {
  id: string;
  /** Installed by the tracker; the item calls it with its new status. */
  onStatus?: (item: ActivityItem, status: ActivityCompletionStatus) => void;
};

/**
 * Follows the statuses of an activity's items for as long as its screen is open: the activity
 * counts as completed once every item has reported one of the two completed statuses.
 */
export class ActivityProgressTracker extends ChangeNotifier {
  notify = true;
  allCompleted = false;
  allCompletedWithoutResult = false;
  /** Absent until the first status arrives. */
  statusByItem?: Map<string, ActivityCompletionStatus>;
  readonly items: ActivityItem[];
  readonly registeredItems: ActivityItem[] = [];

  constructor(items?: ActivityItem[]) {
    super();
    this.items = items ?? [];
  }

  /** Installs the tracker as every item's status receiver, in order. */
  register(): void {
    const length = this.items.length;
    for (const item of this.items) {
      if (this.items.length !== length) throw new Error('The activity items changed while they were registered.');
      item.onStatus = (reporter, status) => this.onItemStatus(reporter, status);
      this.registeredItems.push(item);
    }
    if (this.items.length !== length) throw new Error('The activity items changed while they were registered.');
  }

  onItemStatus(item: ActivityItem, status: ActivityCompletionStatus): void {
    this.statusByItem ??= new Map();
    this.statusByItem.set(item.id, status);
    this.recount();
    if (this.notify) this.notifyListeners();
  }

  /** Until every item has a status, the activity is not completed (the second flag stays). */
  recount(): void {
    const statuses = [...(this.statusByItem?.values() ?? [])];
    const count = this.items.length;
    if (statuses.length !== count) {
      this.allCompleted = false;
      return;
    }
    const withResult = statuses.filter((s) => s === ActivityCompletionStatus.COMPLETED_WITH_RESULT).length;
    const withoutResult = statuses.filter((s) => s === ActivityCompletionStatus.COMPLETED_WITHOUT_RESULT).length;
    this.allCompleted = withResult + withoutResult === count;
    this.allCompletedWithoutResult = withoutResult === count;
  }
}
