import { logDebug } from '../logging/log';

let sequence = 0;

/** A numbered, timed developer-log line of the gateway client and its token logic. */
export function gatewayLog(message: string, stack?: string): void {
  sequence += 1;
  logDebug('ApiClient', `#${sequence} ${Date.now()} ${message}${stack ? `\n${stack}` : ''}`);
}
