import { isJsonMap } from '@velbani/core';

import { QuizAnswerKind, quizAnswerKindOf } from '../components/smallComponentRules';
import { readBool, readInt, readText, type JsonMap } from '../../programme/models/jsonRead';

// The questions of a quiz, poll or survey as the activity record carries them: a list of
// steps, each a list of question objects, read into what the step-by-step flow shows.

/** How a question is answered; the same kinds the small answer components draw. */
export const QuestionUIType = QuizAnswerKind;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type QuestionUIType = QuizAnswerKind;

export const ActivityType = { survey: 'survey', quiz: 'quiz', poll: 'poll' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

export type ActivityAnswerRecord = { answerId?: number; answer?: string; isCorrect?: boolean };

export type ActivityQuestionRecord = {
  questionId?: number;
  questionText?: string;
  answerType?: string;
  isMandatory?: boolean;
  display?: boolean;
  answerOptions?: ActivityAnswerRecord[];
};

export type ActivityOptionItem = { id?: number; text?: string; selected: boolean; isCorrect: boolean };

export type ActivityQuestionItem = {
  id?: number;
  text?: string;
  /** The running number over all steps, from 1. */
  number?: number;
  type: QuestionUIType;
  options: readonly ActivityOptionItem[];
  selectedOptionIds?: readonly number[];
  textAnswer?: string;
  mandatory: boolean;
  readOnly: boolean;
};

export type QuestionSteps = readonly (readonly ActivityQuestionItem[])[];

/** The answer type's word, looked for inside the lower-cased text; anything else is a radio list. */
export function questionUITypeFrom(answerType: string | undefined): QuestionUIType {
  return quizAnswerKindOf(answerType?.toLowerCase());
}

export const isFreeText = (type: QuestionUIType) => type === QuestionUIType.text || type === QuestionUIType.textbox;
export const isSingleChoice = (type: QuestionUIType) => type === QuestionUIType.radio || type === QuestionUIType.dropdown;

function readAnswerRecord(json: JsonMap): ActivityAnswerRecord {
  return { answerId: readInt(json, 'answer_id'), answer: readText(json, 'answer'), isCorrect: readBool(json, 'is_correct') };
}

export function readQuestionRecord(json: JsonMap): ActivityQuestionRecord {
  const options = json.answer_options;
  let answerOptions: ActivityAnswerRecord[] | undefined;
  if (options !== undefined && options !== null) {
    if (!Array.isArray(options)) throw new TypeError('"answer_options" is not a list');
    answerOptions = options.map((option: unknown) => {
      if (!isJsonMap(option)) throw new TypeError('an answer option is not an object');
      return readAnswerRecord(option);
    });
  }
  return {
    questionId: readInt(json, 'question_id'),
    questionText: readText(json, 'question_text'),
    answerType: readText(json, 'answer_type'),
    isMandatory: readBool(json, 'is_mandatory'),
    display: readBool(json, 'display'),
    answerOptions,
  };
}

export function writeQuestionRecord(record: ActivityQuestionRecord): JsonMap {
  return {
    question_id: record.questionId ?? null,
    question_text: record.questionText ?? null,
    answer_type: record.answerType ?? null,
    is_mandatory: record.isMandatory ?? null,
    display: record.display ?? null,
    answer_options:
      record.answerOptions?.map((o) => ({ answer_id: o.answerId ?? null, answer: o.answer ?? null, is_correct: o.isCorrect ?? null })) ??
      null,
  };
}

/**
 * The steps of the question data, without hidden questions and without steps left empty;
 * nothing when none remains or when any value has the wrong type.
 */
export function readQuestionSteps(data: unknown): ActivityQuestionRecord[][] | undefined {
  if (!Array.isArray(data) || data.length === 0) return undefined;
  try {
    const steps: ActivityQuestionRecord[][] = [];
    for (const step of data) {
      if (!Array.isArray(step)) continue;
      const kept = step.filter(isJsonMap).map(readQuestionRecord).filter((record) => record.display !== false);
      if (kept.length > 0) steps.push(kept);
    }
    return steps.length > 0 ? steps : undefined;
  } catch {
    return undefined;
  }
}

/** The flow's questions, numbered from 1 across the steps; nothing without any. */
export function buildQuestionSteps(data: unknown): ActivityQuestionItem[][] | undefined {
  const records = readQuestionSteps(data);
  if (!records) return undefined;
  let number = 0;
  const steps = records.map((step) =>
    step.map(
      (record): ActivityQuestionItem => ({
        id: record.questionId,
        text: record.questionText?.trim(),
        number: ++number,
        type: questionUITypeFrom(record.answerType),
        options: (record.answerOptions ?? []).map((o) => ({
          id: o.answerId,
          text: o.answer,
          selected: false,
          isCorrect: o.isCorrect ?? false,
        })),
        mandatory: record.isMandatory ?? false,
        readOnly: false,
      }),
    ),
  );
  return number > 0 ? steps : undefined;
}

/**
 * The key a question's answer is held under: its id, or, for a question without one, its
 * place in the activity, so that two such questions never share an answer.
 */
export function answerKeyOf(question: Pick<ActivityQuestionItem, 'id' | 'number'>): string {
  return question.id !== undefined ? String(question.id) : `#${question.number ?? 0}`;
}

/** The steps with the answers given shown in them, for a read-only look back. */
export function buildAnsweredQuestionSteps(
  data: unknown,
  selections: Readonly<Record<string, readonly number[]>>,
  texts: Readonly<Record<string, string>>,
): ActivityQuestionItem[][] | undefined {
  return buildQuestionSteps(data)?.map((step) =>
    step.map((question) => {
      const key = answerKeyOf(question);
      return { ...question, selectedOptionIds: selections[key], textAnswer: texts[key] };
    }),
  );
}
