import { Animated, useWindowDimensions } from 'react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { genericFailureText, translate } from '@velbani/core';
import {
  type ModalSheetStack,
  ToastMessage,
  type LoadingOverlay,
  type ToastCenter,
  showAppModalSheet,
} from '@velbani/common';

import type { ActivityFlowResult } from '../activities/ActivityQuestionFlowState';
import { ActivitySheetV2 } from '../activities/ActivitySheetV2';
import type { BrandActivity } from '../../programme/models/brandRecords';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { ActivityOutcomeSheet } from './ActivityOutcomeSheet';
import { quizScoreOf, surveyOutcomePoints } from './outcomeRules';
import { resultErrorText } from './pollChartRules';
import { PollResultsSheet } from './PollResultsSheet';

/** What the sheet after an activity needs: the activity, the way out of its sheet, and the app's layers. */
export type ActivityOutcomeContext = {
  activity: BrandActivity;
  /** Closes the activity sheet the flow ran in. */
  closeActivitySheet: () => void;
  sheets: ModalSheetStack;
  services: LoyaltyScreenServices;
  toasts: ToastCenter;
};

const outcomeSheetOptions = { backgroundColour: 'transparent', cornerRadius: 32 } as const;

/** A sheet's content growing into place over 300 ms, as the activity sheets open. */
function SheetFrame({ children, fullHeight = false }: { children: ReactNode; fullHeight?: boolean }) {
  const { height } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [shown]);
  return <Animated.View style={[{ opacity: shown }, fullHeight ? { height } : null]}>{children}</Animated.View>;
}

function openOutcomeSheet<T>(
  context: ActivityOutcomeContext,
  label: string,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return showAppModalSheet<T>(
    (close) => <LoyaltyScreenServicesProvider services={context.services}>{build(close)}</LoyaltyScreenServicesProvider>,
    { sheets: context.sheets },
    { ...outcomeSheetOptions, label },
  );
}

const titleOf = (activity: BrandActivity) => activity.publicTitle ?? activity.name;

/**
 * After a poll: how everybody answered. The results are fetched under the panel's overlay;
 * when they cannot be had the activity sheet stays and a toast says why.
 */
export async function showPollOutcome(context: ActivityOutcomeContext & { overlay: LoadingOverlay }): Promise<void> {
  context.overlay.show();
  let result;
  try {
    result = await context.services.data.getPollResults(context.activity.id ?? '');
  } finally {
    context.overlay.hide();
  }
  if (!result.success) {
    const error = resultErrorText(result.error) ?? translate(genericFailureText);
    new ToastMessage({ message: error }).show(context.toasts);
    return;
  }
  context.closeActivitySheet();
  await openOutcomeSheet<void>(context, translate('Poll'), (close) => (
    <SheetFrame fullHeight>
      <PollResultsSheet activity={context.activity} chartType="horizontal" result={result} close={() => close()} />
    </SheetFrame>
  ));
}

/** The quiz's score, with "Check Your Answers" closing it with true. */
export function buildQuizScoreSheet(
  activity: BrandActivity,
  score: { correct: number; graded: number },
  close: (review?: boolean) => void,
): ReactNode {
  return (
    <SheetFrame>
      <ActivityOutcomeSheet
        title={titleOf(activity)}
        kindLabel={translate('quiz').toUpperCase()}
        points={activity.numPoints}
        headline={`You got ${score.correct} of ${score.graded} questions correct!`}
        primaryLabel={translate('Check Your Answers')}
        primaryAction={() => close(true)}
        secondaryLabel={translate('Explore More Activities')}
        secondaryAction={() => close()}
        badgeTitleSize={40}
        badgeUnitSize={20}
        onClose={() => close()}
      />
    </SheetFrame>
  );
}

/** The answers just given, read-only in the quiz's own sheet; its Finish only closes it. */
export function buildQuizReviewSheet(activity: BrandActivity, result: ActivityFlowResult, close: () => void): ReactNode {
  return (
    <SheetFrame fullHeight>
      <ActivitySheetV2
        activity={activity}
        label={translate('quiz').toUpperCase()}
        completed
        quizAnswers={{ selections: result.selectedAnswers ?? {}, texts: result.textAnswers ?? {} }}
        close={() => close()}
      />
    </SheetFrame>
  );
}

/**
 * After a quiz: the activity sheet closes and the score shows; only "Check Your Answers"
 * leads on to the review (a drag or a tap outside ends it there).
 */
export async function showQuizOutcome(context: ActivityOutcomeContext, result: ActivityFlowResult): Promise<void> {
  context.closeActivitySheet();
  const review = await openOutcomeSheet<boolean>(context, translate('quiz'), (close) =>
    buildQuizScoreSheet(context.activity, quizScoreOf(result), close),
  );
  if (review !== true) return;
  await openOutcomeSheet<void>(context, translate('quiz'), (close) =>
    buildQuizReviewSheet(context.activity, result, () => close()),
  );
}

/** After a survey: thanks, with the points it earned. */
export async function showSurveyOutcome(context: ActivityOutcomeContext, result: ActivityFlowResult): Promise<void> {
  context.closeActivitySheet();
  await openOutcomeSheet<void>(context, translate('Survey'), (close) => (
    <SheetFrame>
      <ActivityOutcomeSheet
        title={context.activity.publicTitle}
        kindLabel={translate('Survey').toUpperCase()}
        points={surveyOutcomePoints(result)}
        headline={translate('Thank you for taking our survey!')}
        subText={translate('Your feedback is very important to us.')}
        primaryLabel={translate('Explore More Activities')}
        primaryAction={() => close()}
        onClose={() => close()}
      />
    </SheetFrame>
  ));
}

