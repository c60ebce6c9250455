/** Calls the app makes on the marketing-cloud push service. */
export type PushOutgoingMethod = 'configure' | 'setAttributes' | 'getDeviceID';

/** Calls the push service makes on the app: a message, a launch or resume from one, a new token. */
export type PushIncomingMethod = 'onMessage' | 'onLaunch' | 'onResume' | 'onToken';

/**
 * Answers one call from the push service. It is given the method's name as the service sent
 * it, so an unknown name can be refused.
 */
export type PushIncomingCallHandler = (method: string, argument: unknown) => Promise<unknown>;

/** The method channel to the push service's SDK. */
export type PushChannelPort = {
  /** Rejects when the push service refuses the call. */
  invokeMethod(method: PushOutgoingMethod, argument?: Record<string, unknown>): Promise<unknown>;
  /** Replaces the handler of calls from the push service; null stops listening. */
  setMethodCallHandler(handler: PushIncomingCallHandler | null): void;
};

/** The error text of a call from the push service that the app does not know. */
export const unrecognizedPushMessage = 'Unrecognized JSON message';

/** Where the platform has no push service: calls do nothing and nothing ever arrives. */
export const noPushChannel: PushChannelPort = {
  invokeMethod: async () => null,
  setMethodCallHandler: () => undefined,
};
