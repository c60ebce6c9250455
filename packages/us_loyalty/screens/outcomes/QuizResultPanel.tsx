import { useMemo } from 'react';

import type { QuizReviewBodyProps } from '../activities/activityBodies';
import { ActivityQuestionWidget } from '../activities/ActivityQuestionWidget';
import { buildAnsweredQuestionSteps } from '../activities/questionSteps';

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
