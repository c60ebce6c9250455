/*
 * Exercises the push routes through a real HTTP server, with the app's own push channel as the
 * client. Each test starts its own backend on a free port and closes it in a finally block, so
 * device numbers and queues start afresh. Calls injected through the debug route wait in the
 * device's queue until the channel's poll collects them.
 */
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import { HttpPushChannel } from '@velbani/core/push';
import { createBackendState } from '../state';
import { pushState, registerPushRoutes } from './push';

async function startPushBackend() {
  const state = createBackendState();
  // Shortens the default wait of 20 seconds, so an idle poll is answered after 200 ms. The routes
  // find this setting because they look up their part by the same state object.
  pushState(state).pollWaitMs = 200;
  const app = new Hono();
  registerPushRoutes(app, state);
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is read after this promise resolves.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const running = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(running));
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, state, close: () => new Promise<void>((done) => server.close(() => done())) };
}

/**
 * Checks about every 10 ms for roughly two seconds, then once more, so a condition met during the
 * last pause still counts.
 */
const waitUntil = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error('timed out');
};

describe('the push service stand-in', () => {
  it('registers the app, records "configure" and attributes, and delivers injected calls', async () => {
    const backend = await startPushBackend();
    const channel = new HttpPushChannel({ serviceUrl: `${backend.url}/push/`, fetch, retryDelayMs: 40 });
    const received: [string, unknown][] = [];
    try {
      const deviceId = await channel.invokeMethod('getDeviceID');
      expect(deviceId).toBe('local-push-device-1');

      channel.setMethodCallHandler(async (method, argument) => {
        received.push([method, argument]);
        return null;
      });
      // The service answers this by queuing an "onToken" call, which is why two calls are expected
      // below though only one is injected. The token's last "1" is the number of configurations
      // received so far.
      await channel.invokeMethod('configure', { contactKey: 'parent-7', userAttributes: { OPT_STATUS: 'Y' } });
      await channel.invokeMethod('setAttributes', { attributeName: 'FIRST_NAME', attributeValue: 'Ana' });

      const payload = { data: { mobileAppLink: 'velbani://open?ef_appScreen=offers' } };
      const injected = await fetch(`${backend.url}/debug/push/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'onLaunch', payload }),
      });
      expect(injected.status).toBe(201);
      // Delivery happens in the channel's polling, after the injecting request has already been
      // answered with 201.
      await waitUntil(() => received.length === 2);
      expect(received).toEqual([
        ['onToken', 'local-push-token-local-push-device-1-1'],
        ['onLaunch', payload],
      ]);

      // The recorded configuration leaves out the device id and stays as sent, while the
      // attributes merge those of "configure" with the one set later.
      const devices = await (await fetch(`${backend.url}/debug/push/devices`)).json();
      expect(devices).toEqual({
        devices: [
          {
            deviceId: 'local-push-device-1',
            configurations: [{ contactKey: 'parent-7', userAttributes: { OPT_STATUS: 'Y' } }],
            attributes: { OPT_STATUS: 'Y', FIRST_NAME: 'Ana' },
          },
        ],
      });
    } finally {
      // Stopped first so that the channel does not go on polling a server that is closing, which
      // waits for open connections to end.
      channel.stop();
      await backend.close();
    }
  });

  // The last case names no method, so it falls back to "onMessage", passes the method check and
  // fails only on the device.
  it.each([
    ['a body that is not JSON', 'not json', 400],
    ['an unknown method', JSON.stringify({ method: 'onAnything', payload: {} }), 400],
    ['an unknown device', JSON.stringify({ deviceId: 'nope', payload: {} }), 404],
  ])('refuses to inject %s', async (_case, body, status) => {
    const backend = await startPushBackend();
    try {
      const response = await fetch(`${backend.url}/debug/push/messages`, { method: 'POST', body });
      expect(response.status).toBe(status);
    } finally {
      await backend.close();
    }
  });

  it('serves the notification list asset', async () => {
    const backend = await startPushBackend();
    try {
      const list = await (await fetch(`${backend.url}/assets/api/notification.json`)).json();
      expect(list.notification.length).toBeGreaterThan(0);
      // Comparing arrays makes the order of the keys count, as well as their names.
      expect(Object.keys(list.notification[0])).toEqual([
        'notification_id',
        'notification_type',
        'notification_read',
        'notification_title',
        'notification_content',
        'notification_arrive',
      ]);
    } finally {
      await backend.close();
    }
  });
});
