import {
  ApiResponse,
  defaultUploadFileReader,
  uploadContentType,
  type ApiClient,
  type MultipartFile,
  type UploadFileData,
  type UploadFileReader,
} from '@velbani/core';

import { readEnvelope } from '../models/brandRecords';

/** What a receipt photo is sent as: bytes, a Blob, or a local file the HTTP layer streams. */
export type ReceiptFileData = UploadFileData;

/** Reads a photo for its part; the default suits the phone and the browser. */
export type ReceiptFileReader = UploadFileReader;

export const defaultReceiptFileReader: ReceiptFileReader = defaultUploadFileReader;

/**
 * One part per photo, in list order, named "image_receipt_" and the photo's place in the
 * list (from 1; a photo listed twice keeps the place of its first listing).
 */
export async function buildReceiptParts(paths: readonly string[], read: ReceiptFileReader): Promise<MultipartFile[]> {
  const parts: MultipartFile[] = [];
  for (const path of paths) {
    const name = `image_receipt_${paths.indexOf(path) + 1}`;
    const data = await read(path);
    const contentType = await uploadContentType(path, data);
    parts.push({ field: name, filename: name, contentType, data });
  }
  return parts;
}

/** Sends the photos; the envelope of the reply carries the reply's HTTP status, none without a reply. */
export async function sendReceipts(
  api: ApiClient,
  url: string,
  paths: readonly string[],
  read: ReceiptFileReader,
): Promise<ApiResponse | null> {
  const files = await buildReceiptParts(paths, read);
  const reply = await api.postMultipart(url, { files }, { withStatus: true });
  if (!reply) return null;
  const response = readEnvelope(reply.json, new ApiResponse());
  response.statusCode = reply.statusCode;
  return response;
}

/** The gateway took the receipt: HTTP 200 and an envelope that does not say "error". */
export function isReceiptUploadAccepted(response: ApiResponse | null | undefined): boolean {
  return response?.statusCode === 200 && response.status !== 'error';
}
