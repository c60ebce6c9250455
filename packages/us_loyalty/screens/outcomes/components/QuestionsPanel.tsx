/*
 * Turns an activity's configuration into question steps and hands them to the question widget,
 * along with the caller's onSubmitted; an activity without an id passes an empty one.
 */
import { useMemo } from 'react';

import type { ActivityFlowResult } from '../../activities/ActivityQuestionFlowState';
import { ActivityQuestionWidget } from '../../activities/ActivityQuestionWidget';
import { buildQuestionSteps, type ActivityType } from '../../activities/questionSteps';
import type { BrandActivity } from '../../../programme/models/brandRecords';

/** The activity's questions, step by step, and what follows once they are sent. */
export function QuestionsPanel({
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
  // Memoised on the activity object: redraws with the same object give the widget the same steps
  // array, while a new object rebuilds it.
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
