import * as Speech from 'expo-speech';

import type { SpeechPort } from './SpeechPort';

/** The phone's text-to-speech engine through expo-speech. */
export const speechAdapter: SpeechPort = {
  maxSpeechInputLength: async () => (Number.isFinite(Speech.maxSpeechInputLength) ? Speech.maxSpeechInputLength : null),
  speak: (text, settings, handlers) =>
    new Promise<void>((done) => {
      const ended = () => {
        handlers.onDone?.();
        done();
      };
      Speech.speak(text, {
        volume: settings.volume,
        rate: settings.rate,
        pitch: settings.pitch,
        onStart: () => handlers.onStart?.(),
        onDone: ended,
        onStopped: ended,
        onError: ended,
      });
    }),
  // expo-speech's stop answers nothing: once it has settled the engine is silent.
  stop: () => Speech.stop().then(() => 1, () => 0),
};
