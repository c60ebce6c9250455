/** One line of a tracker's reference file: a link, or a heading when its url is empty. */
export type ReferenceItem = { title: string; url: string };

/** A tracker's reference file, or the default list that stands for a missing one. */
export type ReferenceList = {
  message?: string;
  status?: string;
  language?: string;
  apicode?: number;
  status_code?: number;
  api_version?: number;
  error?: string;
  error_description?: string;
  reference_list: ReferenceItem[];
  /** In memory only: true for the empty list that stands for a missing or unreadable file. */
  isDefaultContent: boolean;
};

export const defaultReferenceList = (): ReferenceList => ({ reference_list: [], isDefaultContent: true });

class ReferenceFormatError extends Error {}

function optional(json: Record<string, unknown>, key: string, kind: 'string' | 'integer'): string | number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (kind === 'string' && typeof value === 'string') return value;
  if (kind === 'integer' && typeof value === 'number' && Number.isInteger(value)) return value;
  throw new ReferenceFormatError(`"${key}" is not a ${kind}`);
}

function item(value: unknown): ReferenceItem {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new ReferenceFormatError('an item is not an object');
  const json = value as Record<string, unknown>;
  const title = json.title ?? '';
  const url = json.url ?? '';
  if (typeof title !== 'string' || typeof url !== 'string') throw new ReferenceFormatError('an item has a wrong type');
  return { title, url };
}

/** Reads a decoded reference file; throws on a value of the wrong type. */
export function referenceListFromJson(decoded: unknown): ReferenceList {
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new ReferenceFormatError('a reference file is a JSON object');
  }
  const json = decoded as Record<string, unknown>;
  const list = json.reference_list ?? [];
  if (!Array.isArray(list)) throw new ReferenceFormatError('"reference_list" is not an array');
  return {
    message: optional(json, 'message', 'string') as string | undefined,
    status: optional(json, 'status', 'string') as string | undefined,
    language: optional(json, 'language', 'string') as string | undefined,
    apicode: optional(json, 'apicode', 'integer') as number | undefined,
    status_code: optional(json, 'status_code', 'integer') as number | undefined,
    api_version: optional(json, 'api_version', 'integer') as number | undefined,
    error: optional(json, 'error', 'string') as string | undefined,
    error_description: optional(json, 'error_description', 'string') as string | undefined,
    reference_list: list.map(item),
    isDefaultContent: false,
  };
}
