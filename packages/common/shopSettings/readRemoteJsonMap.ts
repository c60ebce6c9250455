import { logError, type RemoteConfigTextReader } from '@velbani/core';
import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

/**
 * A remote-configuration value that must be a JSON object, or none. A value that is not is
 * logged under `tag` with the error's kind only: such values can hold credentials, and a
 * parse error's message quotes the text. `withStack` adds the stack for values without secrets.
 */
export function readRemoteJsonMap(
  readRemoteConfig: RemoteConfigTextReader,
  key: string,
  tag: string,
  { withStack = false } = {},
): JsonMap | undefined {
  try {
    const decoded: unknown = JSON.parse(readRemoteConfig(key));
    if (isJsonMap(decoded)) return decoded;
    logError(tag, `"${key}" is not a JSON object`);
  } catch (error) {
    const detail = error instanceof Error ? (withStack ? error.stack : error.name) : undefined;
    logError(tag, `"${key}" is not JSON`, detail);
  }
  return undefined;
}
