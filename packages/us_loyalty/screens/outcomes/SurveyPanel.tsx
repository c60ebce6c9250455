/*
 * Runs a survey's questions in the shared panel, numbered, and hands the submitted result to
 * showSurveyOutcome, which closes the activity sheet before it opens the thanks with the points.
 */
import type { ActivityBodyProps } from '../activities/activityBodies';
import { showSurveyOutcome } from './activityOutcomes';
import { useOutcomeContext } from './useOutcomeContext';
import { QuestionsPanel } from './components/QuestionsPanel';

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
