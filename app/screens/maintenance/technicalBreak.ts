import { logDebug } from '@velbani/core';

/** Reads one remote-configuration value as text; "" when the key has no value. */
export type RemoteConfigTextReader = { getString(key: string): string };

export const technicalBreakKey = 'technical_break';

export type TechnicalBreakTranslation = {
  readonly lang?: string;
  readonly title?: string;
  /** HTML text. */
  readonly description?: string;
};

export type TechnicalBreakEntry = {
  readonly key: string | null;
  readonly enabled: boolean;
  /** Route names with every "/" removed, so "/offers" and "offers" are one route. */
  readonly routes: readonly string[];
  readonly translations: readonly TechnicalBreakTranslation[];
};

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function stripSlashes(name: string): string {
  return name.split('/').join('');
}

export function technicalBreakEntryFrom(object: JsonObject): TechnicalBreakEntry {
  const routes = Array.isArray(object.routes) ? object.routes : [];
  const translations = Array.isArray(object.translations) ? object.translations : [];
  return {
    key: textOrUndefined(object.key) ?? null,
    enabled: object.enabled === true,
    routes: routes.filter((route) => route !== null && route !== undefined).map((route) => stripSlashes(String(route))),
    translations: translations.filter(isObject).map((t) => ({
      lang: textOrUndefined(t.lang),
      title: textOrUndefined(t.title),
      description: textOrUndefined(t.description),
    })),
  };
}

/**
 * Decodes the "technical_break" value. A value that is missing, empty or not a JSON list is
 * read as no entries, so a bad remote value can never stop navigation; items of the list that
 * are not objects are skipped. `problem` says what was wrong, for the log.
 */
export function decodeTechnicalBreakList(raw: string): { objects: JsonObject[]; problem?: string } {
  if (raw.trim() === '') return { objects: [], problem: 'no value' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return { objects: [], problem: 'not JSON' };
  }
  if (!Array.isArray(decoded)) return { objects: [], problem: 'not a list' };
  const objects = decoded.filter(isObject);
  const skipped = decoded.length - objects.length;
  return skipped > 0 ? { objects, problem: `${skipped} item(s) that are not objects skipped` } : { objects };
}

/**
 * Holds the decoded "technical_break" list. It is read at its first use, the first dispatch
 * of the run, and kept: a value fetched later takes effect at the next start.
 */
export class TechnicalBreakConfig {
  private objects: JsonObject[] | null = null;

  constructor(private readonly remoteConfig: RemoteConfigTextReader) {}

  private list(): JsonObject[] {
    if (this.objects) return this.objects;
    let raw = '';
    try {
      raw = this.remoteConfig.getString(technicalBreakKey);
    } catch (error) {
      logDebug(
        'TechnicalBreakConfig.list',
        `remote value unreadable: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
    const { objects, problem } = decodeTechnicalBreakList(raw);
    if (problem) logDebug('TechnicalBreakConfig.list', `"${technicalBreakKey}": ${problem}`);
    this.objects = objects;
    return objects;
  }

  /** The first enabled entry that lists the route, or whose key "app" covers every route. */
  findTechnicalBreakEntry(routeName: string): TechnicalBreakEntry | null {
    const name = stripSlashes(routeName);
    for (const object of this.list()) {
      const entry = technicalBreakEntryFrom(object);
      if (entry.routes.includes(name) || entry.key === 'app') {
        if (entry.enabled) return entry;
      }
    }
    return null;
  }
}

/** The translation in the app's language, else the English one, else none. */
export function chooseTechnicalBreakTranslation(
  translations: readonly TechnicalBreakTranslation[],
  languageCode: string,
): TechnicalBreakTranslation | undefined {
  return translations.find((t) => t.lang === languageCode) ?? translations.find((t) => t.lang === 'en');
}

/** The screen's close button is hidden when the whole app or all tabs are closed. */
export function maintenanceShowsClose(entry: TechnicalBreakEntry): boolean {
  return entry.key !== 'tabs' && entry.key !== 'app';
}

export const defaultMaintenanceTitle = 'Technical break';
export const defaultMaintenanceMessage =
  'We are currently performing maintenance on our servers. Please try again later.';
