/*
 * Speaks through the browser's engine, looked up anew at each call, and turns its utterance events
 * into the handlers and one promise.
 */
import type { SpeechPort } from './SpeechPort';

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

/** The browser's speechSynthesis; where the browser has none, nothing is spoken. */
export const speechAdapter: SpeechPort = {
  maxSpeechInputLength: async () => null,
  speak: (text, settings, handlers) =>
    new Promise<void>((done) => {
      const engine = synthesis();
      if (engine === null || typeof SpeechSynthesisUtterance === 'undefined') {
        // Settles without calling `onStart` or `onDone`, so a caller awaiting the speech is not
        // left hanging.
        done();
        return;
      }
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.volume = settings.volume;
      utterance.rate = settings.rate;
      utterance.pitch = settings.pitch;
      const ended = () => {
        handlers.onDone?.();
        done();
      };
      utterance.onstart = () => handlers.onStart?.();
      utterance.onend = ended;
      // An error settles the promise too; otherwise a failed or interrupted utterance would never
      // end.
      utterance.onerror = ended;
      engine.speak(utterance);
    }),
  stop: async () => {
    synthesis()?.cancel();
    // Answers 1 even without an engine, as nothing is speaking then.
    return 1;
  },
};
