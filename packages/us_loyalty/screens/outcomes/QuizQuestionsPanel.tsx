/*
 * Runs a quiz's questions in the shared panel and hands the submitted result to showQuizOutcome,
 * which closes the activity sheet and takes the score from that result.
 */
import type { ActivityBodyProps } from '../activities/activityBodies';
import { showQuizOutcome } from './activityOutcomes';
import { useOutcomeContext } from './useOutcomeContext';
import { QuestionsPanel } from './components/QuestionsPanel';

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
