import type { ActivityBodyTable } from '../activities/activityBodies';
import { SurveyPanel } from './SurveyPanel';
import { QuizQuestionsPanel } from './QuizQuestionsPanel';
import { QuizResultPanel } from './QuizResultPanel';
import { PollPanel } from './PollPanel';

/** The bodies of the activity sheet that these panels fill. */
export const outcomePanels: ActivityBodyTable = {
  survey: SurveyPanel,
  quiz: QuizQuestionsPanel,
  quizReview: QuizResultPanel,
  poll: PollPanel,
};
