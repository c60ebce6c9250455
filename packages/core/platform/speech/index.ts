// The text-to-speech port; the phone and browser adapters are picked by the composition root.
export type { SpeechHandlers, SpeechPort, SpeechVoiceSettings } from './SpeechPort';
export { RecordingSpeech } from './speechAdapter.memory';
