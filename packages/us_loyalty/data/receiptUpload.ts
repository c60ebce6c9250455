import { ApiResponse, type ApiClient, type MultipartFile } from '@velbani/core';

import { readEnvelope } from '../models/brandRecords';

/** What a receipt photo is sent as: bytes, a Blob, or a local file the HTTP layer streams. */
export type ReceiptFileData = MultipartFile['data'];

/** Reads a photo for its part; the default suits the phone and the browser. */
export type ReceiptFileReader = (path: string) => Promise<ReceiptFileData>;

// The browser's photos are data addresses (or object URLs); the phone's are local files,
// which the phone's HTTP layer reads itself from their URI.
export const defaultReceiptFileReader: ReceiptFileReader = async (path) => {
  if (/^(data|blob):/i.test(path)) return (await fetch(path)).blob();
  return { uri: path };
};

/** No extension is mapped by hand; the standard table has them all. */
const ownMimeTypes: Readonly<Record<string, string>> = {};

export class UnknownReceiptTypeError extends Error {
  constructor(extension: string) {
    super(`No MIME type is known for the extension "${extension}"`);
    this.name = 'UnknownReceiptTypeError';
  }
}

// The type table is fetched with the first upload: the repositories exist from start-up, and
// the table would otherwise travel with the app's first script.
async function mimeTypeOf(path: string): Promise<string> {
  const extension = path.includes('.') ? (path.slice(path.lastIndexOf('.') + 1).toLowerCase()) : '';
  const own = ownMimeTypes[extension];
  if (own) return own;
  const type = extension ? (await import('mime/lite')).default.getType(extension) : null;
  if (!type) throw new UnknownReceiptTypeError(extension);
  return type;
}

/**
 * One part per photo, in list order, named "image_receipt_" and the photo's place in the
 * list (from 1; a photo listed twice keeps the place of its first listing).
 */
export async function buildReceiptParts(paths: readonly string[], read: ReceiptFileReader): Promise<MultipartFile[]> {
  const parts: MultipartFile[] = [];
  for (const path of paths) {
    const name = `image_receipt_${paths.indexOf(path) + 1}`;
    const data = await read(path);
    // A Blob knows its own type (a data address says it); a file's comes from its extension.
    const blobType = typeof Blob !== 'undefined' && data instanceof Blob ? data.type : '';
    const contentType = blobType || (await mimeTypeOf(path));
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
