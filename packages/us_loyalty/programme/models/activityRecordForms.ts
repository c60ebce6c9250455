/*
 * Converts in-memory activity records into JSON maps, the reverse of the readers in
 * activityRecords. Each writer builds one object literal and passes nested records to the writer
 * for their type, down to the poll options written by activityRecords itself. The order of
 * properties in a literal is the order JSON.stringify emits, so moving a line changes the output.
 * The functions hold no state and leave their input unchanged.
 */
import type { JsonMap } from './jsonRead';
import {
  writeActivityQuestion,
  writePollOption,
  type QuestionActivity,
  type QuizActivity,
  type QuizAnswerOption,
  type QuizQuestion,
  type QuizQuestionType,
  type QuizResult,
  type PollResult,
  type SurveyAnswerOption,
  type SurveyQuestion,
  type SurveyQuestionType,
  type SurveyQuestionsResponse,
} from './activityRecords';

// The activity records written back as the platform spells them: every key always present, in
// the platform's order, an absent value as null.

const questionTypeTexts: Record<SurveyQuestionType | QuizQuestionType, string> = {
  TEXT: 'text',
  SELECT_ONE: 'select_one',
  SELECT_MULTIPLE: 'select_multiple',
};

/** The JSON text of a question type; an absent type is null. */
export const questionTypeText = (type: SurveyQuestionType | QuizQuestionType | undefined): string | null =>
  type ? questionTypeTexts[type] : null;

/**
 * Replaces undefined alone, so meaningful falsy values survive: a score of 0, a false flag and an
 * empty text are written as they are.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);


/**
 * The nested question is written only when there is one; otherwise the key holds null rather than
 * an object full of nulls.
 */
export function writeQuestionActivity(activity: QuestionActivity): JsonMap {
  return {
    activity_id: orNull(activity.activityId),
    title: orNull(activity.title),
    description: orNull(activity.description),
    success_message: orNull(activity.successMessage),
    question: activity.question ? writeActivityQuestion(activity.question) : null,
  };
}

/**
 * Passed straight to map by writeSurveyQuestion; it takes one parameter, so the index that map
 * also supplies has no effect.
 */
export function writeSurveyAnswerOption(option: SurveyAnswerOption): JsonMap {
  return { display_order: orNull(option.displayOrder), id: orNull(option.id), value: orNull(option.value) };
}

/**
 * The type goes back to its lower-case text, so SELECT_ONE becomes "select_one", the spelling
 * readSurveyQuestion accepts. The selection is copied, so later changes to the record do not reach
 * JSON already written. An empty selection stays [], unlike in writeQuizAnswer, which turns it
 * into null.
 */
export function writeSurveyQuestion(question: SurveyQuestion): JsonMap {
  return {
    required: orNull(question.required),
    question_type: questionTypeText(question.questionType),
    display_order: orNull(question.displayOrder),
    id: orNull(question.id),
    value: orNull(question.value),
    allow_other: orNull(question.allowOther),
    selected_answers: question.selectedAnswers ? [...question.selectedAnswers] : null,
    answer_options: question.answerOptions?.map(writeSurveyAnswerOption) ?? null,
  };
}

/**
 * Both lists share one question form. An empty list stays [], and only an absent list becomes
 * null.
 */
export function writeSurveyQuestionsResponse(response: SurveyQuestionsResponse): JsonMap {
  return {
    questions: response.questions?.map(writeSurveyQuestion) ?? null,
    survey_response: response.surveyResponse?.map(writeSurveyQuestion) ?? null,
  };
}

export function writeQuizAnswerOption(option: QuizAnswerOption): JsonMap {
  return {
    id: orNull(option.id),
    value: orNull(option.value),
    image_url: orNull(option.imageUrl),
    display_order: orNull(option.displayOrder),
  };
}

/**
 * The selection is written as a list under the singular camelCase key selectedAnswerId, and an
 * absent one becomes [] rather than null. The correct answer has no fixed type; the cast only
 * satisfies the compiler and the value passes through unchecked.
 */
export function writeQuizQuestion(question: QuizQuestion): JsonMap {
  return {
    id: orNull(question.id),
    value: orNull(question.value),
    question_type: questionTypeText(question.questionType),
    correct_answer: orNull(question.correctAnswer) as JsonMap[string],
    display_order: orNull(question.displayOrder),
    answer_options: question.answerOptions?.map(writeQuizAnswerOption) ?? null,
    selectedAnswerId: [...(question.selectedAnswerIds ?? [])],
  };
}

/**
 * statusCode keeps its camelCase key because readQuizActivity looks it up under that spelling.
 * extra_data and activity_tags are handed over by reference, so they stay shared with the record.
 */
export function writeQuizActivity(quiz: QuizActivity): JsonMap {
  return {
    statusCode: orNull(quiz.statusCode),
    activity_id: orNull(quiz.activityId),
    title: orNull(quiz.title),
    description: orNull(quiz.description),
    image_url: orNull(quiz.imageUrl),
    num_points: orNull(quiz.numPoints),
    date_start: orNull(quiz.dateStart),
    date_end: orNull(quiz.dateEnd),
    is_enabled: orNull(quiz.isEnabled),
    minimum_score: orNull(quiz.minimumScore),
    completed_message: orNull(quiz.completedMessage),
    display_points: orNull(quiz.displayPoints),
    display_summary: orNull(quiz.displaySummary),
    paginated: orNull(quiz.paginated),
    extra_data: orNull(quiz.extraData) as JsonMap[string],
    activity_tags: orNull(quiz.activityTags) as JsonMap[string],
    questions: quiz.questions?.map(writeQuizQuestion) ?? null,
  };
}

/**
 * Both answer lists of a response are copied, and each is null when absent, so "nothing selected"
 * as [] remains distinct from "not reported".
 */
export function writeQuizResult(result: QuizResult): JsonMap {
  return {
    activity_id: orNull(result.activityId),
    message: orNull(result.message),
    total_responses: orNull(result.totalResponses),
    score: orNull(result.score),
    quiz_response:
      result.quizResponse?.map((r) => ({
        question_id: orNull(r.questionId),
        selected_answers: r.selectedAnswers ? [...r.selectedAnswers] : null,
        correct_answers: r.correctAnswers ? [...r.correctAnswers] : null,
      })) ?? null,
    points_awarded: orNull(result.pointsAwarded),
    error: orNull(result.error),
  };
}

/**
 * The options go through the writer that activity questions also use, so a change to an option's
 * keys affects both forms.
 */
export function writePollResult(result: PollResult): JsonMap {
  return {
    activity_id: orNull(result.activityId),
    message: orNull(result.message),
    points_awarded: orNull(result.pointsAwarded),
    total_responses: orNull(result.totalResponses),
    results: result.results?.map(writePollOption) ?? null,
    error: orNull(result.error),
  };
}
