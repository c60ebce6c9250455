// Public face of push messaging: the push service's contact and messages, the channel port
// with its adapters, and the shared date and children texts of the contact attributes. The
// composition root picks the channel (`createPushChannel` from the adapter file).
export { childrenAttributeText } from './childrenAttributeText';
export type { PushChild } from './childrenAttributeText';
export { formatTimestamp } from './formatTimestamp';
export { HttpPushChannel } from './httpPushChannel';
export type { HttpPushChannelOptions } from './httpPushChannel';
export { defaultPushAttributeNames, lastEnrolDateKeyPrefix } from './PushAttributeNames';
export { saveLastEnrolDate } from './saveLastEnrolDate';
export type { PushAttributeNames } from './PushAttributeNames';
export { noPushChannel, unrecognizedPushMessage } from './PushChannelPort';
export type {
  PushChannelPort,
  PushIncomingCallHandler,
  PushIncomingMethod,
  PushOutgoingMethod,
} from './PushChannelPort';
export { RecordingPushChannel } from './pushChannelAdapter.memory';
export type { RecordedPushCall } from './pushChannelAdapter.memory';
export { otherApiConfigKey, pushCloudSettingsEntry, readPushCloudSettings } from './PushCloudSettings';
export type { PushCloudSettings, RemoteConfigTextReader } from './PushCloudSettings';
export { parsePushMessage, printPayloadValue, PushMessage } from './PushMessage';
export { PushService } from './PushService';
export type { PushHandlers, PushLinkTarget, PushMessageHandler, PushProfile, PushServiceDeps } from './PushService';
