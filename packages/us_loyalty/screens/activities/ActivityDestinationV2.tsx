/*
 * Decides what opens for a brand activity: destinationV2Of gives its kind, and the switch draws
 * the web sheet or the question sheet. Invitations and questions share the latter, and only
 * questions hand it a label.
 */
import type { BrandActivity } from '../../programme/models/brandRecords';
import type { ActivityBodyTable, CloseActivitySheet } from './activityBodies';
import { destinationV2Of } from './activityRules';
import { ActivitySheetV2 } from './ActivitySheetV2';
import { WebActivitySheet } from './WebActivitySheet';

export type ActivityDestinationV2Props = {
  activity: BrandActivity;
  close: CloseActivitySheet;
  bodies?: ActivityBodyTable;
};

/** What a receipt-vendor activity opens: its web page, its invitation or its questions. */
export function ActivityDestinationV2({ activity, close, bodies }: ActivityDestinationV2Props) {
  const destination = destinationV2Of(activity);
  // The name stands in only for a null or undefined public title; an empty one is kept.
  const title = activity.publicTitle ?? activity.name;
  switch (destination.kind) {
    case 'web':
      return <WebActivitySheet title={title} url={destination.url} points={activity.numPoints} close={() => close()} />;
    case 'invitation':
      return <ActivitySheetV2 activity={activity} close={close} bodies={bodies} />;
    case 'questions':
      return (
        <ActivitySheetV2 activity={activity} label={destination.label.toUpperCase()} close={close} bodies={bodies} />
      );
  }
}
