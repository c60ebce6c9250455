import type { Hono } from 'hono';

import fixture from '../fixtures/remote-config.json';
import type { BackendState } from '../state';

/** Path of the remote-configuration document. */
export const remoteConfigPath = '/remote-config';

export type RecordedAnalyticsEvent = {
  name: string;
  parameters: Record<string, unknown>;
  receivedAt: string;
};

export type RemoteConfigBackendState = {
  /** The document served; tests change members to play a new configuration. */
  document: Record<string, unknown>;
  /** Makes the document route answer with this status (and body), after `delayMs`. */
  failure: { status: number; body?: string } | null;
  delayMs: number;
  requestCount: number;
  /** Analytics events the app reported, oldest first. */
  analyticsEvents: RecordedAnalyticsEvent[];
  /** The update channel: the announced changes, their count as the version, and the waiting polls. */
  updates: { version: number; keys: string[] }[];
  version: number;
  updateWaiters: Set<() => void>;
  /** How long an update poll waits for a change before it answers with none. */
  updatePollWaitMs: number;
};

/** The long-polled update channel of the configuration document. */
export const remoteConfigUpdatesPath = `${remoteConfigPath}/updates`;

// Enough for any browser journey; older events are dropped so a long run cannot grow without end.
const maxRecordedEvents = 2000;

const parts = new WeakMap<BackendState, RemoteConfigBackendState>();

export function freshRemoteConfigDocument(): Record<string, unknown> {
  return structuredClone(fixture) as Record<string, unknown>;
}

/** This file's part of the backend state, made on first use. */
export function remoteConfigState(state: BackendState): RemoteConfigBackendState {
  let part = parts.get(state);
  if (!part) {
    part = {
      document: freshRemoteConfigDocument(),
      failure: null,
      delayMs: 0,
      requestCount: 0,
      analyticsEvents: [],
      updates: [],
      version: 0,
      updateWaiters: new Set(),
      updatePollWaitMs: 20_000,
    };
    parts.set(state, part);
  }
  return part;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toRecordedEvent(value: unknown): RecordedAnalyticsEvent | null {
  if (!isPlainObject(value) || typeof value.name !== 'string' || value.name.length === 0) return null;
  const parameters = value.parameters === undefined || value.parameters === null ? {} : value.parameters;
  if (!isPlainObject(parameters)) return null;
  return { name: value.name, parameters, receivedAt: new Date().toISOString() };
}

/** Announces a change of the document's keys to every waiting and later update poll. */
export function announceRemoteConfigChange(part: RemoteConfigBackendState, keys: string[]): void {
  part.version += 1;
  part.updates.push({ version: part.version, keys: [...keys] });
  for (const wake of [...part.updateWaiters]) wake();
}

function keysAfter(part: RemoteConfigBackendState, after: number): string[] {
  return [...new Set(part.updates.filter((u) => u.version > after).flatMap((u) => u.keys))];
}

function waitForChange(part: RemoteConfigBackendState, after: number, signal: AbortSignal): Promise<void> {
  if (part.version > after || signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      part.updateWaiters.delete(finish);
      signal.removeEventListener('abort', finish);
      resolve();
    };
    const timer = setTimeout(finish, part.updatePollWaitMs);
    timer.unref?.();
    part.updateWaiters.add(finish);
    signal.addEventListener('abort', finish);
  });
}

export function registerRemoteConfigRoutes(app: Hono, state: BackendState): void {
  const part = remoteConfigState(state);

  app.get(remoteConfigPath, async (c) => {
    part.requestCount += 1;
    if (part.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, part.delayMs));
    if (part.failure) {
      return c.body(part.failure.body ?? '', part.failure.status as 500, { 'Content-Type': 'application/json' });
    }
    return c.json(part.document, 200, { 'Cache-Control': 'no-store' });
  });

  // Without "after" the poll answers the current version at once; with it, it waits for a
  // change announced after that version and names the keys changed since.
  app.get(remoteConfigUpdatesPath, async (c) => {
    const raw = c.req.query('after');
    if (raw === undefined) return c.json({ version: part.version, updatedKeys: [] }, 200, { 'Cache-Control': 'no-store' });
    const after = Number(raw);
    if (!Number.isInteger(after) || after < 0) return c.json({ error: '"after" must be a whole number' }, 400);
    await waitForChange(part, after, c.req.raw.signal);
    return c.json({ version: part.version, updatedKeys: keysAfter(part, after) }, 200, { 'Cache-Control': 'no-store' });
  });

  // Browser journeys change the document and announce it: { values?: { key: value }, keys?: [..] }.
  // The values are set (a null removes the key); the keys announced are the given ones or those set.
  app.post('/debug/remote-config', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'The body is not JSON' }, 400);
    }
    if (!isPlainObject(body)) return c.json({ error: 'The body must be a JSON object' }, 400);
    const values = body.values ?? {};
    if (!isPlainObject(values)) return c.json({ error: '"values" must be an object' }, 400);
    const keys = body.keys ?? Object.keys(values);
    if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string')) {
      return c.json({ error: '"keys" must be a list of texts' }, 400);
    }
    for (const [key, value] of Object.entries(values)) {
      if (value === null) delete part.document[key];
      else part.document[key] = value;
    }
    if (keys.length > 0) announceRemoteConfigChange(part, keys as string[]);
    return c.json({ version: part.version, announced: keys }, 200);
  });

  // Browser journeys assert on the events the app sent; the app's local analytics layer posts here.
  app.post('/debug/analytics', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'The body is not JSON' }, 400);
    }
    const items = isPlainObject(body) && Array.isArray(body.events) ? body.events : [body];
    const events = items.map(toRecordedEvent);
    if (events.some((event) => event === null)) {
      return c.json({ error: 'Each event needs a "name" text and an optional "parameters" object' }, 400);
    }
    part.analyticsEvents.push(...(events as RecordedAnalyticsEvent[]));
    if (part.analyticsEvents.length > maxRecordedEvents) {
      part.analyticsEvents.splice(0, part.analyticsEvents.length - maxRecordedEvents);
    }
    return c.json({ recorded: events.length }, 201);
  });

  app.get('/debug/analytics', (c) => {
    const name = c.req.query('name');
    const events = name ? part.analyticsEvents.filter((event) => event.name === name) : part.analyticsEvents;
    return c.json({ events });
  });

  app.delete('/debug/analytics', (c) => {
    part.analyticsEvents.length = 0;
    return c.body(null, 204);
  });
}
