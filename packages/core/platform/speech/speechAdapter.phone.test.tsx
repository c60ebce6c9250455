/*
 * Drives the phone adapter through expo-speech with its native module mocked. A test starts an
 * utterance, then plays the engine by emitting native events with that utterance's id, and checks
 * that the handlers run and the promise settles.
 */
import ExponentSpeech from 'expo-speech/build/ExponentSpeech';

import { speechAdapter } from './speechAdapter';

const native = ExponentSpeech as unknown as Record<string, jest.Mock>;
const voice = { volume: 1, rate: 0.9, pitch: 1 };

/** The utterance id the adapter's last `speak` handed to the engine. */
const lastUtterance = () => String(native.speak!.mock.calls.at(-1)![0]);

/** The engine's event, delivered to the listener expo-speech last registered for it. */
function emit(event: string, payload: object) {
  // Takes the newest listener registered under the event's name, since the mock keeps the calls of
  // earlier tests as well.
  const call = native.addListener!.mock.calls.findLast(([name]) => name === event);
  (call![1] as (payload: object) => void)(payload);
}

describe('the phone speech engine', () => {
  it('speaks with the voice settings and settles once the engine says it is done', async () => {
    const onStart = jest.fn();
    const onDone = jest.fn();
    // Not awaited here: the promise settles only after the done event emitted below, so waiting
    // now would hang the test.
    const spoken = speechAdapter.speak('Week 12: your baby is the size of a lime.', voice, { onStart, onDone });
    expect(native.speak).toHaveBeenLastCalledWith(
      expect.any(String),
      'Week 12: your baby is the size of a lime.',
      expect.objectContaining({ rate: 0.9, volume: 1, pitch: 1 }),
    );
    emit('Exponent.speakingStarted', { id: lastUtterance() });
    expect(onStart).toHaveBeenCalled();
    emit('Exponent.speakingDone', { id: lastUtterance() });
    await spoken;
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends the utterance when the engine fails, and answers 0 when it cannot stop', async () => {
    const onDone = jest.fn();
    const spoken = speechAdapter.speak('Hello', voice, { onDone });
    // An engine error ends the utterance like a normal finish: `onDone` runs and the promise
    // resolves instead of rejecting.
    emit('Exponent.speakingError', { id: lastUtterance(), error: 'TTS engine not installed' });
    await spoken;
    expect(onDone).toHaveBeenCalledTimes(1);

    native.stop!.mockRejectedValueOnce(new Error('no engine'));
    expect(await speechAdapter.stop()).toBe(0);
    expect(await speechAdapter.stop()).toBe(1);
  });
});
