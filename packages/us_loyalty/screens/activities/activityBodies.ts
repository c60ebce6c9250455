import type { ComponentType } from 'react';

import type { BrandActivity } from '../../programme/models/brandRecords';

/** Closes the activity sheet; 1 asks for the Dashboard tab afterwards, 2 for the Activities tab. */
export type CloseActivitySheet = (answer?: number) => void;

export type ActivityBodyProps = {
  activity: BrandActivity;
  close: CloseActivitySheet;
};

export type QuizReviewBodyProps = ActivityBodyProps & {
  /** The answers just given, by answer key, for the read-only look back. */
  selections: Readonly<Record<string, readonly number[]>>;
  texts: Readonly<Record<string, string>>;
};

/** What the one-page quiz, poll or survey of a platform activity is given. */
export type OnePageActivityBodyProps = {
  activityId?: string;
  title: string;
  points?: number;
  kind?: string;
  /** A survey already answered shows the answers given. */
  showPreviousAnswers: boolean;
  close: CloseActivitySheet;
};

/** The panels an activity sheet shows by the activity's kind; a kind without one shows nothing. */
export type ActivityBodyTable = {
  /** The one-page activity of a platform activity, which picks its page by kind itself. */
  onePage?: ComponentType<OnePageActivityBodyProps>;
  survey?: ComponentType<ActivityBodyProps>;
  quiz?: ComponentType<ActivityBodyProps>;
  quizReview?: ComponentType<QuizReviewBodyProps>;
  poll?: ComponentType<ActivityBodyProps>;
};

/**
 * The app's question panels. They live with the outcome sheets they lead to and join the
 * table there, so that the sheet itself stays independent of them.
 */
export const activityBodyTable: ActivityBodyTable = {};

/** Adds or replaces panels of the app's table. */
export function registerActivityBodies(bodies: ActivityBodyTable): void {
  Object.assign(activityBodyTable, bodies);
}
