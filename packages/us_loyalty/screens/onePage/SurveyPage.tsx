/*
 * Shows a survey either to be filled in or, with showPreviousAnswers, to look back at earlier
 * answers. The outer component creates the answers notifier and the body subscribes to it, so
 * questions and edits kept there redraw the page. When looking back, the earlier answers are
 * fetched before the questions; the status then picks retry card, spinner or list. Submitting
 * passes the collected answers to submitSurveyAnswers, while the look-back view has a Back button
 * in its place.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours, LoadingOverlayView, PrimaryButton, useListenable } from '@velbani/common';

import type { OnePageActivityBodyProps } from '../activities/activityBodies';
import { type SurveyQuestion } from '../../programme/models/activityRecords';
import { submitSurveyAnswers } from '../../programme/actions/loyaltyActions';
import { SurveyAnswersNotifier } from './onePageState';
import { useSubmitDeps } from './useSubmitDeps';
import { OnePageRetryCard } from './components/OnePageRetryCard';
import { CentredSpinner } from './components/CentredSpinner';
import { SurveyQuestionView } from './components/SurveyQuestionView';
import { SubmitButton } from './components/SubmitButton';

const darkBlue = Colours.brandDarkBlue;

// Survey

export function SurveyPage(props: OnePageActivityBodyProps) {
  // The initialiser function runs once per mount, so redraws keep the same notifier and the
  // answers in it.
  const [answers] = useState(() => new SurveyAnswersNotifier());
  return <SurveyPageBody {...props} answers={answers} />;
}

function SurveyPageBody(props: OnePageActivityBodyProps & { answers: SurveyAnswersNotifier }) {
  const { answers, showPreviousAnswers, activityId = '', close } = props;
  useListenable(answers);
  const { deps, overlay, openResultSheet, services } = useSubmitDeps(props);
  const [status, setStatus] = useState<number | undefined>();
  const [previous, setPrevious] = useState<SurveyQuestion[] | undefined>();
  const loadQuestions = useCallback(async () => {
    // A load that throws answers no status; it shows the retry card as a refused load does,
    // where no status at all would leave the spinner up for good.
    const response = await services.data.getSurveyQuestions(activityId).catch((error: unknown) => {
      logError('SurveyPage', 'the survey questions did not load', error);
      // Status 0 is defined and differs from 200, which is what the retry branch below tests for.
      return { statusCode: 0, questions: undefined };
    });
    // Both outcomes pass through here: a failed load also hands its undefined questions to the
    // notifier, and a later successful retry replaces the status and the questions together.
    setStatus(response.statusCode);
    answers.setQuestions(response.questions);
  }, [services, activityId, answers]);
  useEffect(() => {
    void (async () => {
      // Awaited before the questions so that the list does not appear without its earlier answers.
      // In the other order, questions would first be drawn as editable, since a question counts as
      // read-only once its earlier entry is passed in.
      if (showPreviousAnswers)
        // No earlier answers: the survey opens without them.
        setPrevious(
          (await services.data.getSurveyResults(activityId).catch((error: unknown) => {
            logError('SurveyPage', 'the earlier answers did not load', error);
            return undefined;
          })) ?? [],
        );
      // The retry card calls this step alone, so earlier answers already fetched are kept across a
      // retry.
      await loadQuestions();
    })();
  }, [services, activityId, showPreviousAnswers, loadQuestions]);
  const questions = answers.questions;
  let body: ReactNode;
  if (status !== undefined && status !== 200) body = <OnePageRetryCard onRetry={loadQuestions} />;
  else if (!questions) body = <CentredSpinner />;
  else {
    // The answers are read from the notifier inside the call, so edits made up to the press are
    // included.
    const submit = () =>
      void submitSurveyAnswers(
        {
          provider: services.data,
          overlay,
          userId: services.memberEmail,
          refreshMemberProfile: (email) => services.state.refreshMemberProfile(email),
          closeRoute: () => close(),
          openCompletionSheet: () => openResultSheet(translate('We loved your feedback')),
          showToast: deps.showToast,
          // This page does no connection check of its own: isConnected answers true at once, and
          // the offline toast is accordingly an empty function.
          showOfflineToast: () => undefined,
          isConnected: () => Promise.resolve(true),
        },
        answers.answers,
        activityId,
      );
    // Earlier answers are paired with questions by position: the question at index 2 gets the
    // earlier entry at index 2, whatever their ids.
    body = (
      <View testID="surveyPage">
        {questions.map((question, index) => (
          <SurveyQuestionView
            key={`${index}:${question.id ?? ''}`}
            index={index}
            question={question}
            answers={answers}
            previous={showPreviousAnswers ? previous?.[index] : undefined}
          />
        ))}
        <View style={[styles.button, styles.centreRow]}>
          {showPreviousAnswers ? (
            <PrimaryButton
              testID="surveyPage.back"
              label={translate('Back')}
              width={100}
              height={48}
              backgroundColour={darkBlue}
              onPressed={() => close()}
            />
          ) : (
            <SubmitButton testID="surveyPage.submit" active={answers.canSubmit} onPressed={submit} />
          )}
        </View>
      </View>
    );
  }
  return (
    <>
      {body}
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 16 },
  centreRow: { alignItems: 'center' },
});
