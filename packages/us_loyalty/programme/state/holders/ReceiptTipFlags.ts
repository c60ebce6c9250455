import {
  shouldShowCameraTooltip,
  shouldShowDragAndDropTooltip,
  shouldShowLearnMoreTooltip,
} from '../localLoyaltyFlags';

/** Whether each receipt hint is still due on this phone (each shows a few times at most). */
export type ReceiptTipCounts = {
  cameraTip: () => Promise<boolean>;
  learnMoreTip: () => Promise<boolean>;
  dragAndDropTip: () => Promise<boolean>;
};

const phoneTipCounts: ReceiptTipCounts = {
  cameraTip: () => shouldShowCameraTooltip(),
  learnMoreTip: () => shouldShowLearnMoreTooltip(),
  dragAndDropTip: () => shouldShowDragAndDropTooltip(),
};

/** The receipt screens' hint flags: which hints are due, and whether the camera hint was dismissed. */
export class ReceiptTipFlags {
  cameraTipDue = false;
  cameraTipDone = false;
  learnMoreTipDue = false;
  dragAndDropTipDue = false;

  constructor(private readonly counts: ReceiptTipCounts = phoneTipCounts) {}

  async refreshCameraTip(): Promise<void> {
    this.cameraTipDue = await this.counts.cameraTip();
  }

  async refreshLearnMoreTip(): Promise<void> {
    this.learnMoreTipDue = await this.counts.learnMoreTip();
  }

  async refreshDragAndDropTip(): Promise<void> {
    this.dragAndDropTipDue = await this.counts.dragAndDropTip();
  }
}
