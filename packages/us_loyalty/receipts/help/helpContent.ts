import type { ImageSourcePropType } from 'react-native';

import { reportFailure, translate, translateAndFill } from '@velbani/core';

import type { ActionAnalytics } from '../../programme/actions/loyaltyActions';

// The help sections' step lists and the rules that fill their placeholders.

/** A step of a help list: texts are translation keys, filled where the list is shown. */
export type HelpStep = { icon: ImageSourcePropType; title: string; description: string };

/** Sends "loy_help" for an opened section (or FAQ row, or the "View all FAQs" link). */
export function logHelpSectionOpened(analytics: ActionAnalytics, key: string): void {
  void Promise.resolve(analytics.logEvent('loy_help', { title: key })).catch(reportFailure('analytics event'));
}

const has = (key: string, mark: string) => translate(key).includes(mark);

/**
 * A referral step's texts: a title with "%s" takes the referral points, else one with "%d"
 * the referral discount; a description with "%d" takes the discount.
 */
export function referralStepTexts(
  step: HelpStep,
  points: number,
  discount: number,
): { title: string; description: string } {
  const title = has(step.title, '%s')
    ? translateAndFill(step.title, [String(points)])
    : has(step.title, '%d')
      ? translateAndFill(step.title, [discount])
      : translate(step.title);
  const description = has(step.description, '%d')
    ? translateAndFill(step.description, [discount])
    : translate(step.description);
  return { title, description };
}

/** An earning step's description with "%s" takes the referral points; titles stay as they are. */
export function accumulatingStepTexts(
  step: HelpStep,
  points: number | undefined,
): { title: string; description: string } {
  const fill = has(step.description, '%s');
  return {
    title: translate(step.title),
    description:
      fill && points !== undefined ? translateAndFill(step.description, [String(points)]) : translate(step.description),
  };
}
