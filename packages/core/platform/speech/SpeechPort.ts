/** How an utterance sounds: volume and pitch 0 to 1 and more, rate 1 is the engine's normal pace. */
export type SpeechVoiceSettings = { volume: number; rate: number; pitch: number };

/** Called as an utterance starts, and once it has ended (spoken through or stopped). */
export type SpeechHandlers = { onStart?: () => void; onDone?: () => void };

/** The platform's text-to-speech engine. */
export type SpeechPort = {
  /** The longest text one utterance may hold, or null when the engine does not say. */
  maxSpeechInputLength(): Promise<number | null>;
  /** Speaks the text; the answer settles once the utterance has ended. */
  speak(text: string, settings: SpeechVoiceSettings, handlers: SpeechHandlers): Promise<void>;
  /** Stops speaking; answers 1 once the engine has stopped, anything else when it could not. */
  stop(): Promise<number>;
};
