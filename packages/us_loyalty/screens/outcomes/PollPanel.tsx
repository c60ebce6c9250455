/*
 * Hands a poll's questions to the shared questions panel and, once they are submitted, passes the
 * outcome context together with this panel's own overlay to showPollOutcome, which shows that
 * overlay while the results load.
 */
import { LoadingOverlayView, useLoadingOverlay } from '@velbani/common';

import type { ActivityBodyProps } from '../activities/activityBodies';
import { showPollOutcome } from './activityOutcomes';
import { useOutcomeContext } from './useOutcomeContext';
import { QuestionsPanel } from './components/QuestionsPanel';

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
