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
};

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
    part = { document: freshRemoteConfigDocument(), failure: null, delayMs: 0, requestCount: 0, analyticsEvents: [] };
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
