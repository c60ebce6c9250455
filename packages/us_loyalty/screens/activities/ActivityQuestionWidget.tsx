/*
 * Leads the member through steps of questions and gives the outcome to the host. A flow object
 * kept for the life of the component holds the answers and the current step; taps and typing go
 * into it, and its notifications redraw the view. The main button moves forward until the last
 * step, where finish submits all answers while the overlay follows the flow's submitting flag. In
 * read-only mode the same view pages freely and sends nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { genericFailureText, logDebug, reportFailure, translate } from '@velbani/core';
import {
  Colours,
  FullWidthButton,
  LoadingOverlayView,
  StepDotsProgress,
  ToastMessage,
  textStyle,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { ActivityQuestionFlowState, type ActivityFlowResult } from './ActivityQuestionFlowState';
import { QuestionCard } from './QuestionCard';
import { answerKeyOf, isSingleChoice, type ActivityType, type QuestionSteps } from './questionSteps';

const darkBlue = Colours.brandDarkBlue;

export type ActivityQuestionWidgetProps = {
  steps?: QuestionSteps;
  activityId: string;
  activityType: ActivityType;
  /** Called once for each successful finish; the host decides what follows. */
  onSubmitted: (result: ActivityFlowResult) => void;
  /**
   * Shows the answers without letting them change: the cards get no handlers, the step dots are
   * left out, and mandatory questions hold nobody back.
   */
  readOnly?: boolean;
  numbered?: boolean;
};

/**
 * The error may be a plain text or an object with a message. Using || instead of ?? lets an empty
 * text fall through to the generic one as well.
 */
const failureText = (error: ActivityFlowResult['error']) =>
  (typeof error === 'string' ? error : error?.message) || translate(genericFailureText);

/** A quiz, poll or survey, one step of questions at a time, sent in one request at the end. */
export function ActivityQuestionWidget({
  steps,
  activityId,
  activityType,
  onSubmitted,
  readOnly = false,
  numbered = false,
}: ActivityQuestionWidgetProps) {
  const services = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // Kept in state so that redraws preserve the answers and the step. The steps are read only here,
  // so they have to be present at the first render.
  const [flow] = useState(() => {
    logDebug(
      'ActivityQuestionWidget',
      `🎯 [ActivityQuestionWidget] COMMON CODE ACTIVE - Type: ${activityType}, ActivityId: ${activityId}, Steps: ${steps?.length ?? 0}`,
    );
    const made = new ActivityQuestionFlowState(services.data);
    if (steps && steps.length > 0) made.loadSteps(steps);
    return made;
  });
  useListenable(flow);
  const finishing = useRef(false);

  useEffect(
    () =>
      flow.addListener(() => {
        // Every change of the flow arrives here, not just submissions, so hide is also called
        // while no overlay is showing.
        if (flow.submitting) overlay.show();
        else overlay.hide();
      }),
    [flow, overlay],
  );
  // Declared after the overlay's listener, so leaving removes that first, then ends the flow:
  // an answer that comes back later tells no one.
  useEffect(() => () => flow.dispose(), [flow]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!steps || steps.length === 0) {
    return (
      <Text testID="activityQuestions.none" style={styles.none}>
        {translate('No questions available')}
      </Text>
    );
  }

  const finish = async () => {
    if (readOnly) {
      // The last step of a look back reports a bare success, with no score or answers and without
      // a request.
      onSubmitted({ success: true });
      return;
    }
    // The overlay blocks taps once it shows; this covers the moment before it does.
    if (finishing.current) return;
    // A ref changes at once, while state would show its new value only after the next render and
    // let a quick second tap through.
    finishing.current = true;
    try {
      // Read before the wait, so the refresh is for the member who was there when the answers were
      // sent.
      const email = services.memberEmail() ?? '';
      const result = await flow.submitActivityAnswers(activityId);
      if (result.success) {
        // Not awaited: the host learns of the success straight away, and a failed refresh does not
        // undo it.
        void services.state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
        onSubmitted(result);
      } else {
        // The flow keeps its answers after a failure, so the member can press the button again
        // without filling them in anew.
        new ToastMessage({ message: failureText(result.error), durationMs: 4000 }).show(toasts);
      }
    } finally {
      // Cleared in the finally block, since a submission that throws would otherwise block every
      // later attempt.
      finishing.current = false;
    }
  };

  const primary = () => {
    // The same condition disables the button; testing it here as well stops a press that comes
    // before the redraw.
    if (!readOnly && !flow.isStepComplete) return;
    // With three steps, step index 2 is the last, and there the button submits instead of moving
    // on.
    if (flow.isLastStep) void finish();
    else if (readOnly) flow.goToNextStep(true);
    else flow.goToNextStep();
  };

  const first = flow.currentStep === 0;
  return (
    <View testID="activityQuestions" data-step={flow.currentStep} style={styles.flow}>
      {readOnly ? null : (
        <>
          <StepDotsProgress stepCount={flow.steps.length} currentStep={flow.currentStep + 1} />
          <View style={{ height: 20 }} />
        </>
      )}
      <ScrollView style={styles.list} contentContainerStyle={readOnly ? styles.readOnlyList : undefined} keyboardShouldPersistTaps="handled">
        {flow.currentQuestions.map((question, index) => {
          // The flow stores answers under this same key, so paging back to a question finds its
          // earlier answer again.
          const key = answerKeyOf(question);
          const answer = flow.answers.get(key);
          // The copy replaces the question's own selection with the flow's, so the card shows the
          // current choice and not the one the steps came with.
          return (
            <View key={key} style={index > 0 ? styles.gap : undefined}>
              <QuestionCard
                testID={`activityQuestions.question.${key}`}
                question={{ ...question, selectedOptionIds: answer?.selectedOptionIds ?? [], readOnly }}
                answerText={answer?.text}
                readOnly={readOnly}
                numbered={numbered}
                onOption={readOnly ? undefined : (optionId) => flow.selectOption(key, optionId, isSingleChoice(question.type))}
                onText={readOnly ? undefined : (text) => flow.setTextAnswer(key, text)}
              />
            </View>
          );
        })}
        <View style={{ height: 6 }} />
        <View style={{ height: first ? 16 : 20 }} />
        <FullWidthButton
          testID="activityQuestions.primary"
          label={flow.isLastStep ? translate('Finish') : translate('Next')}
          onPressed={primary}
          width={Infinity}
          backgroundColour={darkBlue}
          labelStyle={styles.primaryLabel}
          disabled={!readOnly && !flow.isStepComplete}
        />
        <View style={{ height: 20 }} />
        {first ? null : (
          <>
            <FullWidthButton
              testID="activityQuestions.previous"
              label={translate('Previous')}
              onPressed={() => flow.goToPreviousStep()}
              width={Infinity}
              backgroundColour={Colours.white}
              borderColour={darkBlue}
              labelStyle={styles.primaryLabel}
            />
            <View style={{ height: 20 }} />
          </>
        )}
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The list takes the height of its content and does not grow beyond it; when the host allows less,
 * the flow shrinks and the list scrolls.
 */
const styles = StyleSheet.create({
  flow: { flexShrink: 1 },
  none: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'center', paddingVertical: 24 },
  list: { flexGrow: 0 },
  readOnlyList: { paddingTop: 10 },
  gap: { marginTop: 16 },
  primaryLabel: textStyle('openSans', 14, 700, Colours.white),
});
