import { logError } from '../logging/log';
import type { PushChannelPort, PushIncomingCallHandler, PushOutgoingMethod } from './PushChannelPort';

export type HttpPushChannelOptions = {
  /** The stand-in service's base address, ending in "/". */
  serviceUrl: string;
  fetch: typeof fetch;
  /** Pause after a failed or empty poll before asking again. */
  retryDelayMs?: number;
};

/** A message the stand-in holds for this phone, numbered in the order it was queued. */
type QueuedCall = { seq: number; method: string; argument: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function queuedCalls(body: unknown): QueuedCall[] {
  if (!isRecord(body) || !Array.isArray(body.messages))
    throw new Error('The push service answered without a message list');
  return body.messages.filter(
    (item): item is QueuedCall => isRecord(item) && typeof item.seq === 'number' && typeof item.method === 'string',
  );
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The push channel over the local stand-in of the push service, for builds that have no
 * push SDK but run against the local backend (the browser build, the emulator). The
 * stand-in gives this phone a device id, records "configure" and "setAttributes", and hands
 * queued calls to a long poll.
 */
export class HttpPushChannel implements PushChannelPort {
  private device: Promise<string> | null = null;
  private handler: PushIncomingCallHandler | null = null;
  private generation = 0;
  private lastSeq = 0;
  private inFlight: AbortController | null = null;
  private readonly retryDelayMs: number;

  constructor(private readonly options: HttpPushChannelOptions) {
    this.retryDelayMs = options.retryDelayMs ?? 1000;
  }

  async invokeMethod(method: PushOutgoingMethod, argument?: Record<string, unknown>): Promise<unknown> {
    const deviceId = await this.deviceId();
    switch (method) {
      case 'getDeviceID':
        return deviceId;
      case 'configure':
        await this.send('configure', { ...argument, deviceId });
        return null;
      case 'setAttributes':
        await this.send('attributes', { ...argument, deviceId });
        return null;
    }
  }

  setMethodCallHandler(handler: PushIncomingCallHandler | null): void {
    this.handler = handler;
    this.generation += 1;
    this.inFlight?.abort();
    this.inFlight = null;
    if (handler) void this.poll(this.generation);
  }

  /** Stops listening; a test calls it before closing the service. */
  stop(): void {
    this.setMethodCallHandler(null);
  }

  private deviceId(): Promise<string> {
    if (!this.device) {
      const asked = this.send('devices', {}).then((body) => {
        if (!isRecord(body) || typeof body.deviceId !== 'string') throw new Error('The push service gave no device id');
        return body.deviceId;
      });
      // A failed registration is asked again on the next call.
      asked.catch(() => {
        if (this.device === asked) this.device = null;
      });
      this.device = asked;
    }
    return this.device;
  }

  private async send(path: string, body: Record<string, unknown>, signal?: AbortSignal): Promise<unknown> {
    const response = await this.options.fetch(this.options.serviceUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
    if (!response.ok) throw new Error(`The push service answered ${response.status} to ${path}`);
    return response.json();
  }

  private async poll(generation: number): Promise<void> {
    while (generation === this.generation) {
      const controller = new AbortController();
      this.inFlight = controller;
      try {
        const deviceId = await this.deviceId();
        const calls = queuedCalls(await this.send('messages', { deviceId, after: this.lastSeq }, controller.signal));
        if (calls.length === 0) await pause(this.retryDelayMs / 4);
        for (const call of calls) {
          if (generation !== this.generation) return;
          this.lastSeq = Math.max(this.lastSeq, call.seq);
          await this.handler?.(call.method, call.argument).catch((error: unknown) =>
            logError('HttpPushChannel.poll', `the app refused ${call.method}`, error),
          );
        }
      } catch (error) {
        if (generation !== this.generation) return;
        logError('HttpPushChannel.poll', 'polling the push service failed', error);
        await pause(this.retryDelayMs);
      }
    }
  }
}
