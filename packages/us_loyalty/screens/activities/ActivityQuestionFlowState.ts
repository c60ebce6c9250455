import { ChangeNotifier } from '@velbani/core';

import type { ActivityAnswer, ApplyActivityRequest } from '../../programme/models/activityRecords';
import type { ApplyActivityResult } from '../../programme/models/results';
import { answerKeyOf, isFreeText, type ActivityQuestionItem, type QuestionSteps } from './questionSteps';

export type ActivityQuestionAnswer = {
  questionId?: number;
  selectedOptionIds: readonly number[];
  text?: string;
};

/** The submission's outcome, with the score and the answers it was made of. */
export type ActivityFlowResult = ApplyActivityResult & {
  correctCount?: number;
  gradedCount?: number;
  /** By answer key (the question's id, or "#" and its number for a question without one). */
  selectedAnswers?: Record<string, number[]>;
  textAnswers?: Record<string, string>;
};

/** What the flow needs of the loyalty provider: the one submission call, which never throws. */
export type ActivitySubmitter = { applyActivity(request: ApplyActivityRequest): Promise<ApplyActivityResult> };

/** The activity's id as the back end numbers it; 0 when it is no decimal number. */
export function activityIdNumber(activityId: string | undefined): number {
  const text = (activityId ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * One run through an activity's question steps: the step shown, the answers per question,
 * and the submission of them all at the end.
 */
export class ActivityQuestionFlowState extends ChangeNotifier {
  steps: QuestionSteps = [];
  currentStep = 0;
  readonly answers = new Map<string, ActivityQuestionAnswer>();
  submitting = false;

  constructor(private readonly provider: ActivitySubmitter) {
    super();
  }

  /** Starts over on these steps; questions that carry an answer already keep it. */
  loadSteps(steps: QuestionSteps): void {
    this.steps = steps;
    this.currentStep = 0;
    this.answers.clear();
    this.submitting = false;
    for (const question of this.allQuestions()) {
      const selected = question.selectedOptionIds ?? [];
      const hasText = question.textAnswer !== undefined && question.textAnswer !== '';
      if (selected.length === 0 && !hasText) continue;
      this.answers.set(answerKeyOf(question), {
        questionId: question.id,
        selectedOptionIds: [...selected],
        text: hasText ? question.textAnswer : undefined,
      });
    }
    this.notifyListeners();
  }

  get currentQuestions(): readonly ActivityQuestionItem[] {
    return this.steps[this.currentStep] ?? [];
  }

  get isLastStep(): boolean {
    return this.currentStep + 1 === this.steps.length;
  }

  findQuestion(key: string): ActivityQuestionItem | undefined {
    return this.allQuestions().find((question) => answerKeyOf(question) === key);
  }

  isQuestionAnswered(key: string): boolean {
    const answer = this.answers.get(key);
    if (!answer) return false;
    const question = this.findQuestion(key);
    if (question && isFreeText(question.type)) return answer.text !== undefined && answer.text !== '';
    return answer.selectedOptionIds.length > 0;
  }

  get isStepComplete(): boolean {
    return this.currentQuestions.every((question) => !question.mandatory || this.isQuestionAnswered(answerKeyOf(question)));
  }

  /** A single choice replaces the selection; any other toggles the option. No option clears the question. */
  selectOption(key: string, optionId: number | undefined, singleChoice: boolean): void {
    const existing = this.answers.get(key);
    if (optionId === undefined) {
      this.answers.delete(key);
    } else {
      let selection: number[];
      if (singleChoice) {
        selection = [optionId];
      } else {
        const current = existing?.selectedOptionIds ?? [];
        selection = current.includes(optionId) ? current.filter((id) => id !== optionId) : [...current, optionId];
      }
      this.answers.set(key, { questionId: this.findQuestion(key)?.id, selectedOptionIds: selection, text: existing?.text });
    }
    this.notifyListeners();
  }

  setTextAnswer(key: string, text: string): void {
    const existing = this.answers.get(key);
    this.answers.set(key, {
      questionId: this.findQuestion(key)?.id,
      selectedOptionIds: existing?.selectedOptionIds ?? [],
      text,
    });
    this.notifyListeners();
  }

  /** On to the next step once this one is complete; a read-only look back pages freely. */
  goToNextStep(ignoreCompleteness = false): void {
    if ((!ignoreCompleteness && !this.isStepComplete) || this.currentStep + 1 >= this.steps.length) return;
    this.currentStep += 1;
    this.notifyListeners();
  }

  goToPreviousStep(): void {
    if (this.currentStep <= 0) return;
    this.currentStep -= 1;
    this.notifyListeners();
  }

  /** One answer per question of every step, in order. */
  buildSubmission(activityId: string | undefined): ApplyActivityRequest {
    const data = this.allQuestions().map((question): ActivityAnswer => {
      const entry = this.answers.get(answerKeyOf(question));
      const base = { questionId: question.id ?? 0, questionText: question.text ?? '', displayOrder: question.number ?? 0 };
      if (isFreeText(question.type)) return { ...base, selectedAnswers: [], answerTexts: [], textAnswer: entry?.text };
      const selected = [...(entry?.selectedOptionIds ?? [])];
      const answerTexts = selected.map((id) => question.options.find((option) => option.id === id)?.text ?? '');
      return { ...base, selectedAnswers: selected, answerTexts };
    });
    return { activityId: activityIdNumber(activityId), data };
  }

  /** Questions with a correct option are graded; one is right when the chosen set is exactly the correct set. */
  computeScore(): { correctCount: number; gradedCount: number } {
    let correctCount = 0;
    let gradedCount = 0;
    for (const question of this.allQuestions()) {
      if (isFreeText(question.type)) continue;
      const correct = new Set(question.options.filter((o) => o.isCorrect && o.id !== undefined).map((o) => o.id as number));
      if (correct.size === 0) continue;
      gradedCount += 1;
      const chosen = new Set(this.answers.get(answerKeyOf(question))?.selectedOptionIds ?? []);
      if (chosen.size === correct.size && [...correct].every((id) => chosen.has(id))) correctCount += 1;
    }
    return { correctCount, gradedCount };
  }

  /** Sends every answer; a failed result leaves the answers as they are, to be sent again. */
  async submitActivityAnswers(activityId: string | undefined): Promise<ActivityFlowResult> {
    this.submitting = true;
    this.notifyListeners();
    let result: ApplyActivityResult;
    try {
      result = await this.provider.applyActivity(this.buildSubmission(activityId));
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
    const selectedAnswers: Record<string, number[]> = {};
    const textAnswers: Record<string, string> = {};
    for (const [key, answer] of this.answers) {
      selectedAnswers[key] = [...answer.selectedOptionIds];
      if (answer.text !== undefined && answer.text !== '') textAnswers[key] = answer.text;
    }
    return { ...result, ...this.computeScore(), selectedAnswers, textAnswers };
  }

  private allQuestions(): ActivityQuestionItem[] {
    return this.steps.flat();
  }
}
