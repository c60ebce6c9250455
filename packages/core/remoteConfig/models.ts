/** A text of the remote configuration in one language. */
export type LocalizedRemoteText = { lang?: string; value?: string };

/** The splash-screen alert: titles and update messages, each per language. */
export type RemoteConfigValue = {
  title?: LocalizedRemoteText[];
  obligatoryUpdateMessage?: LocalizedRemoteText[];
  optionalUpdateMessage?: LocalizedRemoteText[];
};

/**
 * Both scalar fields stay text as configured; the tests, for instance, use '0' and '1' for
 * `isObligate`.
 */
export type ForceUpdateInfo = {
  currentVersion: string;
  isObligate: string;
  splashAlert?: RemoteConfigValue;
};

/**
 * Absent and null both become undefined, but another type throws: 3 is refused, not turned into
 * '3'.
 */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function asObject(json: unknown): Record<string, unknown> {
  // `typeof` also answers 'object' for null and for lists, so both need their own test; '[]'
  // parses as JSON yet is refused here.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not a JSON object');
  return json as Record<string, unknown>;
}

export function localizedRemoteTextFromJson(json: unknown): LocalizedRemoteText {
  const object = asObject(json);
  return { lang: optionalText(object, 'lang'), value: optionalText(object, 'value') };
}

function textList(json: Record<string, unknown>, key: string): LocalizedRemoteText[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  // One bad entry throws and so fails the whole list, while an empty list stays an empty list,
  // distinct from undefined.
  return value.map(localizedRemoteTextFromJson);
}

/** Throws on data of the wrong shape; callers that must not fail catch it. */
export function remoteConfigValueFromJson(json: unknown): RemoteConfigValue {
  // Only the three known keys are read, so extra keys in the JSON are ignored without an error.
  const object = asObject(json);
  return {
    title: textList(object, 'title'),
    obligatoryUpdateMessage: textList(object, 'obligatoryUpdateMessage'),
    optionalUpdateMessage: textList(object, 'optionalUpdateMessage'),
  };
}
