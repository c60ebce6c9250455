import type { PushChannelPort, PushIncomingCallHandler, PushOutgoingMethod } from './PushChannelPort';

export type RecordedPushCall = { method: PushOutgoingMethod; argument: Record<string, unknown> | undefined };

/**
 * Records what the app asks of the push service and lets a test play the service's calls.
 * "getDeviceID" answers `deviceId`; a method listed in `failures` rejects with its error.
 */
export class RecordingPushChannel implements PushChannelPort {
  readonly calls: RecordedPushCall[] = [];
  readonly failures = new Map<PushOutgoingMethod, Error>();
  deviceId: string | null = 'push-device-1';
  private handler: PushIncomingCallHandler | null = null;

  async invokeMethod(method: PushOutgoingMethod, argument?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, argument: argument === undefined ? undefined : structuredClone(argument) });
    const failure = this.failures.get(method);
    if (failure) throw failure;
    return method === 'getDeviceID' ? this.deviceId : null;
  }

  setMethodCallHandler(handler: PushIncomingCallHandler | null): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /** Plays a call from the push service; rejects like the channel would when nothing listens. */
  deliver(method: string, argument: unknown): Promise<unknown> {
    if (!this.handler) return Promise.reject(new Error('No handler is listening on the push channel'));
    return this.handler(method, argument);
  }

  callsOf(method: PushOutgoingMethod): RecordedPushCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}
