/*
 * Decides what opens for a platform activity and draws it. The activity goes through
 * destinationV1Of, and the kind that comes back selects a result sheet, a web page or a question
 * sheet. Web activities that have to be reported pass through a small wrapper, which records the
 * visit and refreshes the member's points around the same web page.
 */
import { useEffect } from 'react';

import { logDebug,reportFailure } from '@velbani/core';

import { ActivityWebPage } from '../components/ActivityWebPage';
import type { PlatformActivity } from '../../programme/models/platformRecords';
import { ReferralLinkCard } from '../referral/components/ReferralLinkCard';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import type { ActivityBodyTable,CloseActivitySheet } from './activityBodies';
import { destinationV1Of,isPlatformActivityDone } from './activityRules';
import { ActivityResultSheet } from './ActivityResultSheet';
import { ActivitySheetV1 } from './ActivitySheetV1';

/**
 * A platform web activity: the visit is reported once, when the page first shows; the
 * member's points are refreshed each time it is drawn.
 */
function ReportedWebActivity({ activity, title, url, close }: { activity: PlatformActivity; title?: string; url?: string; close: () => void }) {
  const { data, state, memberEmail } = useLoyaltyScreenServices();
  const email = memberEmail();
  useEffect(() => {
    // With no id there is nothing to report the visit under, so the page just opens.
    if (activity.id === undefined) return;
    // A failed report is only logged, so the member can go on using the page.
    data.recordUserActivity(activity.id, email).catch((error: unknown) =>
      logDebug('ActivityDestinationV1', `the activity was not reported: ${String(error)}`),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the visit is reported once for the page's life: a redraw is no second visit
  }, []);
  // Having no dependency list is what makes this run after every render; an empty list would
  // refresh the points once only.
  useEffect(() => {
    void state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  });
  return <ActivityWebPage title={title} link={url} close={close} />;
}

export type ActivityDestinationV1Props = { activity: PlatformActivity; close: CloseActivitySheet; bodies?: ActivityBodyTable };

/** What a platform activity opens: its web page, the invitation's points, or its one-page questions. */
export function ActivityDestinationV1({ activity, close, bodies }: ActivityDestinationV1Props) {
  const destination = destinationV1Of(activity);
  // Each kind returns its own element and there is no default, so a kind added to destinationV1Of
  // needs a case here too.
  switch (destination.kind) {
    // One earned flag feeds both the badge's wording and the referral card, so the two agree. The
    // wrapped close passes no argument on to the host.
    case 'invitation':
      return (
        <ActivityResultSheet
          title={destination.title}
          message={destination.message}
          points={destination.points}
          earned={destination.earned}
          content={<ReferralLinkCard done={destination.earned} />}
          smallerMessage
          showCloseButton={false}
          close={() => close()}
        />
      );
    case 'web':
      // Both branches show the same page; only the first reports the visit and refreshes the
      // points.
      return destination.reportsActivity ? (
        <ReportedWebActivity activity={activity} title={destination.title} url={destination.url} close={() => close()} />
      ) : (
        <ActivityWebPage title={destination.title} link={destination.url} close={() => close()} />
      );
    // Here close is handed on as it is, so the question sheet can pass arguments to the host.
    case 'questions':
      return (
        <ActivitySheetV1
          title={destination.title}
          description={destination.description}
          activityId={activity.id}
          points={activity.numPoints}
          completed={isPlatformActivityDone(activity)}
          kind={activity.appType}
          close={close}
          bodies={bodies}
        />
      );
  }
}
