import type { SpeechHandlers, SpeechPort, SpeechVoiceSettings } from './SpeechPort';

type Utterance = { text: string; settings: SpeechVoiceSettings; handlers: SpeechHandlers; done: () => void };

/**
 * Records what the app asked the engine to say. An utterance starts at once and lasts until
 * the test calls `finish` (or the app stops it); `stopResult` is what a stop answers.
 */
export class RecordingSpeech implements SpeechPort {
  readonly spoken: { text: string; settings: SpeechVoiceSettings }[] = [];
  stops = 0;
  stopResult = 1;
  private current: Utterance | null = null;

  constructor(private readonly maxLength: number | null = null) {}

  async maxSpeechInputLength(): Promise<number | null> {
    return this.maxLength;
  }

  speak(text: string, settings: SpeechVoiceSettings, handlers: SpeechHandlers): Promise<void> {
    this.spoken.push({ text, settings });
    return new Promise<void>((done) => {
      this.current = { text, settings, handlers, done };
      handlers.onStart?.();
    });
  }

  get speaking(): boolean {
    return this.current !== null;
  }

  /** Ends the current utterance as if it had been spoken through. */
  finish(): void {
    const utterance = this.current;
    if (utterance === null) return;
    this.current = null;
    utterance.handlers.onDone?.();
    utterance.done();
  }

  async stop(): Promise<number> {
    this.stops += 1;
    if (this.stopResult === 1) this.finish();
    return this.stopResult;
  }
}
