/*
 * Drives the read-aloud controller with a recording speech port, where the test decides the
 * engine's limit, when a piece ends and what a stop answers. The first group follows taps, queued
 * pieces and release through the controller's state; the second checks the text splitting alone.
 */
import { RecordingSpeech } from '@velbani/core/platform/speech';

import { ReadAloudController, speechChunks } from './ReadAloudController';

/**
 * `setImmediate` fires after the promise callbacks already waiting, so chained steps such as the
 * end of one piece and the start of the next have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The constructor asks the engine for its limit asynchronously. Without the wait here, a tap would
 * still see 4000 and a limit of 12 would split nothing.
 */
async function controllerWith(max: number | null) {
  const speech = new RecordingSpeech(max);
  const events: string[] = [];
  const controller = new ReadAloudController(speech, (name) => events.push(name));
  await settle();
  return { speech, events, controller };
}

describe('ReadAloudController', () => {
  it('does nothing for an empty text', async () => {
    const { speech, events, controller } = await controllerWith(null);
    await controller.tap('', 'listened');
    expect([speech.spoken, events, controller.state]).toEqual([[], [], 'stopped']);
  });

  it('takes 4000 as the limit when the engine names none, and speaks a text within it in one piece', async () => {
    const { speech, events, controller } = await controllerWith(null);
    expect(controller.maxSpeechInputLength).toBe(4000);
    // Exactly 4000 characters (5 × 800). Only a text longer than the limit is split, so this one
    // goes out unchanged.
    const text = 'word '.repeat(800);
    await controller.tap(text, 'content_for_you_article_listened');
    expect(speech.spoken).toEqual([{ text, settings: { volume: 1, rate: 0.5, pitch: 1 } }]);
    expect([events, controller.state]).toEqual([['content_for_you_article_listened'], 'playing']);
    speech.finish();
    await settle();
    expect(controller.state).toBe('stopped');
  });

  it('speaks a longer text in whole-word pieces, one after another, in order', async () => {
    const { speech, controller } = await controllerWith(12);
    await controller.tap('one two three four five six seven', 'e');
    // The bound of 5 ends the loop even if the controller kept speaking; the four expected pieces
    // need four finishes.
    for (let piece = 0; piece < 5 && speech.speaking; piece += 1) {
      speech.finish();
      await settle();
    }
    // With a limit of 12, 'one two ' has 8 characters and 'three' would make 13, so the piece
    // closes there. 'three four ' reaches 11 and closes before 'five'.
    expect(speech.spoken.map((item) => item.text)).toEqual(['one two ', 'three four ', 'five six ', 'seven ']);
    expect(controller.state).toBe('stopped');
  });

  it.each([
    ['stops on a result of 1', 1, 'stopped'],
    ['stays playing on any other result', 0, 'playing'],
  ] as const)('%s, and drops the queued pieces either way', async (_case, result, state) => {
    const { speech, controller } = await controllerWith(12);
    await controller.tap('one two three four five six seven', 'e');
    speech.stopResult = result;
    await controller.tap('one two three four five six seven', 'e');
    expect(controller.state).toBe(state);
    speech.finish();
    await settle();
    expect(speech.spoken.map((item) => item.text)).toEqual(['one two ']);
  });
  it.each([
    ['while a long text is being read', true],
    ['before the engine reported the start', false],
  ] as const)('stops the engine on release %s, and reads nothing after', async (_case, started) => {
    const { speech, controller } = await controllerWith(12);
    await controller.tap('one two three four five six seven', 'e');
    // Sets the state by hand to imitate a piece handed over whose `onStart` has not come. Release
    // doesn't look at the state, so the engine is stopped once in both cases.
    if (!started) controller.state = 'stopped';
    controller.release();
    await settle();
    speech.finish();
    await settle();
    expect(speech.stops).toBe(1);
    expect(speech.spoken.map((item) => item.text)).toEqual(['one two ']);
    await controller.tap('again', 'e');
    expect(speech.spoken).toHaveLength(1);
  });
});

describe('speechChunks', () => {
  // The space after each word counts towards the limit. With 5, 'abcdefghij' is cut every 4
  // characters, and 'ij ' (3) still takes 'k', which gives 'ij k ' with exactly 5.
  it.each([
    ['a piece may reach the limit, never pass it', 'aa bb cc dd ee', 6, ['aa bb ', 'cc dd ', 'ee ']],
    ['a word longer than the limit is cut', 'abcdefghij k', 5, ['abcd ', 'efgh ', 'ij k ']],
    ['text within the limit is one piece', 'hello there', 50, ['hello there ']],
  ])('%s', (_case, text, max, chunks) => {
    const result = speechChunks(text, max);
    expect(result).toEqual(chunks);
    expect(result.every((chunk) => chunk.length <= max)).toBe(true);
  });
});
