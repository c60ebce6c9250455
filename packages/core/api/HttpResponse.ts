import { ApiResponse } from './ApiResponse';

/** One answered exchange, with its body already read. */
export type ApiHttpResponse = {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
  /** The body decoded with the charset of its Content-Type (UTF-8 when it names none). */
  body: string;
  contentLength: number | null;
  request: { method: string; url: string };
};

/** Charset of a Content-Type value, lower case, or null when it names none. */
export function charsetOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ? match[1].toLowerCase() : null;
}

// JSON travels as UTF-8, so a reply that names no charset is read as UTF-8; a charset the
// platform cannot decode falls back to UTF-8 as well rather than failing the call.
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  // Decoded by hand: not every JavaScript engine on a phone ships these in TextDecoder.
  if (latin1Names.has(charset)) return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

const latin1Names = new Set(['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return text;
}

/** Bytes of a request text in the given encoding; characters outside Latin-1 become "?". */
export function encodeText(text: string, encoding: TextEncoding): Uint8Array {
  if (encoding === 'utf-8') return new TextEncoder().encode(text);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bytes[i] = code < 256 ? code : 0x3f;
  }
  return bytes;
}

export type TextEncoding = 'utf-8' | 'iso-8859-1';

/** Stands in for an exchange that ran out of time: a 500 whose body is an error envelope. */
export function buildErrorResponse(request: { method: string; url: string }): ApiHttpResponse {
  const envelope = new ApiResponse();
  envelope.status = 'error';
  envelope.statusCode = 500;
  const body = JSON.stringify(envelope.toJson());
  const bodyBytes = new TextEncoder().encode(body);
  return {
    statusCode: 500,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    bodyBytes,
    body,
    contentLength: bodyBytes.length,
    request,
  };
}

export async function readResponse(
  response: Response,
  request: { method: string; url: string },
): Promise<ApiHttpResponse> {
  const bodyBytes = new Uint8Array(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const length = headers['content-length'];
  const contentLength = length !== undefined && /^\d+$/.test(length) ? Number(length) : null;
  return {
    statusCode: response.status,
    headers,
    bodyBytes,
    body: decodeBody(bodyBytes, headers['content-type']),
    contentLength,
    request,
  };
}
