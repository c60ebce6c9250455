import { ChangeNotifier, genericFailureText, logDebug, reportFailure, translate } from '@velbani/core';

import type { LoadingOverlay } from '@velbani/common/feedback/overlay/LoadingOverlay';
import { runWithLoadingOverlay } from '@velbani/common/feedback/overlay/runWithLoadingOverlay';

import type { LoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import type {
  PollResult,
  QuestionActivity,
  QuizActivity,
  QuizAnswer,
  QuizQuestion,
  QuizResult,
  SurveyQuestion,
} from '../../programme/models/activityRecords';
import type { JsonMap } from '../../programme/models/jsonRead';

// The one-page quiz, poll and survey of a platform activity: what the member has chosen, when
// Submit may be pressed, and what a submission sends and leads to.

/** A question record with nothing chosen, for a question the list does not hold. */
const freshQuizRecord = (id: number | undefined): QuizQuestion => ({ id, selectedAnswerIds: [] });

/**
 * The app's one-page quiz: the quiz last fetched, its status and the member's choices, kept in
 * the question records. It outlives the page, so each page starts with `resetQuiz`.
 */
export class QuizNotifier extends ChangeNotifier {
  quiz: QuizActivity | undefined;
  /** The status of the last fetch: 0 when it gave nothing; absent before the first. */
  statusCode: number | undefined;
  questions: QuizQuestion[] | undefined;

  constructor(readonly repository: Pick<LoyaltyRepository, 'getQuiz' | 'submitQuiz'>) {
    super();
  }

  /** Forgets the quiz and its choices; the last status stays, so a failed fetch still shows as one. */
  resetQuiz(): void {
    this.quiz = undefined;
    this.questions = undefined;
  }

  /** Whether an opening page must fetch: no quiz yet, or the last fetch failed. */
  get needsLoad(): boolean {
    return !this.quiz || this.statusCode !== 200;
  }

  async loadQuiz(quizId: string | undefined): Promise<void> {
    let quiz: QuizActivity;
    try {
      quiz = await this.repository.getQuiz(quizId);
    } catch (error) {
      logDebug('QuizNotifier.loadQuiz', `the quiz did not load: ${String(error)}`);
      quiz = {};
    }
    this.quiz = quiz;
    this.statusCode = quiz.statusCode ?? 0;
    this.questions = (quiz.questions ?? []).map((q) => ({ ...q, selectedAnswerIds: [] }));
    this.notifyListeners();
  }

  recordFor(questionId: number | undefined): QuizQuestion {
    return this.questions?.find((q) => q.id === questionId) ?? freshQuizRecord(questionId);
  }

  /** A radio row replaces the choice; a checkbox row toggles its option. */
  selectOption(questionId: number | undefined, optionId: number | undefined, singleChoice: boolean): void {
    const record = this.questions?.find((q) => q.id === questionId);
    if (!record) return;
    const id = optionId ?? 0;
    const chosen = record.selectedAnswerIds ?? [];
    if (singleChoice) record.selectedAnswerIds = [id];
    else record.selectedAnswerIds = chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id];
    this.notifyListeners();
  }

  /** Every question has a choice (a quiz without questions may be sent at once). */
  get canSubmit(): boolean {
    return (this.questions ?? []).every((q) => (q.selectedAnswerIds ?? []).length > 0);
  }

  submissionBody(): JsonMap {
    return {
      quiz_response: (this.questions ?? []).map((q) => ({ question_id: q.id ?? null, selected_answers: [...(q.selectedAnswerIds ?? [])] })),
    };
  }
}

/** One survey page's answers, one record per question touched. */
export class SurveyAnswersNotifier extends ChangeNotifier {
  questions: SurveyQuestion[] | undefined;
  readonly answers: QuizAnswer[] = [];

  setQuestions(questions: SurveyQuestion[] | undefined): void {
    this.questions = questions;
    this.notifyListeners();
  }

  recordFor(questionId: number | undefined): QuizAnswer {
    return this.answers.find((a) => a.questionId === questionId) ?? { questionId, selectedAnswers: [] };
  }

  /**
   * Records a text, a single choice or a toggled option. A record, once made, stays even when
   * emptied: the question counts as answered.
   */
  updateAnswer(
    questionId: number | undefined,
    change: { text?: string; singleChoice?: boolean; optionId?: number; other?: string },
  ): void {
    const { text, singleChoice = false, optionId, other } = change;
    const record = this.answers.find((a) => a.questionId === questionId);
    if (!record) {
      this.answers.push({
        questionId,
        selectedAnswers: optionId === undefined ? [] : [optionId],
        textAnswer: text,
        ...(other === undefined ? {} : { other }),
      });
    } else if (other !== undefined) {
      record.other = other;
    } else if (optionId === undefined) {
      record.textAnswer = text;
    } else if (singleChoice) {
      record.selectedAnswers = [optionId];
    } else {
      const chosen = record.selectedAnswers ?? [];
      record.selectedAnswers = chosen.includes(optionId) ? chosen.filter((x) => x !== optionId) : [...chosen, optionId];
    }
    this.notifyListeners();
  }

  /** Submit is active once every question has a record; "required" is not consulted. */
  get canSubmit(): boolean {
    return this.questions !== undefined && this.answers.length === this.questions.length;
  }
}

/** The option a poll opens with: its first, or 0 when there is none or it has no id. */
export const preselectedPollOption = (poll: QuestionActivity | undefined): number =>
  poll?.question?.answerOptions?.[0]?.id ?? 0;

/** A poll bar's fill: responses over the total, 0 without a positive total, held in 0..1. */
export function pollBarFraction(responses: number | undefined, total: number | undefined): number {
  if (!total || total <= 0) return 0;
  const fraction = (responses ?? 0) / total;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** What a one-page submission needs of its page and of the app. */
export type OnePageSubmitDeps = {
  overlay: Pick<LoadingOverlay, 'show' | 'hide'>;
  memberEmail: () => string | undefined;
  reloadAllActivities: () => Promise<void>;
  refreshMemberProfile: (email: string | undefined) => Promise<void>;
  showToast: (message: string) => void;
  closeActivitySheet: () => void;
};

/** Runs the call under the overlay, which hides on every path; a throw counts as no answer. */
async function underOverlay<T>(deps: OnePageSubmitDeps, tag: string, call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await runWithLoadingOverlay(deps.overlay as LoadingOverlay, async () => {
      const result = await call();
      await deps.reloadAllActivities().catch((error: unknown) => logDebug(tag, `the activities did not reload: ${String(error)}`));
      return result;
    });
  } catch (error) {
    logDebug(tag, `the answers were not sent: ${String(error)}`);
    return undefined;
  }
}

/** Sends the quiz; the choices stay whatever the outcome, so a failed send can be repeated. */
export async function submitOnePageQuiz(
  deps: OnePageSubmitDeps & { quiz: QuizNotifier; openResult: (result: QuizResult) => void },
  quizId: string | undefined,
): Promise<void> {
  const email = deps.memberEmail();
  const result = await underOverlay(deps, 'submitOnePageQuiz', () => deps.quiz.repository.submitQuiz(deps.quiz.submissionBody(), quizId ?? ''));
  if (!result) return deps.showToast(translate(genericFailureText));
  if (result.error) return deps.showToast(result.message ?? '');
  void deps.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  deps.closeActivitySheet();
  deps.openResult(result);
}

/** Sends the poll's choice; no answer is a failure the member is told of. */
export async function submitOnePagePoll(
  deps: OnePageSubmitDeps & {
    submitPoll: (answerId: number, pollId: string, email: string | undefined) => Promise<PollResult | undefined>;
    openResult: (result: PollResult) => void;
  },
  answerId: number,
  pollId: string,
): Promise<void> {
  const email = deps.memberEmail();
  const result = await underOverlay(deps, 'submitOnePagePoll', () => deps.submitPoll(answerId, pollId, email));
  if (!result) return deps.showToast(translate(genericFailureText));
  void deps.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  if (result.error) return deps.showToast(result.message ?? '');
  deps.closeActivitySheet();
  deps.openResult(result);
}
