import { ChangeNotifier, logError } from '@velbani/core';

import type { AllergyDatabase } from '../data/AllergyDatabase';
import {
  loadAllergyQuestions,
  parseAllergyQuestions,
  type AllergyContentSource,
  type AllergyQuestion,
} from '../models/allergyContent';
import { AllergyTestStore, type AllergyTestAnswer } from './AllergyTestStore';

export type AllergyQuestionnaireDeps = { content: AllergyContentSource; database: AllergyDatabase };

/** (question text, chosen option text); the text is empty for a question left unanswered. */
export type AllergyAnswerPair = readonly [question: string, answer: string];

/**
 * The allergy questionnaire while it is answered, and a stored test shown again. The answers
 * are kept one per question in question order; 0 is no answer.
 */
export class AllergyQuestionnaireState extends ChangeNotifier {
  questions: AllergyQuestion[] = [];
  readonly answers = new Map<number, number>();
  currentQuestionId = 0;
  /** How many questions carry each question id; filled by `loadAllergyQuestionCounts`. */
  questionCounts = new Map<number, number>();
  /** Settles once the questions are read (or could not be). */
  readonly loaded: Promise<void>;

  constructor(private readonly deps: AllergyQuestionnaireDeps) {
    super();
    this.loaded = this.load();
  }

  async load(): Promise<void> {
    let questions: AllergyQuestion[];
    try {
      questions = parseAllergyQuestions(await loadAllergyQuestions(this.deps.content));
    } catch (error) {
      logError('AllergyQuestionnaireState.load', 'the questionnaire could not be read', error);
      return;
    }
    this.questions = questions;
    this.answers.clear();
    for (const question of questions) this.answers.set(question.questionId, 0);
    this.notifyListeners();
  }

  /** Counts the questions by id once they are read; an unreadable file gives an empty count. */
  async loadAllergyQuestionCounts(): Promise<void> {
    await this.loaded;
    const counts = new Map<number, number>();
    for (const { questionId } of this.questions) counts.set(questionId, (counts.get(questionId) ?? 0) + 1);
    this.questionCounts = counts;
    this.notifyListeners();
  }

  setCurrentQuestion(questionId: number): void {
    this.currentQuestionId = questionId;
    this.notifyListeners();
  }

  selectOption(questionId: number, optionId: number | null | undefined): void {
    this.answers.set(questionId, optionId ?? 0);
    this.notifyListeners();
  }

  get isFirstQuestion(): boolean {
    return (
      this.questions.length === 0 ||
      this.currentQuestionId === 0 ||
      this.currentQuestionId === this.questions[0]?.questionId
    );
  }

  get isLastQuestion(): boolean {
    return this.currentQuestionId === this.questions.length;
  }

  get isCurrentCompulsory(): boolean {
    if (this.questions.length === 0 || this.currentQuestionId === 0) return true;
    return this.questions.find((question) => question.questionId === this.currentQuestionId)?.isCompulsory ?? true;
  }

  get isCurrentAnswered(): boolean {
    return (this.answers.get(this.currentQuestionId) ?? 0) >= 1;
  }

  get areCompulsoryAnswered(): boolean {
    return this.questions.every(
      (question) => !question.isCompulsory || (this.answers.get(question.questionId) ?? 0) >= 1,
    );
  }

  /** One pair per question, in question order, unanswered ones with 0. */
  get submittedAnswers(): AllergyTestAnswer[] {
    return [...this.answers].map(([questionId, optionId]) => ({ questionId, optionId }));
  }

  /** Marks each question with its stored choice (0 where the test holds none). */
  applyAnswers(answers: readonly AllergyTestAnswer[]): AllergyQuestion[] {
    for (const question of this.questions) {
      question.selectedOptionId = answers.find((answer) => answer.questionId === question.questionId)?.optionId ?? 0;
    }
    return this.questions;
  }

  async questionsWithAnswers(testId: number): Promise<AllergyQuestion[]> {
    await this.loaded;
    const answers = await new AllergyTestStore(this.deps.database).loadAnswers(testId);
    return this.applyAnswers(answers);
  }
}

/** The text of the question's chosen option; empty when it matches none. */
export function chosenOptionText(question: AllergyQuestion): string {
  return question.options.find((option) => option.optionId === question.selectedOptionId)?.option ?? '';
}

export async function allergyAnswerPairs(
  state: AllergyQuestionnaireState,
  testId: number,
): Promise<AllergyAnswerPair[]> {
  const questions = await state.questionsWithAnswers(testId);
  return questions.map((question) => [question.question, chosenOptionText(question)] as const);
}
