import type { MultipartFile } from './ApiClient';

/** What a photo is sent as: bytes, a Blob, or a local file the HTTP layer streams. */
export type UploadFileData = MultipartFile['data'];

/** Reads a photo for its multipart part; the default suits the phone and the browser. */
export type UploadFileReader = (path: string) => Promise<UploadFileData>;

// The browser's photos are data addresses (or object URLs); the phone's are local files,
// which the phone's HTTP layer reads itself from their URI.
export const defaultUploadFileReader: UploadFileReader = async (path) => {
  if (/^(data|blob):/i.test(path)) return (await fetch(path)).blob();
  return { uri: path };
};

export class UnknownUploadTypeError extends Error {
  constructor(extension: string) {
    super(`No MIME type is known for the extension "${extension}"`);
    this.name = 'UnknownUploadTypeError';
  }
}

// The type table is fetched with the first upload: the repositories exist from start-up, and
// the table would otherwise travel with the app's first script.
async function mimeTypeOf(path: string): Promise<string> {
  const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1).toLowerCase() : '';
  const type = extension ? (await import('mime/lite')).default.getType(extension) : null;
  if (!type) throw new UnknownUploadTypeError(extension);
  return type;
}

/** The part's content type: a Blob knows its own (a data address says it); a file's comes from its extension. */
export async function uploadContentType(path: string, data: UploadFileData): Promise<string> {
  const blobType = typeof Blob !== 'undefined' && data instanceof Blob ? data.type : '';
  return blobType || mimeTypeOf(path);
}
