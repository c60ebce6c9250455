import type { Context, Hono } from 'hono';

import notificationList from '../fixtures/assets/api/notification.json';
import type { BackendState } from '../state';

// A stand-in of the marketing-cloud push service for builds without its SDK: the app's
// HTTP push channel registers a device, sends "configure" and "setAttributes", and long-polls
// for the calls the service makes on the app. Browser tests inject those calls through the
// debug route. Also serves the notification list asset of the notification centre.

export const pushServicePath = '/push/';
export const notificationAssetPath = '/assets/api/notification.json';

export type QueuedPushCall = { seq: number; method: string; argument: unknown };

export type PushDevice = {
  deviceId: string;
  /** Every "configure" the app sent, oldest first. */
  configurations: Record<string, unknown>[];
  attributes: Record<string, string>;
  queue: QueuedPushCall[];
  waiters: Set<() => void>;
};

export type PushBackendState = {
  devices: Map<string, PushDevice>;
  nextDevice: number;
  nextSeq: number;
  /** How long a poll waits for a call before it answers with none. */
  pollWaitMs: number;
};

const parts = new WeakMap<object, PushBackendState>();

/** This file's part of the backend state, made on first use. */
export function pushState(state: object): PushBackendState {
  let part = parts.get(state);
  if (!part) {
    part = { devices: new Map(), nextDevice: 1, nextSeq: 1, pollWaitMs: 20_000 };
    parts.set(state, part);
  }
  return part;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return isPlainObject(body) ? body : null;
  } catch {
    return null;
  }
}

/** Queues a call of the push service for one device and wakes its poll. */
export function queuePushCall(part: PushBackendState, device: PushDevice, method: string, argument: unknown): void {
  device.queue.push({ seq: part.nextSeq++, method, argument });
  for (const wake of [...device.waiters]) wake();
}

function waitForCalls(part: PushBackendState, device: PushDevice, after: number, signal: AbortSignal) {
  const pending = () => device.queue.filter((call) => call.seq > after);
  if (pending().length > 0 || signal.aborted) return Promise.resolve(pending());
  return new Promise<QueuedPushCall[]>((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      device.waiters.delete(finish);
      signal.removeEventListener('abort', finish);
      resolve(pending());
    };
    const timer = setTimeout(finish, part.pollWaitMs);
    timer.unref?.();
    device.waiters.add(finish);
    signal.addEventListener('abort', finish);
  });
}

const incomingMethods = new Set(['onMessage', 'onLaunch', 'onResume', 'onToken']);

export function registerPushRoutes(app: Hono, state: BackendState): void {
  const part = pushState(state);
  const deviceOf = (body: Record<string, unknown> | null) =>
    typeof body?.deviceId === 'string' ? part.devices.get(body.deviceId) : undefined;

  app.get(notificationAssetPath, (c) => c.json(notificationList, 200, { 'Cache-Control': 'no-store' }));

  app.post(`${pushServicePath}devices`, (c) => {
    const deviceId = `local-push-device-${part.nextDevice++}`;
    part.devices.set(deviceId, { deviceId, configurations: [], attributes: {}, queue: [], waiters: new Set() });
    return c.json({ deviceId }, 201);
  });

  app.post(`${pushServicePath}configure`, async (c) => {
    const body = await jsonBody(c);
    const device = deviceOf(body);
    if (!body || !device) return c.json({ error: 'Unknown device' }, 404);
    const { deviceId: _deviceId, ...configuration } = body;
    device.configurations.push(configuration);
    const attributes = configuration.userAttributes;
    if (isPlainObject(attributes)) {
      for (const [name, value] of Object.entries(attributes)) device.attributes[name] = String(value);
    }
    // The service answers a configuration with the phone's push token.
    queuePushCall(part, device, 'onToken', `local-push-token-${device.deviceId}-${device.configurations.length}`);
    return c.json({ status: 'ok' });
  });

  app.post(`${pushServicePath}attributes`, async (c) => {
    const body = await jsonBody(c);
    const device = deviceOf(body);
    if (!body || !device) return c.json({ error: 'Unknown device' }, 404);
    if (typeof body.attributeName !== 'string' || typeof body.attributeValue !== 'string') {
      return c.json({ error: 'An attribute needs an "attributeName" and an "attributeValue" text' }, 400);
    }
    device.attributes[body.attributeName] = body.attributeValue;
    return c.json({ status: 'ok' });
  });

  app.post(`${pushServicePath}messages`, async (c) => {
    const body = await jsonBody(c);
    const device = deviceOf(body);
    if (!body || !device) return c.json({ error: 'Unknown device' }, 404);
    const after = typeof body.after === 'number' ? body.after : 0;
    return c.json({ messages: await waitForCalls(part, device, after, c.req.raw.signal) });
  });

  // Browser tests play a push message: { method?, payload, deviceId? }; without a device id
  // every registered device receives it.
  app.post('/debug/push/messages', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ error: 'The body must be a JSON object' }, 400);
    const method = body.method ?? 'onMessage';
    if (typeof method !== 'string' || !incomingMethods.has(method)) {
      return c.json({ error: `"method" must be one of ${[...incomingMethods].join(', ')}` }, 400);
    }
    const targets = body.deviceId === undefined ? [...part.devices.values()] : [deviceOf(body)];
    if (targets.some((device) => device === undefined)) return c.json({ error: 'Unknown device' }, 404);
    for (const device of targets as PushDevice[]) queuePushCall(part, device, method, body.payload ?? {});
    return c.json({ queued: targets.length }, 201);
  });

  app.get('/debug/push/devices', (c) =>
    c.json({
      devices: [...part.devices.values()].map(({ deviceId, configurations, attributes }) => ({
        deviceId,
        configurations,
        attributes,
      })),
    }),
  );
}
