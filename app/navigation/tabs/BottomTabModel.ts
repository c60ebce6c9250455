import { ChangeNotifier } from '@velbani/core';

/** The animated tab switcher of the main tab screen. */
export type TabController = { animateTo(index: number): void };

/** The selected bottom tab, shared app-wide. */
export class BottomTabModel extends ChangeNotifier {
  private selected = 0;
  private controller: TabController | null = null;

  get index(): number {
    return this.selected;
  }

  get tabController(): TabController | null {
    return this.controller;
  }

  attachController(controller: TabController): void {
    this.controller = controller;
  }

  detachController(controller: TabController): void {
    if (this.controller === controller) this.controller = null;
  }

  /** Selecting the tab already selected does nothing: no animation and no notification. */
  setIndex(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.controller?.animateTo(index);
    this.notifyListeners();
  }
}
