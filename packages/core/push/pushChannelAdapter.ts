import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { logError } from '../logging/log';
import { HttpPushChannel } from './httpPushChannel';
import { noPushChannel, type PushChannelPort, type PushOutgoingMethod } from './PushChannelPort';

/** The app's own thin native module in front of the marketing-cloud SDK. */
const nativeModuleName = 'VelbaniPushChannel';
/** The event that carries the SDK's calls to the app: { method, argument }. */
const incomingCallEvent = 'pushChannelCall';

type NativePushModule = {
  invoke(method: PushOutgoingMethod, argument: Record<string, unknown> | null): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

export type PushChannelOptions = {
  /** The local stand-in of the push service, used only when the build has no push SDK. */
  standInUrl?: string;
  fetch?: typeof fetch;
};

function nativeChannel(native: NativePushModule): PushChannelPort {
  const emitter = new NativeEventEmitter(native);
  let subscription: EmitterSubscription | null = null;
  return {
    invokeMethod: (method, argument) => native.invoke(method, argument ?? null),
    setMethodCallHandler(handler) {
      subscription?.remove();
      subscription = null;
      if (!handler) return;
      subscription = emitter.addListener(incomingCallEvent, (event: { method?: unknown; argument?: unknown }) => {
        handler(String(event.method), event.argument).catch((error: unknown) =>
          logError('pushChannel.onCall', `the app refused ${String(event.method)}`, error),
        );
      });
    },
  };
}

/**
 * The phone's push channel: the native module when the build has one; else the local
 * stand-in when one is given; else a channel that does nothing.
 */
export function createPushChannel(options: PushChannelOptions = {}): PushChannelPort {
  const native = (NativeModules as Record<string, NativePushModule | undefined>)[nativeModuleName];
  if (native) return nativeChannel(native);
  if (options.standInUrl) return new HttpPushChannel({ serviceUrl: options.standInUrl, fetch: options.fetch ?? fetch });
  return noPushChannel;
}
