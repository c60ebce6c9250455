/*
 * Defines the activity records and converts them from and to JSON. Replies enter through the read
 * functions, which pass nested objects to smaller readers by way of readRecords, so one malformed
 * element fails the whole reply. Poll options have one reader and one writer, shared by poll
 * results and activity questions. In the other direction, writeQuizAnswer and
 * writeApplyActivityRequest build what is submitted, with null for absent fields. Nothing is kept
 * between calls; the lookup tables for question types are constant.
 */
import {
  readBool,
  readEnum,
  readInt,
  readIntList,
  readList,
  readMap,
  readRecords,
  readText,
  type JsonMap,
} from './jsonRead';

// Quizzes, polls and surveys of the loyalty platform, and what the member sends back.

export const QuizQuestionType = { SELECT_ONE: 'SELECT_ONE', SELECT_MULTIPLE: 'SELECT_MULTIPLE' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type QuizQuestionType = (typeof QuizQuestionType)[keyof typeof QuizQuestionType];
/**
 * Maps the JSON spelling to the in-app value for readEnum. There is no entry for "text", so a quiz
 * question of that type throws, whereas a survey question accepts it.
 */
const quizQuestionTypes = { select_one: QuizQuestionType.SELECT_ONE, select_multiple: QuizQuestionType.SELECT_MULTIPLE };

export const SurveyQuestionType = { TEXT: 'TEXT', SELECT_ONE: 'SELECT_ONE', SELECT_MULTIPLE: 'SELECT_MULTIPLE' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type SurveyQuestionType = (typeof SurveyQuestionType)[keyof typeof SurveyQuestionType];
/**
 * A new survey type needs an entry here, or readEnum rejects the reply that carries it. The table
 * questionTypeTexts in activityRecordForms holds the reverse mapping and must stay in step.
 */
const surveyQuestionTypes = {
  text: SurveyQuestionType.TEXT,
  select_one: SurveyQuestionType.SELECT_ONE,
  select_multiple: SurveyQuestionType.SELECT_MULTIPLE,
};

export type QuizAnswerOption = { id?: number; displayOrder?: number; value?: string; imageUrl?: string };

/**
 * Identifiers must be JSON whole numbers: an id of 7 is read, but "7" throws and fails the quiz
 * that contains it.
 */
function readQuizAnswerOption(json: JsonMap): QuizAnswerOption {
  return {
    id: readInt(json, 'id'),
    displayOrder: readInt(json, 'display_order'),
    value: readText(json, 'value'),
    imageUrl: readText(json, 'image_url'),
  };
}

export type QuizQuestion = {
  id?: number;
  displayOrder?: number;
  value?: string;
  questionType?: QuizQuestionType;
  /**
   * Left as unknown because the reader accepts any JSON shape here; code that uses it has to check
   * the type first.
   */
  correctAnswer?: unknown;
  answerOptions?: QuizAnswerOption[];
  /** The member's current choice on the one-page quiz; empty until they choose. */
  selectedAnswerIds?: number[];
};

/**
 * Each question gets its own new selection array, so a choice made on one cannot appear on
 * another. A null correct answer becomes undefined, while 0, false and an empty text are kept
 * because ?? replaces only null and undefined.
 */
export function readQuizQuestion(json: JsonMap): QuizQuestion {
  return {
    id: readInt(json, 'id'),
    displayOrder: readInt(json, 'display_order'),
    value: readText(json, 'value'),
    questionType: readEnum(json, 'question_type', quizQuestionTypes),
    correctAnswer: json.correct_answer ?? undefined,
    answerOptions: readRecords(json, 'answer_options', readQuizAnswerOption),
    selectedAnswerIds: [],
  };
}

/**
 * Both dates stay as the texts received; reading neither parses nor validates them. The activityId
 * is a number here but a text in QuizResult, so 12 and "12" need converting before a strict
 * comparison.
 */
export type QuizActivity = {
  statusCode?: number;
  activityId?: number;
  numPoints?: number;
  minimumScore?: number;
  displayPoints?: number;
  title?: string;
  description?: string;
  imageUrl?: string;
  dateStart?: string;
  dateEnd?: string;
  completedMessage?: string;
  isEnabled?: boolean;
  displaySummary?: boolean;
  paginated?: boolean;
  extraData?: JsonMap;
  activityTags?: unknown[];
  questions?: QuizQuestion[];
};

/**
 * An absent question list stays undefined, distinct from an empty one. The status code comes from
 * the reply body, under a camelCase key unlike its snake_case neighbours.
 */
export function readQuizActivity(json: JsonMap): QuizActivity {
  return {
    statusCode: readInt(json, 'statusCode'),
    activityId: readInt(json, 'activity_id'),
    numPoints: readInt(json, 'num_points'),
    minimumScore: readInt(json, 'minimum_score'),
    displayPoints: readInt(json, 'display_points'),
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    imageUrl: readText(json, 'image_url'),
    dateStart: readText(json, 'date_start'),
    dateEnd: readText(json, 'date_end'),
    completedMessage: readText(json, 'completed_message'),
    isEnabled: readBool(json, 'is_enabled'),
    displaySummary: readBool(json, 'display_summary'),
    paginated: readBool(json, 'paginated'),
    extraData: readMap(json, 'extra_data'),
    activityTags: readList(json, 'activity_tags'),
    questions: readRecords(json, 'questions', readQuizQuestion),
  };
}

/**
 * Absent lists and empty lists are different here: readIntList gives undefined for a missing key
 * and [] for an empty list.
 */
export type QuizQuestionResponse = { questionId?: number; selectedAnswers?: number[]; correctAnswers?: number[] };

export type QuizResult = {
  activityId?: string;
  message?: string;
  error?: string;
  pointsAwarded?: number;
  score?: number;
  totalResponses?: number;
  quizResponse?: QuizQuestionResponse[];
};

/**
 * A bad number inside a list is reported with its position: selected_answers of [2, "3"] throws
 * '"selected_answers[1]" is a string, expected a whole number', and no result is returned.
 */
export function readQuizResult(json: JsonMap): QuizResult {
  return {
    activityId: readText(json, 'activity_id'),
    message: readText(json, 'message'),
    error: readText(json, 'error'),
    pointsAwarded: readInt(json, 'points_awarded'),
    score: readInt(json, 'score'),
    totalResponses: readInt(json, 'total_responses'),
    quizResponse: readRecords(json, 'quiz_response', (r) => ({
      questionId: readInt(r, 'question_id'),
      selectedAnswers: readIntList(r, 'selected_answers'),
      correctAnswers: readIntList(r, 'correct_answers'),
    })),
  };
}

/**
 * Serves both as an answer to choose from in ActivityQuestion and as a counted result in
 * PollResult.
 */
export type PollOption = { id?: number; displayOrder?: number; responses?: number; value?: string };

export function readPollOption(json: JsonMap): PollOption {
  return {
    id: readInt(json, 'id'),
    displayOrder: readInt(json, 'display_order'),
    responses: readInt(json, 'responses'),
    value: readText(json, 'value'),
  };
}

/**
 * Reads back through readPollOption with the same values, since a written null becomes an absent
 * field again. A count of 0 stays 0.
 */
export function writePollOption(option: PollOption): JsonMap {
  return {
    id: option.id ?? null,
    display_order: option.displayOrder ?? null,
    value: option.value ?? null,
    responses: option.responses ?? null,
  };
}

export type PollResult = {
  activityId?: string;
  message?: string;
  error?: string;
  pointsAwarded?: number;
  totalResponses?: number;
  results?: PollOption[];
};

/**
 * An error text in the body is simply carried in the record and does not throw; callers have to
 * look at the error field themselves.
 */
export function readPollResult(json: JsonMap): PollResult {
  return {
    activityId: readText(json, 'activity_id'),
    message: readText(json, 'message'),
    error: readText(json, 'error'),
    pointsAwarded: readInt(json, 'points_awarded'),
    totalResponses: readInt(json, 'total_responses'),
    results: readRecords(json, 'results', readPollOption),
  };
}

export type ActivityQuestion = { value?: string; answerOptions?: PollOption[] };

export function readActivityQuestion(json: JsonMap): ActivityQuestion {
  return { value: readText(json, 'value'), answerOptions: readRecords(json, 'answer_options', readPollOption) };
}

/**
 * Keeps an empty option list as [], and writes null only when the options are absent.
 */
export function writeActivityQuestion(question: ActivityQuestion): JsonMap {
  return { value: question.value ?? null, answer_options: question.answerOptions?.map(writePollOption) ?? null };
}

export type QuestionActivity = {
  statusCode?: number;
  activityId?: number;
  title?: string;
  description?: string;
  successMessage?: string;
  question?: ActivityQuestion;
};

/**
 * The nested object is fetched first because its reader needs a map. A missing or null question
 * leaves the field undefined, while a list or a text in its place throws.
 */
export function readQuestionActivity(json: JsonMap): QuestionActivity {
  const question = readMap(json, 'question');
  return {
    activityId: readInt(json, 'activity_id'),
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    successMessage: readText(json, 'success_message'),
    question: question ? readActivityQuestion(question) : undefined,
  };
}

export type SurveyAnswerOption = { displayOrder?: number; id?: number; value?: string };

/**
 * Used for the questions asked and for the entries of surveyResponse alike, which is why the
 * selection belongs to the question itself.
 */
export type SurveyQuestion = {
  required?: boolean;
  allowOther?: boolean;
  questionType?: SurveyQuestionType;
  displayOrder?: number;
  id?: number;
  value?: string;
  selectedAnswers?: number[];
  answerOptions?: SurveyAnswerOption[];
};

/**
 * Unlike a quiz question, a survey question takes its selection from the JSON, and a missing one
 * stays undefined instead of becoming an empty array.
 */
export function readSurveyQuestion(json: JsonMap): SurveyQuestion {
  return {
    required: readBool(json, 'required'),
    allowOther: readBool(json, 'allow_other'),
    questionType: readEnum(json, 'question_type', surveyQuestionTypes),
    displayOrder: readInt(json, 'display_order'),
    id: readInt(json, 'id'),
    value: readText(json, 'value'),
    selectedAnswers: readIntList(json, 'selected_answers'),
    answerOptions: readRecords(json, 'answer_options', (o) => ({
      displayOrder: readInt(o, 'display_order'),
      id: readInt(o, 'id'),
      value: readText(o, 'value'),
    })),
  };
}

export type SurveyQuestionsResponse = {
  statusCode?: number;
  questions?: SurveyQuestion[];
  surveyResponse?: SurveyQuestion[];
};

/**
 * Both lists use the same strict reader, so a malformed entry in survey_response also loses the
 * questions.
 */
export function readSurveyQuestionsResponse(json: JsonMap): SurveyQuestionsResponse {
  return {
    questions: readRecords(json, 'questions', readSurveyQuestion),
    surveyResponse: readRecords(json, 'survey_response', readSurveyQuestion),
  };
}

/** One answer of a survey as the member sends it. */
export type QuizAnswer = { questionId?: number; selectedAnswers?: number[]; textAnswer?: string; other?: string };

/** A survey answer; an empty selection is sent as absent, as the platform expects. */
export function writeQuizAnswer(answer: QuizAnswer): JsonMap {
  // Both undefined and [] end as null, while [4] is passed on as the same array, not a copy.
  const selected = answer.selectedAnswers && answer.selectedAnswers.length > 0 ? answer.selectedAnswers : null;
  return {
    question_id: answer.questionId ?? null,
    selected_answers: selected,
    text_answer: answer.textAnswer ?? null,
    other: answer.other ?? null,
  };
}

/** One answered question of an activity submission. */
export type ActivityAnswer = {
  questionId?: number;
  questionText?: string;
  /**
   * The elements are untyped and are written without any check, so the caller decides what they
   * contain.
   */
  selectedAnswers?: unknown[];
  answerTexts?: unknown[];
  textAnswer?: string;
  displayOrder?: number;
  other?: string;
};

/**
 * Both fields are required, so the writer needs no null fallback for them; an empty data list is
 * written as [].
 */
export type ApplyActivityRequest = { activityId: number; data: ActivityAnswer[] };

/**
 * An empty selection is kept as [] here, because ?? replaces only absent values; writeQuizAnswer
 * would send null for the same input. The answers keep the order of the request, and display_order
 * is copied rather than computed from the position.
 */
export function writeApplyActivityRequest(request: ApplyActivityRequest): JsonMap {
  return {
    activity_id: request.activityId,
    data: request.data.map((a) => ({
      question_id: a.questionId ?? null,
      question_text: a.questionText ?? null,
      selected_answers: a.selectedAnswers ?? null,
      answer_texts: a.answerTexts ?? null,
      text_answer: a.textAnswer ?? null,
      display_order: a.displayOrder ?? null,
      other: a.other ?? null,
    })),
  };
}
