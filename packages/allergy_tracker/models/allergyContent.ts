import type { AssetReaderPort } from '@velbani/core';

/** One answer of a questionnaire question; 0 stands for no answer everywhere, so ids start at 1. */
export type AllergyOption = { optionId: number; option: string };

/** One question of the allergy questionnaire; questions are numbered 1 to N in file order. */
export type AllergyQuestion = {
  questionId: number;
  question: string;
  reference: string;
  options: AllergyOption[];
  isCompulsory: boolean;
  /** The option chosen in a stored test being shown; 0 when none. */
  selectedOptionId: number;
};

/** One answer row of the symptom score check; the rows of one question follow each other. */
export type QuestionEntry = {
  questionId?: string;
  question?: string;
  subquestion?: string;
  answer: string;
  score: number;
};

const QUESTIONS_FOLDER = 'app/modules/trackers/allergy_tracker/assets/questions_data/';

export function allergyQuestionsAssetPath(locale: string): string {
  return `${QUESTIONS_FOLDER}allergy_tracker_v2_${locale}.json`;
}

export function symptomCheckAssetPath(locale: string): string {
  return `${QUESTIONS_FOLDER}allergy_tracker_${locale}.json`;
}

function fail(what: string): never {
  throw new Error(`Allergy questionnaire: ${what}`);
}

function objectAt(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(`${what} is not an object`);
  return value as Record<string, unknown>;
}

function arrayOf(text: string): unknown[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) fail('the file is not a list');
  return parsed;
}

function integer(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(`"${key}" is not a whole number`);
  return value;
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(`"${key}" is not a text`);
  return value;
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(`"${key}" is not a text`);
  return value;
}

/** The questions in file order, each with its options in file order; a broken file throws. */
export function parseAllergyQuestions(source: string): AllergyQuestion[] {
  return arrayOf(source).map((element, index) => {
    const map = objectAt(element, `question ${index + 1}`);
    const options = map.options;
    if (!Array.isArray(options)) fail('"options" is not a list');
    const compulsory = map.is_compulsory;
    if (typeof compulsory !== 'boolean') fail('"is_compulsory" is not true or false');
    return {
      questionId: integer(map, 'question_id'),
      question: text(map, 'question'),
      reference: text(map, 'reference'),
      options: options.map((option, at) => {
        const optionMap = objectAt(option, `option ${at + 1}`);
        return { optionId: integer(optionMap, 'option_id'), option: text(optionMap, 'option') };
      }),
      isCompulsory: compulsory,
      selectedOptionId: 0,
    };
  });
}

export function parseSymptomCheckEntries(source: string): QuestionEntry[] {
  return arrayOf(source).map((element, index) => {
    const map = objectAt(element, `row ${index + 1}`);
    return {
      questionId: optionalText(map, 'question_id'),
      question: optionalText(map, 'question'),
      subquestion: optionalText(map, 'subquestion'),
      answer: text(map, 'answer'),
      score: integer(map, 'score'),
    };
  });
}

/**
 * A row as JSON, with its five keys in their file order. An absent question, id or
 * sub-question is written as null: a reader expects all five keys.
 */
export function questionEntryToJson(entry: QuestionEntry): Record<string, unknown> {
  return {
    question_id: entry.questionId ?? null,
    question: entry.question ?? null,
    subquestion: entry.subquestion ?? null,
    answer: entry.answer,
    score: entry.score,
  };
}

/**
 * The rows by question text, questions in file order. A question text that comes back after
 * another question replaces its earlier rows but keeps its place.
 */
export function groupEntries(entries: readonly QuestionEntry[]): Map<string, QuestionEntry[]> {
  const groups = new Map<string, QuestionEntry[]>();
  if (entries.length === 0) return groups;
  let key = entries[0]?.question ?? '';
  let current: QuestionEntry[] = [];
  for (const entry of entries) {
    const question = entry.question ?? '';
    if (question === key) {
      current.push(entry);
    } else {
      groups.set(key, current);
      current = [entry];
      key = question;
    }
  }
  groups.set(key, current);
  return groups;
}

/** Where the questionnaires are read from, in the app's current locale ("en_US"). */
export type AllergyContentSource = { assets: AssetReaderPort; locale: () => string };

export function loadAllergyQuestions(source: AllergyContentSource): Promise<string> {
  return source.assets.readText(allergyQuestionsAssetPath(source.locale()));
}

export function loadSymptomCheckEntries(source: AllergyContentSource): Promise<string> {
  return source.assets.readText(symptomCheckAssetPath(source.locale()));
}

export async function groupSymptomCheckEntries(source: AllergyContentSource): Promise<Map<string, QuestionEntry[]>> {
  return groupEntries(parseSymptomCheckEntries(await loadSymptomCheckEntries(source)));
}
