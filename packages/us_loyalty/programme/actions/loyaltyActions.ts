import { genericFailureText, logDebug, reportFailure, translate } from '@velbani/core';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import type { FileSavePort } from '@velbani/core/platform/fileSave';
import type { UrlLauncherPort } from '@velbani/core/platform/urlLauncher';

import type { QuizAnswer } from '../models/activityRecords';
import type { ApplyActivityResult } from '../models/results';
import { uploadReceiptsWithEvent } from '../../receipts/scan_and_earn/scanAndEarnActions';
import type { ActionAnalytics, ActionOverlay, ActionScreen } from './actionTypes';
import type { USLoyaltyProvider } from '../state/USLoyaltyProvider';

export const scanResponseRoute = '/us_loyalty_scan_response_screen';

export type { ActionAnalytics, ActionOverlay, ActionScreen } from './actionTypes';

/** Whether the phone is online; offline (or when the check fails) the screen's toast says so. */
export async function isOnlineOrToast(screen: Pick<ActionScreen, 'isConnected' | 'showOfflineToast'>): Promise<boolean> {
  let connected: boolean;
  try {
    connected = await screen.isConnected();
  } catch {
    connected = false;
  }
  if (!connected) screen.showOfflineToast();
  return connected;
}

function toastIfShown(screen: Pick<ActionScreen, 'showToast' | 'isMounted'>, message: string): void {
  if (screen.isMounted?.() ?? true) screen.showToast(message);
}

/**
 * Uploads the receipt photos and opens the scan response screen with the outcome. The overlay
 * closes on every path, and an upload that throws counts as a failed one. The photos stay
 * held, so the response screen's "Try again" sends them again. Answers whether they went out.
 */
export async function sendReceipts(
  deps: ActionScreen & {
    provider: USLoyaltyProvider;
    overlay: ActionOverlay;
    analytics: ActionAnalytics;
    openRoute: (route: string, args: Record<string, unknown>) => void;
  },
  paths: readonly string[],
): Promise<boolean> {
  if (!(await isOnlineOrToast(deps))) return false;
  const accepted = await uploadReceiptsWithEvent(
    { upload: () => deps.provider.uploadReceipts(paths), overlay: deps.overlay, analytics: deps.analytics },
    (reply) => reply.status ?? '',
  );
  deps.provider.sentReceiptPhotos = [...paths];
  deps.provider.pendingReceiptPhotos = [...paths];
  deps.openRoute(scanResponseRoute, { isSuccess: accepted });
  return true;
}

/** Sends a survey; on 200 the points refresh, the survey closes and its completion sheet opens. */
export async function submitSurveyAnswers(
  deps: ActionScreen & {
    provider: USLoyaltyProvider;
    overlay: ActionOverlay;
    userId: () => string | undefined;
    refreshMemberProfile: (userId: string | undefined) => Promise<void>;
    closeRoute: () => void;
    openCompletionSheet: () => void;
  },
  answers: readonly QuizAnswer[],
  surveyId: string,
): Promise<void> {
  const userId = deps.userId();
  deps.overlay.show();
  let status: number | undefined;
  try {
    status = await deps.provider.submitSurvey(answers, surveyId, userId);
  } catch (error) {
    logDebug('submitSurveyAnswers', `the survey was not sent: ${String(error)}`);
    status = undefined;
  } finally {
    deps.overlay.hide();
  }
  if (status === 200) {
    void deps.refreshMemberProfile(userId).catch(reportFailure('member points refresh'));
    deps.closeRoute();
    deps.openCompletionSheet();
    return;
  }
  toastIfShown(deps, translate(genericFailureText));
}

/**
 * Ends a question activity: a preview succeeds at once without sending; otherwise the answers
 * go out, and a success refreshes the points before the caller goes on.
 */
export async function finishActivity(
  deps: ActionScreen & {
    preview: boolean;
    submit: () => Promise<ApplyActivityResult>;
    refreshMemberProfile: () => Promise<void>;
    onComplete: (result: ApplyActivityResult) => void;
  },
): Promise<void> {
  if (deps.preview) {
    deps.onComplete({ success: true });
    return;
  }
  const result = await deps.submit();
  if (result.success) {
    void deps.refreshMemberProfile().catch(reportFailure('member points refresh'));
    deps.onComplete(result);
    return;
  }
  const error = typeof result.error === 'string' && result.error.length > 0 ? result.error : translate(genericFailureText);
  toastIfShown(deps, error);
}

/**
 * The name a downloaded reward file is offered under: the address's last path part, without
 * its query or fragment, URL-decoded and cleared of path separators and control characters
 * (the name comes from outside and must not lead the save anywhere else); "reward" when that
 * leaves nothing.
 */
export function rewardFileName(address: string): string {
  const path = address.split('#')[0]!.split('?')[0]!;
  const raw = path.slice(path.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = raw;
  }
  const name = decoded.replace(/[/\\\u0000-\u001f\u007f]/g, '').trim();
  return name === '' || name === '.' || name === '..' ? 'reward' : name;
}

export type DownloadFileStatus = 'success' | 'failed' | 'cancelled' | 'noNetwork';

export type RewardDownloadDeps = ActionScreen & {
  getBytes: (url: string) => Promise<{ statusCode: number; bytes: Uint8Array }>;
  fileSave: FileSavePort;
  /** The button's running mark: set while the download runs. */
  setRunning?: (running: boolean) => void;
  /** The saved notice's text (translated) and how long after the save it shows. */
  saved?: { message: string; delayMs: number };
  /** Runs once the file's answer arrived, whatever its status. */
  onAnswer?: () => void;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches a reward file (outside the gateway, without session headers) and offers it to the
 * platform's save dialog. Offline says so; the running mark is cleared on every path.
 */
export async function fetchAndSaveFile(deps: RewardDownloadDeps, address: string): Promise<DownloadFileStatus> {
  if (!(await isOnlineOrToast(deps))) return 'noNetwork';
  deps.setRunning?.(true);
  let outcome: DownloadFileStatus;
  try {
    const reply = await deps.getBytes(address);
    deps.onAnswer?.();
    if (reply.statusCode !== 200 || reply.bytes.length === 0) outcome = 'failed';
    else outcome = (await deps.fileSave.save(reply.bytes, rewardFileName(address))) ? 'success' : 'cancelled';
  } catch (error) {
    logDebug('fetchAndSaveFile', `the download failed: ${String(error)}`);
    outcome = 'failed';
  }
  // The running mark ends on every path: a mark left on would keep a screen's overlay up.
  deps.setRunning?.(false);
  return outcome;
}

/** Downloads a digital reward and says how it went; one function for every reward download. */
export async function downloadRewardFile(deps: RewardDownloadDeps, address: string): Promise<DownloadFileStatus> {
  const outcome = await fetchAndSaveFile(deps, address);
  if (outcome === 'success' && deps.saved) await pause(deps.saved.delayMs);
  if (outcome === 'success') toastIfShown(deps, deps.saved?.message ?? downloadOutcomeMessage(true));
  if (outcome === 'failed') toastIfShown(deps, downloadOutcomeMessage(false));
  return outcome;
}

/**
 * Fetches a reward file and offers it to the save dialog; answers whether the file was saved
 * (offline, a dismissed dialog, a request error or any status but 200 is a failure). Offline
 * the connectivity toast is the only message; the caller tells the other outcomes.
 */
export async function saveRewardFile(
  deps: RewardDownloadDeps,
  url: string,
  onDownload?: () => void,
): Promise<{ saved: boolean; offline: boolean }> {
  const outcome = await fetchAndSaveFile({ ...deps, onAnswer: onDownload }, url);
  return { saved: outcome === 'success', offline: outcome === 'noNetwork' };
}

/** The toast after a reward file's download. */
export function downloadOutcomeMessage(saved: boolean): string {
  return saved ? translate('File downloaded') : translate('Download failed, please try again');
}

/**
 * The copied mark of a code: set by each copy and cleared 2 s after the last one.
 */
export class CopiedMark {
  copied = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onChange: (copied: boolean) => void = () => undefined) {}

  mark(): void {
    if (this.timer) clearTimeout(this.timer);
    this.copied = true;
    this.onChange(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.copied = false;
      this.onChange(false);
    }, 2000);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * Takes one receipt photo through the receipt camera and records whether the screen now
 * holds photos. Without camera permission the settings toast shows; without a camera nothing.
 */
export async function addReceiptPhoto<Camera>(deps: {
  provider: USLoyaltyProvider;
  ensureCameraPermission: () => Promise<boolean>;
  showOpenAppSettingsToast: (message: string) => void;
  cameras: readonly Camera[];
  openCamera: (args: { cameraDesc: Camera; imageCount: number; imageLimit: number; isLoyalty: boolean }) => Promise<string | undefined>;
  /** Adds the new photo to the screen's list and answers the list. */
  addPhoto: (path: string | undefined) => readonly string[];
}): Promise<void> {
  if (!(await deps.ensureCameraPermission())) {
    deps.showOpenAppSettingsToast(translate('Please allow the app to access camera'));
    return;
  }
  const camera = deps.cameras[0];
  if (camera === undefined) return;
  const path = await deps.openCamera({ cameraDesc: camera, imageCount: 0, imageLimit: 3, isLoyalty: true });
  const photos = deps.addPhoto(path);
  deps.provider.setHasReceiptPhotos(photos.length > 0);
}

/** Copies a code; a shown screen says so and marks the code copied for 2 s. */
export async function copyReferralCode(
  deps: Pick<ActionScreen, 'showToast' | 'isMounted'> & { clipboard: ClipboardPort; mark: CopiedMark },
  code: string,
): Promise<void> {
  await deps.clipboard.setText(code);
  if (!(deps.isMounted?.() ?? true)) return;
  deps.showToast(translate('Code copied'));
  deps.mark.mark();
}

/** Copies the support number and opens the dialler with it. */
export async function callSupportNumber(
  deps: Pick<ActionScreen, 'showToast' | 'isMounted'> & {
    clipboard: ClipboardPort;
    launcher: UrlLauncherPort;
    /** The market's number as dialled; none when the build has no support line. */
    supportNumber: string | undefined;
  },
): Promise<void> {
  const number = deps.supportNumber ?? '';
  if (number === '') {
    toastIfShown(deps, translate(genericFailureText));
    return;
  }
  await deps.clipboard.setText(number).catch((error: unknown) => logDebug('callSupportNumber', `not copied: ${String(error)}`));
  if (!(deps.isMounted?.() ?? true)) return;
  let opened = false;
  try {
    opened = await deps.launcher.launch(`tel:${number}`, 'externalApp');
  } catch {
    opened = false;
  }
  if (!opened) toastIfShown(deps, translate(genericFailureText));
}
