/*
 * Covers a quiz, poll or survey from its raw question data to the body sent back. The first group
 * reads the data into numbered steps; the second loads such steps into the flow state, answers
 * them by key, then checks navigation, scoring and submission. A key is the question's id as text,
 * or "#" and its running number when it has no id. A fake provider records the bodies and plays
 * back prepared results.
 */
import { writeApplyActivityRequest } from '../../programme/models/activityRecords';
import type { ApplyActivityResult } from '../../programme/models/results';
import { ActivityQuestionFlowState, activityIdNumber } from './ActivityQuestionFlowState';
import { QuestionUIType, buildAnsweredQuestionSteps, buildQuestionSteps, questionUITypeFrom } from './questionSteps';

/**
 * A raw question with two options, 1 and 2, neither marked correct. Fields in extra replace the
 * defaults, as they are spread last.
 */
const q = (id: number | undefined, extra: Record<string, unknown> = {}) => ({
  question_id: id,
  question_text: `Question ${id ?? '?'}`,
  answer_type: 'radiobutton',
  answer_options: [
    { answer_id: 1, answer: 'One' },
    { answer_id: 2, answer: 'Two' },
  ],
  ...extra,
});

describe('reading question steps', () => {
  it('drops empty steps and hidden questions, numbering over the steps that remain', () => {
    const steps = buildQuestionSteps([[q(1), q(2)], [], [q(3)]]);
    expect(steps?.map((s) => s.map((x) => [x.id, x.number]))).toEqual([[[1, 1], [2, 2]], [[3, 3]]]);

    // Hiding question 2 empties its step, which goes too. Question 3 then gets number 2, since
    // numbers are given after the filtering.
    const hidden = buildQuestionSteps([[q(1)], [q(2, { display: false })], [q(3)]]);
    expect(hidden?.map((s) => s.map((x) => [x.id, x.number]))).toEqual([[[1, 1]], [[3, 2]]]);
  });

  // One bad value voids the whole data: in the row with the mistyped id, the valid first step is
  // lost as well.
  it.each([
    ['absent data', undefined],
    ['an empty list', []],
    ['only empty steps', [[], []]],
    ['an id of the wrong type', [[q(1)], [{ ...q(2), question_id: 'two' }]]],
    ['a mandatory flag of the wrong type', [[{ ...q(1), is_mandatory: 'yes' }]]],
    ['options that are not a list', [[{ ...q(1), answer_options: {} }]]],
  ])('gives nothing for %s', (_name, data) => {
    expect(buildQuestionSteps(data)).toBeUndefined();
  });

  it('trims texts, reads defaults, and keeps a free-text question\'s options', () => {
    const question = buildQuestionSteps([[{ question_text: '  Why?  ', answer_type: 'Textbox', answer_options: [{ answer_id: 4, answer: 'x' }] }]])?.[0]?.[0];
    expect(question).toMatchObject({ id: undefined, text: 'Why?', type: QuestionUIType.textbox, mandatory: false, number: 1 });
    expect(question?.options).toEqual([{ id: 4, text: 'x', selected: false, isCorrect: false }]);
  });

  // The word may sit inside a longer one, in any case, and an unknown or absent type falls back to
  // radio. As "textbox" contains "text", the two rows guard that the longer word wins.
  it.each([
    ['radiobutton', QuestionUIType.radio],
    ['DropDown', QuestionUIType.dropdown],
    ['multi_checkbox', QuestionUIType.checkbox],
    ['textbox', QuestionUIType.textbox],
    ['text', QuestionUIType.text],
    ['slider', QuestionUIType.radio],
    [undefined, QuestionUIType.radio],
  ])('maps the answer type %s', (type, expected) => {
    expect(questionUITypeFrom(type)).toBe(expected);
  });

  // The second question has no id, so its answer is looked up under "#2", its running number.
  it('fills given answers in for a look back, by id or by place', () => {
    const steps = buildAnsweredQuestionSteps([[q(7), q(undefined)]], { '7': [2], '#2': [1] }, { '7': 'note' });
    expect(steps?.[0]?.map((x) => [x.selectedOptionIds, x.textAnswer])).toEqual([[[2], 'note'], [[1], undefined]]);
  });
});

class FakeProvider {
  readonly sent: unknown[] = [];
  answers: ApplyActivityResult[] = [];
  /**
   * The request is written out at the time of the call, so later changes to the flow cannot alter
   * what was recorded. Results are taken from the front of the list; once it is empty, submissions
   * succeed.
   */
  async applyActivity(request: Parameters<typeof writeApplyActivityRequest>[0]): Promise<ApplyActivityResult> {
    this.sent.push(writeApplyActivityRequest(request));
    return this.answers.shift() ?? { success: true };
  }
}

/**
 * Data that reads as nothing loads as a flow without steps. Pass a provider to prepare its results
 * or inspect what was sent.
 */
function flowOn(data: unknown, provider = new FakeProvider()) {
  const flow = new ActivityQuestionFlowState(provider);
  flow.loadSteps(buildQuestionSteps(data) ?? []);
  return { flow, provider };
}

describe('the question flow', () => {
  it('holds a step with an unanswered mandatory question, text or choice', () => {
    const { flow } = flowOn([[q(1, { answer_type: 'text', is_mandatory: true }), q(2, { answer_type: 'checkbox', is_mandatory: true })], [q(3)]]);
    flow.selectOption('2', 1, false);
    expect(flow.isStepComplete).toBe(false);
    flow.setTextAnswer('1', 'a');
    expect(flow.isStepComplete).toBe(true);
    flow.setTextAnswer('1', '');
    expect(flow.isStepComplete).toBe(false);
    flow.setTextAnswer('1', 'a');
    // The last option tapped off leaves the multi-choice question unanswered.
    flow.selectOption('2', 1, false);
    expect(flow.isStepComplete).toBe(false);
    // An incomplete step ignores the move, so the flow stays on step 0 until option 2 is picked
    // below.
    flow.goToNextStep();
    expect(flow.currentStep).toBe(0);
    flow.selectOption('2', 2, false);
    flow.goToNextStep();
    expect([flow.currentStep, flow.isLastStep]).toEqual([1, true]);
    flow.goToNextStep();
    flow.goToPreviousStep();
    flow.goToPreviousStep();
    expect(flow.currentStep).toBe(0);
    // Moving between steps leaves earlier answers in place.
    expect(flow.answers.get('1')?.text).toBe('a');
  });

  it('keeps a single choice on a second tap and toggles a multiple one', () => {
    const { flow } = flowOn([[q(1), q(2, { answer_type: 'checkbox' })]]);
    flow.selectOption('1', 2, true);
    flow.selectOption('1', 2, true);
    // The last argument marks a single choice. With false the taps toggle: 1 on, 2 on, 1 off,
    // which leaves [2].
    flow.selectOption('2', 1, false);
    flow.selectOption('2', 2, false);
    flow.selectOption('2', 1, false);
    expect([flow.answers.get('1')?.selectedOptionIds, flow.answers.get('2')?.selectedOptionIds]).toEqual([[2], [2]]);
    // A single choice without an option id removes the entry altogether instead of leaving an
    // empty selection.
    flow.selectOption('1', undefined, true);
    expect(flow.answers.has('1')).toBe(false);
  });

  // Both questions go out with question_id 0, so display_order is what still tells them apart in
  // the body.
  it('keeps apart the answers of questions without an id, and sends them under 0', () => {
    const { flow } = flowOn([[q(undefined), q(undefined)]]);
    flow.selectOption('#1', 1, true);
    flow.selectOption('#2', 2, true);
    const body = writeApplyActivityRequest(flow.buildSubmission('12'));
    expect(body.data).toEqual([
      expect.objectContaining({ question_id: 0, selected_answers: [1], answer_texts: ['One'], display_order: 1 }),
      expect.objectContaining({ question_id: 0, selected_answers: [2], answer_texts: ['Two'], display_order: 2 }),
    ]);
  });

  it('builds the body in order: free text without options, an unknown option as ""', () => {
    const { flow } = flowOn([[q(5, { answer_type: 'textbox' }), q(6, { question_text: undefined })]]);
    // This tap on a free-text question must not reach the body: selected_answers stays empty for
    // question 5.
    flow.selectOption('5', 1, false);
    flow.setTextAnswer('5', 'Great');
    // Option 9 does not exist. It is sent with an empty text, which keeps answer_texts in line
    // with selected_answers.
    flow.selectOption('6', 9, true);
    const body = writeApplyActivityRequest(flow.buildSubmission('abc'));
    // Comparing the serialised text also pins the key order and the explicit nulls, which an
    // object comparison would not do for order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        activity_id: 0,
        data: [
          { question_id: 5, question_text: 'Question 5', selected_answers: [], answer_texts: [], text_answer: 'Great', display_order: 1, other: null },
          { question_id: 6, question_text: '', selected_answers: [9], answer_texts: [''], text_answer: null, display_order: 2, other: null },
        ],
      }),
    );
  });

  // Surrounding spaces are accepted, but anything that is not a whole number becomes 0.
  it.each([
    ['7', 7],
    [' 42 ', 42],
    ['4.5', 0],
    ['x1', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the activity id %p as %p', (id, expected) => {
    expect(activityIdNumber(id)).toBe(expected);
  });

  // Just question 1 is graded: question 2 has no correct option, and question 3 is free text,
  // which is left out although its option is marked correct. Picking [1] misses an option and [1,
  // 2, 3] adds a wrong one, so both score 0; [2, 1] scores, as order does not matter.
  it('scores by set equality and grades only questions with a correct option', () => {
    const two = { answer_type: 'checkbox', answer_options: [{ answer_id: 1, is_correct: true }, { answer_id: 2, is_correct: true }, { answer_id: 3 }] };
    const score = (picks: number[]) => {
      const { flow } = flowOn([[q(1, two), q(2), q(3, { answer_type: 'text', answer_options: [{ answer_id: 1, is_correct: true }] })]]);
      picks.forEach((id) => flow.selectOption('1', id, false));
      return flow.computeScore();
    };
    expect(score([1])).toEqual({ correctCount: 0, gradedCount: 1 });
    expect(score([1, 2, 3])).toEqual({ correctCount: 0, gradedCount: 1 });
    expect(score([2, 1])).toEqual({ correctCount: 1, gradedCount: 1 });
  });

  it('keeps the answers after a failed submission and sends the same body again', async () => {
    const provider = new FakeProvider();
    provider.answers = [{ success: false, error: 'Busy' }, { success: true, earnedPoints: '25' }];
    const { flow } = flowOn([[q(1), q(2, { answer_type: 'text' })]], provider);
    flow.selectOption('1', 2, true);
    flow.setTextAnswer('2', 'Yes');
    const seen: boolean[] = [];
    // Added after the answers are given, so the list holds just the two changes of the submission:
    // submitting on, then off.
    flow.addListener(() => seen.push(flow.submitting));
    const failed = await flow.submitActivityAnswers('9002');
    expect(failed).toMatchObject({ success: false, error: 'Busy' });
    expect(seen).toEqual([true, false]);
    const done = await flow.submitActivityAnswers('9002');
    // The text question appears in selectedAnswers too, with an empty list.
    expect(done).toMatchObject({ success: true, earnedPoints: '25', selectedAnswers: { '1': [2], '2': [] }, textAnswers: { '2': 'Yes' } });
    expect(provider.sent[1]).toEqual(provider.sent[0]);
  });

  // Question 3 carries no answer, so it gets no entry, while a carried choice or text creates one.
  it('starts from answers the questions carry', () => {
    const flow = new ActivityQuestionFlowState(new FakeProvider());
    flow.loadSteps(buildAnsweredQuestionSteps([[q(1), q(2, { answer_type: 'text' }), q(3)]], { '1': [1] }, { '2': 'hi' }) ?? []);
    expect([...flow.answers.keys()]).toEqual(['1', '2']);
  });
});
