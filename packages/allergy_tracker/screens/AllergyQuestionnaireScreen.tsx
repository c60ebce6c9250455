/*
 * Leads a parent through the allergy questions one page at a time and stores the answers as a
 * test. The answers and the current question live in an `AllergyQuestionnaireState`, while the
 * visible page is React state; `goTo` moves both together. A choice moves on by itself after a
 * short delay, except on the last question, where Submit hands the answers to an
 * `AllergyTestStore` and opens the overview with the new id.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle, ToastMessage, TrackerColours, useListenable, useToastCenter } from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';

import { AllergyAppBar } from '../components/AllergyAppBar';
import { AllergyButton, FloatingButtonRow, RadioMark } from '../components/AllergyButtons';
import { AllergyQuestionnaireState } from '../state/AllergyQuestionnaireState';
import { AllergyTestStore } from '../state/AllergyTestStore';
import { ALLERGY_OVERVIEW_ROUTE } from './allergyRoutes';
import { useAllergyTrackerServices } from './AllergyTrackerServices';

/**
 * Leaves the chosen option's mark visible for a moment before the page changes.
 */
const ADVANCE_DELAY_MS = 200;

/** "/allergy_tracker_v2_questionnaire_screen": one question a page, then Submit. */
export function AllergyQuestionnaireScreen() {
  const services = useAllergyTrackerServices();
  // Kept across renders, because a new state object would start without the answers given so far;
  // it is rebuilt if the services change.
  const state = useMemo(
    () => new AllergyQuestionnaireState({ content: services.content, database: services.database() }),
    [services],
  );
  // The state object changes outside React, so the screen has to listen to it to redraw after a
  // choice.
  useListenable(state);
  const toasts = useToastCenter();
  const [page, setPage] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending page change when the screen goes away.
  useEffect(() => () => void (advance.current && clearTimeout(advance.current)), []);

  const question = state.questions[page];
  const goTo = (next: number) => {
    const target = state.questions[next];
    // An index before the first or after the last question finds nothing, and the page stays as it
    // is.
    if (!target) return;
    setPage(next);
    // Without this the state would still judge the old question, and the first, last and
    // compulsory checks below would not fit the page shown.
    state.setCurrentQuestion(target.questionId);
  };

  const choose = (optionId: number) => {
    if (!question) return;
    state.selectOption(question.questionId, optionId);
    if (!state.isLastQuestion) {
      // A second choice within the delay restarts it, so correcting a tap still moves on once.
      if (advance.current) clearTimeout(advance.current);
      // The target is fixed at the tap: if Next is pressed on page 0 before the timer fires, the
      // timer asks for page 1 again and no question is skipped.
      advance.current = setTimeout(() => goTo(page + 1), ADVANCE_DELAY_MS);
    }
  };

  const submit = async () => {
    if (submitting) return;
    setSubmitting(true);
    const store = new AllergyTestStore(services.database(), services.clock);
    const id = await store.addTest(state.submittedAnswers, services.session.selectedChild()?.id ?? '');
    // Reset before the result is looked at, so that Submit is enabled again after a failure.
    setSubmitting(false);
    // An id of 0 is how the store reports that nothing was saved.
    if (id === 0) {
      // The answers stay on screen so that the parent can try again.
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
      return;
    }
    services.logEvent('allergy_test_submitted');
    // The overview takes the questionnaire's place: no way back leads to the filled-in
    // answers, whose Submit would store the test a second time.
    void services.navigateInCurrentTabWithArguments(ALLERGY_OVERVIEW_ROUTE, { id: String(id) });
  };

  // An optional question can be passed without an answer; a compulsory one holds Next back until
  // it has one.
  const nextEnabled = !state.isCurrentCompulsory || state.isCurrentAnswered;
  // Looks at the whole questionnaire, not just the last page, and also stays off while a test is
  // being stored.
  const submitEnabled = state.areCompulsoryAnswered && !submitting;
  // 0 stands for no answer yet, the same value a skipped question is stored with.
  const answer = question ? (state.answers.get(question.questionId) ?? 0) : 0;

  return (
    <View style={styles.screen} testID="allergyQuestionnaireScreen">
      <AllergyAppBar />
      <ScrollView contentContainerStyle={styles.page}>
        {question ? (
          <View testID={`allergyQuestionnaire.question.${question.questionId}`}>
            <Text style={styles.question} accessibilityRole="header">
              {question.question}
              {question.isCompulsory ? <Text style={styles.star}> *</Text> : null}
            </Text>
            <Text style={styles.reference}>{question.reference}</Text>
            <View accessibilityRole="radiogroup" style={styles.options}>
              {question.options.map((option) => {
                const selected = option.optionId === answer;
                return (
                  <Pressable
                    key={option.optionId}
                    testID={`allergyQuestionnaire.option.${question.questionId}.${option.optionId}`}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    accessibilityLabel={option.option}
                    onPress={() => choose(option.optionId)}
                    style={styles.option}
                  >
                    <RadioMark selected={selected} />
                    <Text style={styles.optionText}>{option.option}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <FloatingButtonRow>
        <View style={styles.slot}>
          {state.isFirstQuestion ? null : (
            <AllergyButton
              testID="allergyQuestionnaire.previous"
              label={translate('Previous')}
              onPressed={() => goTo(page - 1)}
            />
          )}
        </View>
        <View style={styles.slot}>
          {state.isLastQuestion ? (
            <AllergyButton
              testID="allergyQuestionnaire.submit"
              label={translate('Submit')}
              enabled={submitEnabled}
              onPressed={() => void submit()}
            />
          ) : (
            <AllergyButton
              testID="allergyQuestionnaire.next"
              label={translate('Next')}
              enabled={nextEnabled}
              onPressed={() => goTo(page + 1)}
            />
          )}
        </View>
      </FloatingButtonRow>
    </View>
  );
}

/**
 * The bottom padding leaves space beneath the last option for the buttons. A slot has a fixed
 * width, so the empty one on the first page keeps its place and the other button does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TrackerColours.allergyPage },
  page: { padding: 20, paddingBottom: 100 },
  question: textStyle('openSans', 16, 700, Colours.black),
  star: { color: TrackerColours.requiredStar },
  reference: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), marginTop: 6 },
  options: { marginTop: 16, gap: 10 },
  option: {
    minHeight: 55,
    borderRadius: 12,
    backgroundColor: Colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  optionText: { ...textStyle('openSans', 14, 400, Colours.black), flex: 1 },
  slot: { width: 150, minHeight: 47 },
});
