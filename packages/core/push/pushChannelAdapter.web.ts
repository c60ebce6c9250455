import { HttpPushChannel } from './httpPushChannel';
import { noPushChannel, type PushChannelPort } from './PushChannelPort';

export type PushChannelOptions = {
  /** The local stand-in of the push service; a browser has no push SDK of its own. */
  standInUrl?: string;
  fetch?: typeof fetch;
};

/** The browser's push channel: the local stand-in when one is given, else nothing. */
export function createPushChannel(options: PushChannelOptions = {}): PushChannelPort {
  if (!options.standInUrl) return noPushChannel;
  return new HttpPushChannel({ serviceUrl: options.standInUrl, fetch: options.fetch ?? fetch.bind(globalThis) });
}
