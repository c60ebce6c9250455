import { ChangeNotifier, logDebug } from '@velbani/core';
import type { SpeechPort } from '@velbani/core/platform/speech';

export type TtsState = 'playing' | 'stopped';

/** The engine's limit when it names none. */
export const defaultMaxSpeechInputLength = 4000;

/**
 * The text in whole-word pieces, in order, none longer than `max`: a piece is closed before
 * the word that would bring it to the limit. A single word longer than the limit is cut.
 */
export function speechChunks(text: string, max: number): string[] {
  const limit = Math.max(2, max);
  const chunks: string[] = [];
  let chunk = '';
  const words = text.split(' ').flatMap((word) => {
    const parts: string[] = [];
    for (let start = 0; start < word.length; start += limit - 1) parts.push(word.slice(start, start + limit - 1));
    return parts.length > 0 ? parts : [''];
  });
  for (const word of words) {
    if (chunk.length + word.length >= limit && chunk !== '') {
      chunks.push(chunk);
      chunk = '';
    }
    chunk += word + ' ';
  }
  if (chunk.trim() !== '') chunks.push(chunk);
  return chunks;
}

const voice = { volume: 1.0, rate: 0.5, pitch: 1.0 };

/** Reads a text aloud piece by piece; a second tap stops it. */
export class ReadAloudController extends ChangeNotifier {
  state: TtsState = 'stopped';
  maxSpeechInputLength = defaultMaxSpeechInputLength;
  private queue: string[] = [];
  private released = false;

  constructor(
    private readonly speech: SpeechPort,
    private readonly logPlainEvent: (name: string) => void,
  ) {
    super();
    speech.maxSpeechInputLength().then(
      (max) => {
        this.maxSpeechInputLength = max ?? defaultMaxSpeechInputLength;
      },
      // Unknown: the default length stands.
      () => undefined,
    );
  }

  private setState(state: TtsState): void {
    if (this.state === state) return;
    this.state = state;
    this.notifyListeners();
  }

  private speak(text: string): Promise<void> {
    return this.speech.speak(text, voice, {
      onStart: () => this.setState('playing'),
      onDone: () => void this.onPieceDone(),
    });
  }

  private async onPieceDone(): Promise<void> {
    if (this.released) return;
    const next = this.queue.shift();
    if (next !== undefined) {
      await this.speak(next);
      return;
    }
    this.setState('stopped');
  }

  /**
   * The page is leaving: the engine is told to stop whatever it is saying (a piece may have
   * been handed over before it reported its start), and no queued piece follows.
   */
  release(): void {
    this.released = true;
    this.queue = [];
    void this.speech.stop().catch(() => 0);
    this.dispose();
  }

  async tap(text: string, eventName: string): Promise<void> {
    if (this.released) return;
    logDebug('ReadAloudController.tap', `state ${this.state}`);
    if (this.state === 'playing') {
      // Emptied first: the engine's end-of-utterance call must not start the next piece.
      this.queue = [];
      const result = await this.speech.stop().catch(() => 0);
      if (result === 1) this.setState('stopped');
      return;
    }
    if (text === '') return;
    this.logPlainEvent(eventName);
    if (text.length > this.maxSpeechInputLength) {
      this.queue = speechChunks(text, this.maxSpeechInputLength);
      const first = this.queue.shift();
      if (first !== undefined) void this.speak(first);
      return;
    }
    void this.speak(text);
  }
}
