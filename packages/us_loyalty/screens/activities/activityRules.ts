import { activityTargetKindOf } from '@velbani/common/guards/openActivityTile';
import { translate } from '@velbani/core';

import type { BrandActivity } from '../../programme/models/brandRecords';
import type { PlatformActivity } from '../../programme/models/platformRecords';
import { buildQuestionSteps } from './questionSteps';

// What an activity opens, how its sheets are dragged away, and how large their texts may grow.

export const ActivityKinds = {
  inviteAFriend: 'invite_a_friend',
  webview: 'webview',
  productReview: 'product_review',
  survey: 'survey',
  quiz: 'quiz',
  poll: 'poll',
} as const;

/** The app's receipt camera, as an activity's address may name it. */
const receiptCameraRoutes: readonly string[] = ['/us_loyalty_camera_screen', '/us_loyalty_scan_receipt_screen'];

/** The kind a scan activity goes by: the receipt camera is its page. */
export const SCAN_RECEIPT_KIND = 'ScanReceipt';

/**
 * The kind a tile goes by. An activity of a kind the app has no page for that leads to the
 * receipt camera (its address, or a kind that names the camera) is a receipt scan and opens
 * the camera; every other kind stays as it is.
 */
export function tileKindOf(activity: { appType?: string; redirectUrl?: string }): string | undefined {
  const { appType, redirectUrl } = activity;
  if (activityTargetKindOf(appType)) return appType;
  const namesCamera = appType?.toLowerCase() === 'camera';
  const leadsToCamera = redirectUrl !== undefined && receiptCameraRoutes.includes(redirectUrl.trim().toLowerCase());
  return namesCamera || leadsToCamera ? SCAN_RECEIPT_KIND : appType;
}

const questionKindsV2: readonly string[] = [ActivityKinds.survey, ActivityKinds.poll, ActivityKinds.quiz];
const pageKindsV2: readonly string[] = [ActivityKinds.inviteAFriend, ActivityKinds.webview, ActivityKinds.productReview];

/**
 * Whether the app can open a receipt-vendor activity: a kind with a place of its own (the
 * camera, an article, the trackers, search), a page or an invitation, or questions that the
 * activity carries (one without a kind is a quiz). Any other is left off the lists rather
 * than opening an empty sheet.
 */
export function canOpenActivityV2(activity: Pick<BrandActivity, 'appType' | 'redirectUrl' | 'activityConfiguration'>): boolean {
  if (activityTargetKindOf(tileKindOf(activity))) return true;
  const kind = (activity.appType ?? ActivityKinds.quiz).toLowerCase();
  if (pageKindsV2.includes(kind)) return true;
  return questionKindsV2.includes(kind) && (buildQuestionSteps(activity.activityConfiguration) ?? []).some((step) => step.length > 0);
}

/** What a receipt-vendor activity opens. */
export type DestinationV2 =
  | { kind: 'invitation' }
  | { kind: 'web'; url?: string }
  | { kind: 'questions'; label: string };

/** The "link" of an activity's extra data, when it is a text. */
function extraLink(extraData: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const link = extraData?.link;
  return typeof link === 'string' ? link : undefined;
}

/** The destination of a receipt-vendor activity, by its kind in any case. */
export function destinationV2Of(activity: Pick<BrandActivity, 'appType' | 'redirectUrl' | 'extraData'>): DestinationV2 {
  switch ((activity.appType ?? '').toLowerCase()) {
    case ActivityKinds.inviteAFriend:
      return { kind: 'invitation' };
    case ActivityKinds.webview:
      return { kind: 'web', url: activity.redirectUrl };
    case ActivityKinds.productReview:
      return { kind: 'web', url: extraLink(activity.extraData) };
    case ActivityKinds.survey:
      return { kind: 'questions', label: translate('Survey') };
    case ActivityKinds.poll:
      return { kind: 'questions', label: translate('Poll') };
    default:
      return { kind: 'questions', label: translate('quiz') };
  }
}

/** What a platform activity opens. */
export type DestinationV1 =
  | { kind: 'invitation'; title: string; message: string; points: number; earned: boolean }
  | { kind: 'web'; title?: string; url?: string; reportsActivity: boolean }
  | { kind: 'questions'; title: string; description?: string };

/** The destination of a platform activity; its kind is compared exactly as given. */
export function destinationV1Of(activity: PlatformActivity): DestinationV1 {
  switch (activity.appType) {
    case ActivityKinds.inviteAFriend:
      return {
        kind: 'invitation',
        title: activity.publicTitle ?? '',
        message: activity.description ?? '',
        points: activity.numPoints ?? 0,
        earned: isPlatformActivityDone(activity),
      };
    case ActivityKinds.webview:
      return { kind: 'web', title: activity.publicTitle, url: activity.redirectUrl, reportsActivity: true };
    case ActivityKinds.productReview:
      return { kind: 'web', title: activity.publicTitle, url: extraLink(activity.extraData), reportsActivity: false };
    case ActivityKinds.survey:
      return { kind: 'questions', title: activity.publicTitle ?? '', description: activity.description };
    case ActivityKinds.quiz:
      return { kind: 'questions', title: translate('quiz'), description: activity.publicTitle };
    default:
      return { kind: 'questions', title: translate('Poll'), description: activity.publicTitle };
  }
}

/** A platform activity is done once the member has used it up for its period. */
export const isPlatformActivityDone = (activity: Pick<PlatformActivity, 'limitReached'>) => activity.limitReached === true;

// The draggable header of an activity sheet.

export const dragCloseDistance = 100;
export const dragCloseSpeed = 300;

/** The sheet follows the finger down, never above its resting place. */
export const draggedOffset = (offset: number, dy: number) => Math.max(0, offset + dy);

/** A drag let go far enough down, or flung down fast enough (units per second), closes the sheet. */
export const dragCloses = (offset: number, downwardSpeed: number) => offset > dragCloseDistance || downwardSpeed > dragCloseSpeed;

/** How long the closing waits: the shorter the way left to the bottom, the sooner. */
export function dragCloseDelayMs(screenHeight: number, offset: number): number {
  if (screenHeight <= 0) return 0;
  return Math.max(0, Math.round(((screenHeight - offset) / screenHeight) * 400));
}

/** The result sheet's texts follow the system's size, held between 1.0 and 1.75. */
export function resultSheetTextScale(fontScale: number): number {
  return Math.min(Math.max(fontScale, 1.0), 1.75);
}

/** An activity card's footer is laid out for narrow screens below 600 units. */
export const isNarrowScreen = (width: number) => width < 600;

/** What a let-go drag does: close after a wait, or spring back. */
export type DragEnd = { close: true; delayMs: number } | { close: false };

/** The running values of one header drag. */
export class HeaderDrag {
  offset = 0;
  dragging = false;
  private lastDy = 0;

  start(): void {
    this.offset = 0;
    this.lastDy = 0;
    this.dragging = true;
  }

  /** `dy` is the gesture's whole movement so far; answers the new offset. */
  move(dy: number): number {
    this.offset = draggedOffset(this.offset, dy - this.lastDy);
    this.lastDy = dy;
    return this.offset;
  }

  end(downwardSpeed: number, screenHeight: number): DragEnd {
    this.dragging = false;
    if (dragCloses(this.offset, downwardSpeed)) return { close: true, delayMs: dragCloseDelayMs(screenHeight, this.offset) };
    this.offset = 0;
    return { close: false };
  }

  cancel(): void {
    this.start();
    this.dragging = false;
  }
}
