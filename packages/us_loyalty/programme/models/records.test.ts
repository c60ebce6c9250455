/*
 * Pins down how raw JSON becomes loyalty records: lenient numbers, shortened date fractions,
 * rewritten image addresses and keys accepted in more than one style. The first group feeds single
 * records to their readers and checks one rule at a time, with write and read combined for history
 * items. The second group reads whole lists and captures the log, because a skipped item leaves no
 * other trace.
 */
import { setLogSink } from '@velbani/core';

import { readQuizQuestion, readSurveyQuestion, writeQuizAnswer } from './activityRecords';
import { readActivityCreditData, readBrandActivity, readPollResultsData, readPointsHistoryItem } from './brandRecords';
import { cutFraction, readItems } from './jsonRead';
import { readActivityHistoryItem, readLoyaltyActivitiesList, readLoyaltyRewardsList, readPlatformReward, writeActivityHistoryItem } from './platformRecords';

/**
 * The smallest activity readPlatformActivity accepts, since the image is required. Fields in over
 * replace the defaults.
 */
const activity = (over: Record<string, unknown> = {}) => ({ id: '1', image: 'https://cdn/a/100/100/x.png', ...over });

describe('reading rules', () => {
  it.each([
    ['a whole number', 7, 7],
    ['a fraction is cut towards zero', -7.9, -7],
    ['a decimal text', '42', 42],
    ['a text that is not a number', '4x', undefined],
    ['a truth value', true, undefined],
  ])('lenient integer: %s', (_name, value, expected) => {
    // Cutting differs from rounding down for negatives: -7.9 gives -7, where Math.floor would give
    // -8. A text with trailing letters such as "4x" is refused whole, not read as 4.
    expect(readPointsHistoryItem({ num_points: value }).numPoints).toBe(expected);
  });

  it('cuts nine fractional digits to six and keeps the zone', () => {
    const item = readPointsHistoryItem({ date_created: '2025-03-01T10:15:30.123456789-05:00' });
    // 10:15:30 at five hours behind UTC is 15:15:30Z. A Date holds milliseconds, so of the nine
    // digits just .123 is visible here.
    expect(item.dateCreated?.toISOString()).toBe('2025-03-01T15:15:30.123Z');
    // Called directly because a Date cannot show the fourth to sixth digits. The cut must work
    // with a zone after the fraction and without one.
    expect(cutFraction('2025-03-01T10:15:30.123456789-05:00')).toBe('2025-03-01T10:15:30.123456-05:00');
    expect(cutFraction('2025-03-01T10:15:30.1234567')).toBe('2025-03-01T10:15:30.123456');
    expect(readPointsHistoryItem({ date_created: 'yesterday' }).dateCreated).toBeUndefined();
  });

  it('replaces every "/100/100/" of an image address and leaves others alone', () => {
    // Two occurrences in one address, because replacing the first alone would pass with a simpler
    // example.
    const read = readBrandActivity({ image: 'https://cdn/100/100/a/100/100/b.png', icon: 'https://cdn/icon.png' });
    expect(read.image).toBe('https://cdn/w/h/a/w/h/b.png');
    expect(read.icon).toBe('https://cdn/icon.png');
  });

  it('falls back to "name" without "public_title", and reads the app type from extra data of any case', () => {
    // The numeric id also has to come out as the text '9001'.
    const read = readBrandActivity({ id: 9001, name: 'Scan a receipt', extra_data: { App_Type: 'camera' } });
    expect(read).toMatchObject({ id: '9001', publicTitle: 'Scan a receipt', appType: 'camera', extraData: { app_type: 'camera' }, isLocal: false });
    expect(readBrandActivity({ extra_data: {} }).appType).toBeUndefined();
  });

  it('reads poll results in Pascal and in snake case alike', () => {
    const pascal = readPollResultsData({ Questions: 'Q?', Answers: [{ Answers: 'Yes', AnswerCount: 3, Percentage: 75.5 }] });
    const snake = readPollResultsData({ questions: 'Q?', answers: [{ answers: 'Yes', answer_count: 3, percentage: 75.5 }] });
    expect(snake).toEqual(pascal);
    expect(pascal.answers).toEqual([{ answer: 'Yes', answerCount: 3, percentage: 75.5 }]);
  });

  it('reads earned points nested under "Data" or beside the message', () => {
    // One form sends the points as the text '25' and the other as the number 25; both must end as
    // text for the results to be equal.
    const nested = readActivityCreditData({ Message: 'Done', Data: { EarnedPoints: '25', NewPointBalance: '1775' } });
    const flat = readActivityCreditData({ message: 'Done', earned_points: 25, new_point_balance: '1775' });
    expect(nested).toEqual({ message: 'Done', earnedPoints: '25', newPointBalance: '1775' });
    expect(flat).toEqual(nested);
  });

  it('names the accepted texts when an enumeration value is unknown', () => {
    // The message lists the accepted texts in order, so adding a quiz question type means changing
    // this expectation.
    expect(() => readQuizQuestion({ question_type: 'free_text' })).toThrow(
      '`free_text` is not one of the supported values: select_one, select_multiple',
    );
    // The accepted text is lower case while the value in the record is upper case.
    expect(readSurveyQuestion({ question_type: 'text' }).questionType).toBe('TEXT');
  });

  it('gives a platform reward featured order 0 without "featured_order_num", and its dates from seconds', () => {
    const reward = readPlatformReward({ id: '1', date_start: 1_700_000_000, extra_data: { Tier: 'Gold' } });
    expect(reward.featuredOrder).toBe(0);
    expect(reward.dateStart?.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    // The value is lower-cased along with its key, which any comparison with tier names has to
    // allow for.
    expect(reward.extraData).toEqual({ tier: 'gold' });
  });

  it('writes an activity history item that reads back the same', () => {
    // 1735725600 seconds is 2025-01-01T10:00:00Z. The writer adds that moment as text too, and on
    // reading back the seconds take precedence.
    const item = readActivityHistoryItem({ title: 'Quiz', num_points: 10, date_created: 1_735_725_600 });
    expect(readActivityHistoryItem(writeActivityHistoryItem(item))).toEqual(item);
  });

  it('sends a survey answer with an empty selection without a list', () => {
    // An empty selection is sent as null rather than [], and the unset "other" is sent as null
    // rather than left out.
    expect(writeQuizAnswer({ questionId: 61, selectedAnswers: [], textAnswer: 'Sleep' })).toEqual({
      question_id: 61,
      selected_answers: null,
      text_answer: 'Sleep',
      other: null,
    });
  });
});

describe('lists of programme items', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Level is ignored; tag and message are joined so that one comparison covers both.
    setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
  });
  // The sink is shared state, so it is released before another test logs.
  afterEach(() => setLogSink(null));

  it('leaves out a malformed item with a log line and keeps the rest', () => {
    // The second entry lacks an image and the third is not an object; the entries after them must
    // still be read.
    const activities = readLoyaltyActivitiesList({ activities: [activity(), { id: '2' }, 'junk', activity({ id: '3' })] });
    expect(activities.activities?.map((a) => a.id)).toEqual(['1', '3']);
    const rewards = readLoyaltyRewardsList({ rewards: [{ id: 'a', featured_order_num: 'first' }, { id: 'b', featured_order_num: '2' }] });
    expect(rewards.rewards.map((r) => [r.id, r.featuredOrder])).toEqual([['b', 2]]);
    // The index in each line is the position in the incoming list, not among the items kept, so it
    // can be traced back to the answer.
    expect(lines).toEqual([
      'LoyaltyActivitiesList.read skipped activities[1]: "image" is missing',
      'LoyaltyActivitiesList.read skipped activities[2]: "activities[2]" is a string, expected an object',
      'LoyaltyRewardsList.read skipped rewards[0]: "featured_order_num" is not a number: first',
    ]);
  });

  it('gives an absent list for an absent key and fails for a key that is not a list', () => {
    expect(readItems({}, 'rewards', (x) => x, 't')).toBeUndefined();
    // A wrong type under the key concerns the whole answer, so it throws instead of being skipped
    // like a single bad item.
    expect(() => readItems({ rewards: {} }, 'rewards', (x) => x, 't')).toThrow('"rewards" is an object, expected a list');
  });
});
