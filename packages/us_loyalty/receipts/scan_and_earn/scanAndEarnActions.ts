import { logDebug, translate, type ApiResponse } from '@velbani/core';

import type { ActionAnalytics, ActionOverlay, ActionScreen } from '../../programme/actions/actionTypes';
import { isReceiptUploadAccepted } from '../../programme/data/receiptUpload';
import type { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';

/** The Scan & Earn card holds at most this many photos of one purchase. */
export const maxLoyaltyReceiptPhotos = 6;

export const receiptCameraV2Route = '/us_loyalty_camera_screen_v2';

/** The file kinds the receipt camera's gallery accepts for the programme. */
export const loyaltyReceiptExtensions: readonly string[] = [
  'png',
  'jpg',
  'jpeg',
  'gif',
  'tif',
  'tiff',
  'pdf',
  'bmp',
  'html',
  'webp',
  'heif',
  'heic',
];

/** 3 MB: the largest gallery file the programme takes. */
export const loyaltyReceiptMaxBytes = 3_145_728;

/** What the card hands the receipt camera: one photo of one purchase at a time. */
export function loyaltyCaptureArguments<Camera>(camera: Camera | undefined): Record<string, unknown> {
  return {
    cameraDesc: camera,
    imageCount: 0,
    imageLimit: 1,
    isLoyalty: true,
    maxFileSizeBytes: loyaltyReceiptMaxBytes,
    allowedFileExtensions: [...loyaltyReceiptExtensions],
  };
}

/** The held photos with as many of the returned ones as still fit. */
export function appendCapturedPhotos(held: readonly string[], returned: unknown): string[] {
  const paths = Array.isArray(returned) ? returned.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  const room = Math.max(0, maxLoyaltyReceiptPhotos - held.length);
  return [...held, ...paths.slice(0, room)];
}

export type ReceiptCaptureDeps<Camera> = {
  provider: Pick<USLoyaltyProvider, 'setPendingReceiptPhotos'>;
  /** Asks for the camera when it may; true once it is allowed. */
  ensureCameraPermission: () => Promise<boolean>;
  showOpenAppSettingsToast: (message: string) => void;
  /** The cameras the card found when it was made. */
  cameras: () => readonly Camera[];
  /** Opens the receipt camera over the tabs and answers what it was closed with. */
  openCamera: (route: string, args: Record<string, unknown>) => Promise<unknown>;
  photos: () => readonly string[];
  setPhotos: (photos: string[]) => void;
  isMounted: () => boolean;
};

/**
 * The card's capture: the camera opens for one photo, and what it brings back joins the card
 * up to its limit. The provider learns whether photos now wait, which arms the leave check.
 */
export async function openLoyaltyReceiptCapture<Camera>(deps: ReceiptCaptureDeps<Camera>): Promise<void> {
  if (!(await deps.ensureCameraPermission())) {
    deps.showOpenAppSettingsToast(translate('Please allow the app to access camera'));
    return;
  }
  const cameras = deps.cameras();
  if (cameras.length === 0) return;
  const returned = await deps.openCamera(receiptCameraV2Route, loyaltyCaptureArguments(cameras[0]));
  if (!deps.isMounted()) return;
  const photos = appendCapturedPhotos(deps.photos(), returned);
  deps.setPhotos(photos);
  deps.provider.setPendingReceiptPhotos(photos.length > 0);
}

/** The card's removal of one photo; the intro comes back when the last one goes. */
export function removeLoyaltyReceiptPhoto(
  deps: Pick<ReceiptCaptureDeps<unknown>, 'provider' | 'photos' | 'setPhotos'> & { analytics: ActionAnalytics },
  index: number,
): void {
  void deps.analytics.logEvent('loy_preview_photo_removed');
  const photos = deps.photos().filter((_, i) => i !== index);
  deps.setPhotos(photos);
  deps.provider.setPendingReceiptPhotos(photos.length > 0);
}

/** The one text of a failed upload's event: code and message, each empty when absent. */
export function receiptFailureText(reply: ApiResponse | null | undefined): string {
  return `${reply?.statusCode ?? ''} - ${reply?.message ?? ''}`;
}

/**
 * Uploads the photos under the overlay and sends the outcome's event. The overlay closes on
 * every path; an upload that throws or answers nothing is a failed upload.
 */
export async function uploadReceiptsWithEvent(
  deps: { upload: () => Promise<ApiResponse | null | undefined>; overlay: ActionOverlay; analytics: ActionAnalytics },
  sentText: (reply: ApiResponse) => string | undefined = () => undefined,
): Promise<boolean> {
  deps.overlay.show();
  let reply: ApiResponse | null | undefined;
  try {
    reply = await deps.upload();
  } catch (error) {
    logDebug('uploadReceiptsWithEvent', `the upload failed: ${String(error)}`);
    reply = undefined;
  } finally {
    deps.overlay.hide();
  }
  const accepted = isReceiptUploadAccepted(reply);
  try {
    if (accepted && reply) {
      const text = sentText(reply);
      void deps.analytics.logEvent('loy_receipt_sent', text === undefined ? undefined : { text });
    } else {
      void deps.analytics.logEvent('loy_receipt_failure', { text: receiptFailureText(reply) });
    }
  } catch (error) {
    logDebug('uploadReceiptsWithEvent', `the event was not sent: ${String(error)}`);
  }
  return accepted;
}

export type ReceiptSubmitDeps = Pick<ActionScreen, 'isConnected' | 'showOfflineToast'> & {
  provider: Pick<USLoyaltyProvider, 'uploadReceipts' | 'pendingReceiptPhotos'>;
  overlay: ActionOverlay;
  analytics: ActionAnalytics;
};

/**
 * "Submit" of the Scan & Earn card. Offline nothing changes; otherwise the photos go up, the
 * provider keeps them for "Try again", and the answer says whether the upload was accepted.
 */
export async function submitLoyaltyReceipts(
  deps: ReceiptSubmitDeps,
  paths: readonly string[],
): Promise<'offline' | { accepted: boolean }> {
  let connected: boolean;
  try {
    connected = await deps.isConnected();
  } catch {
    connected = false;
  }
  if (!connected) {
    deps.showOfflineToast();
    return 'offline';
  }
  const accepted = await uploadReceiptsWithEvent({
    upload: () => deps.provider.uploadReceipts(paths),
    overlay: deps.overlay,
    analytics: deps.analytics,
  });
  deps.provider.pendingReceiptPhotos = [...paths];
  return { accepted };
}

/** The result sheet's answer that opens a fresh Scan & Earn sheet. */
export const uploadMoreReceipts = 2;

/**
 * "Upload More Receipts" closes the success view with 2; "Try again" sends the held photos
 * once more and turns a still open sheet to success when they are accepted.
 */
export async function retryReceiptUpload(deps: {
  success: boolean;
  close: (result: number) => void;
  provider: Pick<USLoyaltyProvider, 'uploadPendingReceipts'>;
  overlay: ActionOverlay;
  isMounted: () => boolean;
  setSuccess: (success: boolean) => void;
}): Promise<void> {
  if (deps.success) {
    deps.close(uploadMoreReceipts);
    return;
  }
  deps.overlay.show();
  let accepted = false;
  try {
    accepted = isReceiptUploadAccepted(await deps.provider.uploadPendingReceipts());
  } catch (error) {
    logDebug('retryReceiptUpload', `the upload failed: ${String(error)}`);
  } finally {
    deps.overlay.hide();
  }
  if (accepted && deps.isMounted()) deps.setSuccess(true);
}

/** A sentence cut around the support number, empty pieces left out; whole when it lacks it. */
export type SupportTextPiece = { text: string; isNumber: boolean };

export function splitAroundNumber(sentence: string, number: string | undefined): SupportTextPiece[] {
  const at = number ? sentence.indexOf(number) : -1;
  if (!number || at < 0) return sentence === '' ? [] : [{ text: sentence, isNumber: false }];
  const pieces: SupportTextPiece[] = [
    { text: sentence.slice(0, at), isNumber: false },
    { text: number, isNumber: true },
    { text: sentence.slice(at + number.length), isNumber: false },
  ];
  return pieces.filter((piece) => piece.text !== '');
}

/**
 * Reloads after an activity check under the overlay (hidden on every path). Once the list is
 * loaded (200) a screen that is done closes with 1; any other runs its follow-up step next.
 */
export async function refreshActivitiesAfterCheck(deps: {
  overlay: ActionOverlay;
  reload: () => Promise<number | undefined>;
  finished: boolean;
  close: (result: number) => void;
  followUp: () => void;
}): Promise<void> {
  deps.overlay.show();
  let status: number | undefined;
  try {
    status = await deps.reload();
  } catch (error) {
    logDebug('refreshActivitiesAfterCheck', `the reload failed: ${String(error)}`);
  } finally {
    deps.overlay.hide();
  }
  if (status !== 200) return;
  if (deps.finished) deps.close(1);
  else setTimeout(deps.followUp, 0);
}
