import { useMemo } from 'react';

import { LoadingOverlayView, useLoadingOverlay, useModalSheetStack, useToastCenter } from '@velbani/common';

import type { ActivityBodyProps, ActivityBodyTable, QuizReviewBodyProps } from '../activities/activityBodies';
import type { ActivityFlowResult } from '../activities/ActivityQuestionFlowState';
import { ActivityQuestionWidget } from '../activities/ActivityQuestionWidget';
import { buildAnsweredQuestionSteps, buildQuestionSteps, type ActivityType } from '../activities/questionSteps';
import type { BrandActivity } from '../../programme/models/brandRecords';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { showPollOutcome, showQuizOutcome, showSurveyOutcome, type ActivityOutcomeContext } from './activityOutcomes';

/** What an outcome needs of the panel's screen; the sheets open on the stack the activity sheet is in. */
function useOutcomeContext({ activity, close }: ActivityBodyProps): ActivityOutcomeContext {
  const sheets = useModalSheetStack();
  const services = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  if (!sheets) throw new Error('An activity panel needs the sheet stack it was opened on');
  return { activity, closeActivitySheet: () => close(), sheets, services, toasts };
}

/** The activity's questions, step by step, and what follows once they are sent. */
function QuestionsPanel({
  activity,
  activityType,
  numbered = false,
  onSubmitted,
}: {
  activity: BrandActivity;
  activityType: ActivityType;
  numbered?: boolean;
  onSubmitted: (result: ActivityFlowResult) => void;
}) {
  const steps = useMemo(() => buildQuestionSteps(activity.activityConfiguration), [activity]);
  return (
    <ActivityQuestionWidget
      steps={steps}
      activityId={activity.id ?? ''}
      activityType={activityType}
      numbered={numbered}
      onSubmitted={onSubmitted}
    />
  );
}

/** A poll's questions; once answered, how everybody answered. */
export function PollPanel(props: ActivityBodyProps) {
  const context = useOutcomeContext(props);
  const overlay = useLoadingOverlay();
  return (
    <>
      <QuestionsPanel
        activity={props.activity}
        activityType="poll"
        onSubmitted={() => void showPollOutcome({ ...context, overlay })}
      />
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}

/** A survey's numbered questions; once sent, the thanks. */
export function SurveyPanel(props: ActivityBodyProps) {
  const context = useOutcomeContext(props);
  return (
    <QuestionsPanel
      activity={props.activity}
      activityType="survey"
      numbered
      onSubmitted={(result) => void showSurveyOutcome(context, result)}
    />
  );
}

/** A quiz's questions; once sent, the score. */
export function QuizQuestionsPanel(props: ActivityBodyProps) {
  const context = useOutcomeContext(props);
  return (
    <QuestionsPanel
      activity={props.activity}
      activityType="quiz"
      onSubmitted={(result) => void showQuizOutcome(context, result)}
    />
  );
}

/** The answers just given to a quiz, to page through; its Finish only closes the review. */
export function QuizResultPanel({ activity, close, selections, texts }: QuizReviewBodyProps) {
  const steps = useMemo(
    () => buildAnsweredQuestionSteps(activity.activityConfiguration, selections, texts),
    [activity, selections, texts],
  );
  return (
    <ActivityQuestionWidget
      steps={steps}
      activityId={activity.id ?? ''}
      activityType="quiz"
      readOnly
      onSubmitted={() => close()}
    />
  );
}

/** The bodies of the activity sheet that these panels fill. */
export const outcomePanels: ActivityBodyTable = {
  survey: SurveyPanel,
  quiz: QuizQuestionsPanel,
  quizReview: QuizResultPanel,
  poll: PollPanel,
};
