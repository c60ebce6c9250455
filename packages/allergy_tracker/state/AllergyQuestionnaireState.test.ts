/*
 * Tests the logic behind the allergy screens without rendering anything: the questionnaire state,
 * the parsing and grouping of content, and the symptom score. The questionnaire tests run against
 * a fresh database fixture and in-memory content, and wait for the questions to load before
 * acting. The symptom tests need content only. Expected values are mostly whole lists, so that
 * order is checked along with content.
 */
import {
  groupEntries,
  parseAllergyQuestions,
  parseSymptomCheckEntries,
  questionEntryToJson,
  type QuestionEntry,
} from '../models/allergyContent';
import { THREE_QUESTIONS, allergyFixture, contentOf } from '../testing/allergyFixtures';
import { AllergyQuestionnaireState, allergyAnswerPairs } from './AllergyQuestionnaireState';
import { AllergyTestStore } from './AllergyTestStore';
import { runtimeTextKeys } from '../runtimeTextKeys';
import { SymptomCheckState, dotState, symptomVerdict } from './SymptomCheckState';

describe('AllergyQuestionnaireState on three questions', () => {
  let fixture: ReturnType<typeof allergyFixture>;
  beforeEach(() => (fixture = allergyFixture()));
  afterEach(() => fixture.cleanUp());
  // Waits for loaded because loading clears the answers and sets each to 0, which would wipe a
  // choice made earlier.
  const make = async (questions: unknown = THREE_QUESTIONS) => {
    const state = new AllergyQuestionnaireState({ content: contentOf({ questions }), database: fixture.database });
    await state.loaded;
    return state;
  };

  it('treats the first page as compulsory and unanswered until the page first changes', async () => {
    const state = await make();
    // Choosing an option does not move the current question, which is still 0. No answer is held
    // under id 0, so the page counts as unanswered until setCurrentQuestion(1) points at the
    // stored choice.
    state.selectOption(1, 1);
    expect([state.isFirstQuestion, state.isCurrentCompulsory, state.isCurrentAnswered]).toEqual([true, true, false]);
    state.setCurrentQuestion(1);
    expect(state.isCurrentAnswered).toBe(true);
  });

  it('gates Next on compulsory questions and Submit on every compulsory answer', async () => {
    const state = await make();
    state.setCurrentQuestion(2);
    expect([state.isFirstQuestion, state.isLastQuestion, state.isCurrentCompulsory]).toEqual([false, false, false]);
    // The last question is recognised by its id being equal to the number of questions, here 3 and
    // 3, so ids are expected to run from 1 upwards without gaps.
    state.setCurrentQuestion(3);
    expect([state.isLastQuestion, state.isCurrentAnswered, state.areCompulsoryAnswered]).toEqual([true, false, false]);
    // Questions 1 and 3 are compulsory. Question 2 stays at 0 and does not hold back the submit.
    state.selectOption(1, 2);
    state.selectOption(3, 1);
    expect(state.areCompulsoryAnswered).toBe(true);
    // Null is stored as 0, which takes the answer back but keeps the entry, so question 3 still
    // appears in the submitted list.
    state.selectOption(3, null);
    expect(state.areCompulsoryAnswered).toBe(false);
    // The order is that of the questions, fixed when they were loaded; answering or clearing one
    // does not move it.
    expect(state.submittedAnswers).toEqual([
      { questionId: 1, optionId: 2 },
      { questionId: 2, optionId: 0 },
      { questionId: 3, optionId: 0 },
    ]);
  });

  it('with no questions (a broken file), counts every check as passed', async () => {
    // The text id makes the parser throw. The state logs that and keeps its empty list, so loaded
    // still resolves and make does not fail.
    const state = await make([{ question_id: 'one' }]);
    expect(state.questions).toEqual([]);
    // Id 0 equals the count of 0, and a check over an empty list holds, so all three are true.
    expect([state.isFirstQuestion, state.isLastQuestion, state.areCompulsoryAnswered]).toEqual([true, true, true]);
  });

  // Two questions with id 1 give the single entry [1, 2]: id 1, carried twice. An empty file and a
  // broken one give the same empty count.
  it.each<[string, unknown, [number, number][]]>([
    ['three questions', THREE_QUESTIONS, [[1, 1], [2, 1], [3, 1]]],
    ['two questions that share an id', [THREE_QUESTIONS[0], THREE_QUESTIONS[0]], [[1, 2]]],
    ['no questions', [], []],
    ['a broken file', [{ question_id: 'one' }], []],
  ])('counts the questions by id (%s) and always tells its listeners', async (_name, questions, counts) => {
    const state = await make(questions);
    const heard = jest.fn();
    // Added after loading has finished, so the one call expected below comes from the counting and
    // not from the load.
    state.addListener(heard);
    await state.loadAllergyQuestionCounts();
    expect([...state.questionCounts]).toEqual(counts);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('pairs a stored test with the questions; an unanswered question has an empty answer', async () => {
    // Stored out of order and without question 2. The pairs must still follow the questionnaire,
    // since answers are looked up by question id, and the missing one becomes 0, which matches no
    // option and gives an empty text.
    const id = await new AllergyTestStore(fixture.database).addTest(
      [
        { questionId: 3, optionId: 2 },
        { questionId: 1, optionId: 1 },
      ],
      'c',
    );
    const state = await make();
    expect(await allergyAnswerPairs(state, id)).toEqual([
      ['First?', 'Yes'],
      ['Second?', ''],
      ['Third?', 'High'],
    ]);
  });
});

describe('questionnaire content', () => {
  it('keeps file order of questions and options, and rejects a key of the wrong kind', () => {
    const questions = parseAllergyQuestions(JSON.stringify(THREE_QUESTIONS));
    expect(questions.map((q) => q.questionId)).toEqual([1, 2, 3]);
    expect(questions[0]?.options.map((o) => o.option)).toEqual(['Yes', 'No']);
    expect(() => parseAllergyQuestions(JSON.stringify([{ ...THREE_QUESTIONS[0], is_compulsory: 'yes' }]))).toThrow();
    // Valid JSON, but an object where a list is needed.
    expect(() => parseAllergyQuestions('{}')).toThrow();
  });

  it('writes an answer row with all five keys in order, absent ones as null, and reads it back', () => {
    const row: QuestionEntry = { answer: 'Often', score: 5 };
    const text = JSON.stringify(questionEntryToJson(row));
    // Compared as text because comparing objects would not notice a change in key order.
    expect(text).toBe('{"question_id":null,"question":null,"subquestion":null,"answer":"Often","score":5}');
    // The written nulls must come back as undefined; toEqual treats undefined like a missing key,
    // but a null would fail.
    expect(parseSymptomCheckEntries(`[${text}]`)).toEqual([
      { questionId: undefined, question: undefined, subquestion: undefined, answer: 'Often', score: 5 },
    ]);
  });

  it('groups consecutive rows by question, rows without a question under the empty text', () => {
    const row = (question: string | undefined, answer: string): QuestionEntry => ({ question, answer, score: 1 });
    const groups = groupEntries([
      row('A', 'A1'),
      row('A', 'A2'),
      row('B', 'B1'),
      row('B', 'B2'),
      row('B', 'B3'),
      row(undefined, 'X'),
    ]);
    // The row with an undefined question ends up under the empty text and is not dropped.
    expect([...groups].map(([key, rows]) => [key, rows.map((r) => r.answer)])).toEqual([
      ['A', ['A1', 'A2']],
      ['B', ['B1', 'B2', 'B3']],
      ['', ['X']],
    ]);
  });
});

describe('SymptomCheckState', () => {
  const symptoms = [1, 2, 3, 4, 5, 6].flatMap((q) => [
    { question: `Q${q}`, answer: 'none', score: 0 },
    { question: `Q${q}`, answer: 'some', score: 2 },
    { question: `Q${q}`, answer: 'lots', score: 5 },
  ]);

  it('allows the check only once all six are answered, in any order, with a changed answer replacing its score', async () => {
    const state = new SymptomCheckState(contentOf({ symptoms }));
    await state.load();
    expect([...state.groups.keys()]).toHaveLength(6);
    // Every page except 3, in mixed order, so one open question is enough to block the check.
    for (const page of [6, 2, 4, 1, 5]) state.selectAnswer('lots', page, 5);
    expect(state.allAnswered).toBe(false);
    // Displaying a page is not answering it, so the check stays blocked.
    state.markDisplayed(3);
    expect(state.allAnswered).toBe(false);
    state.selectAnswer('some', 3, 2);
    expect(state.allAnswered).toBe(true);
    // Five answers at 5 and one at 2 make 27. Page 6 then drops from 5 to 0, giving 22; adding
    // without replacing would leave 27.
    state.selectAnswer('none', 6, 0);
    expect(state.totalScore).toBe(22);
  });

  it('colours the dots: current, unseen, skipped, answered', () => {
    // Slot 0 is the intro. A slot holding "displayed" was seen without an answer, an empty one was
    // never opened, and other text is the chosen answer.
    const slots = ['firstPage', 'displayed', 'lots', '', '', '', ''];
    expect([0, 1, 2, 3].map((page) => dotState(slots, page, 0))).toEqual(['current', 'skipped', 'answered', 'unseen']);
  });

  // 11 and 12 sit on either side of the boundary between the two verdicts; 0 is also what the
  // result screen uses when it is given no total.
  it.each([
    [11, "Your little one is not allergic to cow's milk"],
    [12, "Your little one may have a cow's milk allergy"],
    [0, "Your little one is not allergic to cow's milk"],
  ])('a score of %i gives "%s"', (score, verdict) => {
    expect(symptomVerdict(score).verdict).toBe(verdict);
    // The screen translates what it is given: every text must be in the module's key list.
    expect(runtimeTextKeys).toEqual(expect.arrayContaining(Object.values(symptomVerdict(score))));
  });
});
