import { logError, type ApiResponse } from '@velbani/core';

import { isReceiptUploadAccepted } from '../../programme/data/receiptUpload';
import { combineReceiptPhotos, type ReceiptFilePorts } from './receiptPhotoFiles';

export type ReceiptSendDeps = {
  isConnected(): Promise<boolean>;
  /** The signed-in member's id; a send without one stops before anything else. */
  memberId(): string | undefined;
  /** The codec and files that join the photos, loaded on first use. */
  filePorts(): Promise<ReceiptFilePorts>;
  /** The loyalty repository's receipt upload. */
  upload(paths: readonly string[]): Promise<ApiResponse>;
};

export type ReceiptSendOutcome =
  | { kind: 'offline' }
  | { kind: 'noMember' }
  /** The code for the result screen: 200 only for an accepted upload, none without an answer. */
  | { kind: 'sent'; responseCode: number | undefined };

/**
 * The result screen's code for an upload answer: its HTTP status, except that a 200 whose
 * envelope says "error" is no success and passes as no code.
 */
export function receiptResponseCode(response: ApiResponse | null | undefined): number | undefined {
  if (!response || response.statusCode === undefined) return undefined;
  if (isReceiptUploadAccepted(response)) return 200;
  return response.statusCode === 200 ? undefined : response.statusCode;
}

/**
 * Sends the previewed photos as one picture: the photos joined top to bottom, then uploaded.
 * `busy` is told when the work starts and, whatever happens, when it ends; a join or upload
 * that throws is a failed upload (no code).
 */
export async function sendPreviewedReceipts(
  deps: ReceiptSendDeps,
  photos: readonly string[],
  busy: (on: boolean) => void = () => undefined,
): Promise<ReceiptSendOutcome> {
  if (!(await deps.isConnected())) return { kind: 'offline' };
  if (!deps.memberId()) return { kind: 'noMember' };
  busy(true);
  try {
    const joined = await combineReceiptPhotos(await deps.filePorts(), photos);
    return { kind: 'sent', responseCode: receiptResponseCode(await deps.upload([joined])) };
  } catch (error) {
    logError('sendPreviewedReceipts', 'the receipt could not be sent', error);
    return { kind: 'sent', responseCode: undefined };
  } finally {
    busy(false);
  }
}
