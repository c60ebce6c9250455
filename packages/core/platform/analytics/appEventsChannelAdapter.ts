import { logDebug } from '../../logging/log';
import type { AppEventsChannelPort } from './AnalyticsPort';

// The social network's app-events SDK has no build here; the channel answers every call
// and leaves a developer-log line with the method and the event's name, so a local run shows
// what the SDK would have received.
export const appEventsChannelAdapter: AppEventsChannelPort = {
  async invokeMethod(method, argument) {
    const name = typeof argument.event_name === 'string' ? argument.event_name : '';
    logDebug('AppEvents.invokeMethod', `${method} ${name}`.trim());
    return null;
  },
};
