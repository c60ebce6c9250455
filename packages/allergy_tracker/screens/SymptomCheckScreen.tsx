/*
 * Runs the scored symptom check as a pager: page 0 is the intro and page n shows the n-th question
 * group. Swipes and the Previous and Next buttons all go through one function that keeps the page
 * in range and marks it as displayed. Chosen answers live in SymptomCheckState, whose
 * notifications redraw the radio marks, the dots and the check button. Once every question is
 * answered, the total is stored for the user, reported as an event and passed to the result
 * screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, PrimaryButton, textStyle, TrackerColours, useListenable } from '@velbani/common';
import { logError, translate } from '@velbani/core';
import { HorizontalSwipe } from '@velbani/common/gestures/HorizontalSwipe';

import { AllergyAppBar } from '../components/AllergyAppBar';
import { SymptomCheckArtwork } from '../components/AllergyArtwork';
import { DISABLED_GREY, RadioMark } from '../components/AllergyButtons';
import { SymptomCheckState, dotState, type DotState } from '../state/SymptomCheckState';
import { SYMPTOM_RESULT_ROUTE } from './allergyRoutes';
import { useAllergyTrackerServices } from './AllergyTrackerServices';

// Two buttons and seven dots share a 390-wide screen with room to spare; wider buttons
// pushed "Next" past the right edge.
const PAGER_BUTTON_WIDTH = 96;

/**
 * The current page is left out because it takes the primary colour whatever its answer. "Skipped"
 * is a page that was displayed but has no answer.
 */
const DOT_COLOURS: Record<Exclude<DotState, 'current'>, { fill: string; border: string }> = {
  unseen: { fill: Colours.white, border: 'rgba(0, 0, 0, 0.12)' },
  skipped: { fill: Colours.progressRed, border: Colours.progressRed },
  answered: { fill: TrackerColours.positiveGreen, border: TrackerColours.positiveGreen },
};

/** "/allergy_tracker_screen": the scored symptom check, an intro and one page a question. */
export function SymptomCheckScreen() {
  const services = useAllergyTrackerServices();
  // Holds the answers given so far, so a new instance would lose them; it must outlive renders.
  const state = useMemo(() => new SymptomCheckState(services.content), [services]);
  // The state object changes in place, so without this subscription a chosen answer would not
  // redraw the screen.
  useListenable(state);
  const [page, setPage] = useState(0);
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void state.load(), [state]);

  // Each entry is a pair of question text and its answer rows, which is why entry[0] and entry[1]
  // are used below.
  const groups = [...state.groups];
  const show = (next: number) => {
    // Valid pages run from 0 to groups.length, both included, because the intro comes before the
    // questions. With six groups, page 6 is the last and 7 is refused. Swipes need this check,
    // since only the buttons have ignoreTaps.
    if (next < 0 || next > groups.length) return;
    // Marks the page being opened, so that its dot turns to "skipped" if the user moves on without
    // an answer.
    state.markDisplayed(next);
    setPage(next);
  };

  const check = () => {
    // Read once, so the stored number and the one on the result screen are the same.
    const total = state.totalScore;
    const userId = services.session.id;
    // Without a user id there is nothing to store the total under, but the result is still shown.
    if (userId) {
      // Not awaited: a slow or failing store is logged and does not hold back the result screen.
      void services
        .storeResult(total, userId)
        .catch((error: unknown) => logError('SymptomCheckScreen', 'the result was not kept', error));
    }
    services.logEvent('allergy_test_result_calculated');
    services.sendCustomAppEvent('allergy_test_result_calculated');
    // The argument key matches the allergyResult prop of the result screen, which falls back to 0
    // when it gets none.
    void services.pushNamedOnRootNavigator(SYMPTOM_RESULT_ROUTE, { allergyResult: total });
  };

  // Pages count from 1 for questions while the array counts from 0, so page 1 shows groups[0].
  // Undefined on page 0 selects the intro.
  const entry = page > 0 ? groups[page - 1] : undefined;
  return (
    <View style={styles.screen} testID="symptomCheckScreen">
      <AllergyAppBar />
      {groups.length === 0 ? (
        <View style={styles.fill} />
      ) : (
        <HorizontalSwipe
          style={styles.fill}
          onSwipe={(direction) => show(page + (direction === 'next' ? 1 : -1))}
          gestureTestId="symptomCheck.swipe"
        >
          <ScrollView style={styles.fill} contentContainerStyle={styles.card}>
            {entry ? (
              <View>
                <Text style={styles.question}>{entry[0]}</Text>
                {entry[1][0]?.subquestion ? <Text style={styles.sub}>{entry[1][0].subquestion}</Text> : null}
                <View accessibilityRole="radiogroup">
                  {entry[1].map((row) => {
                    // Slots are indexed by page, with slot 0 belonging to the intro, so no shift
                    // is needed here. The choice is matched by answer text, which is also the
                    // React key, so the answers within one question must differ.
                    const selected = state.slots[page] === row.answer;
                    return (
                      <Pressable
                        key={row.answer}
                        accessibilityRole="radio"
                        aria-checked={selected}
                        accessibilityLabel={row.answer}
                        onPress={() => state.selectAnswer(row.answer, page, row.score ?? 0)}
                        style={styles.row}
                      >
                        <RadioMark selected={selected} />
                        <Text style={styles.answer} numberOfLines={3}>
                          {row.answer}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ) : (
              <View style={styles.intro}>
                <SymptomCheckArtwork />
                <Text style={styles.question}>
                  {translate('Check if your child has any gastrointestinal problems or allergies due to cow milk')}
                </Text>
                <Text style={styles.sub}>{translate('Swipe left to start')}</Text>
              </View>
            )}
          </ScrollView>
        </HorizontalSwipe>
      )}
      <View style={styles.pager}>
        <PrimaryButton
          testID="symptomCheck.previous"
          label={translate('Previous')}
          width={PAGER_BUTTON_WIDTH}
          height={44}
          ignoreTaps={page === 0}
          onPressed={() => show(page - 1)}
        />
        <View style={styles.dots}>
          {[0, ...groups.map((_, index) => index + 1)].map((index) => {
            // The list has one dot for the intro and one for each question, so six groups give
            // seven dots.
            const kind = dotState(state.slots, index, page);
            const colour = kind === 'current' ? { fill: Colours.primary, border: Colours.primary } : DOT_COLOURS[kind];
            return (
              <View
                key={index}
                style={[styles.pageDot, { backgroundColor: colour.fill, borderColor: colour.border }]}
              />
            );
          })}
        </View>
        <PrimaryButton
          testID="symptomCheck.next"
          label={translate('Next')}
          width={PAGER_BUTTON_WIDTH}
          height={44}
          ignoreTaps={page >= groups.length}
          onPressed={() => show(page + 1)}
        />
      </View>
      <View style={styles.check}>
        <PrimaryButton
          testID="symptomCheck.check"
          label={translate('Check results')}
          height={48}
          ignoreTaps={!state.allAnswered}
          backgroundColour={state.allAnswered ? undefined : DISABLED_GREY}
          onPressed={check}
        />
      </View>
    </View>
  );
}

/**
 * The pager row is tight. Each dot takes 12 plus an 8 margin, so seven need 140; two buttons add
 * 192, and the paddings and gaps add 48. That makes 380 of a 390-wide screen, so widening any of
 * them can make the dots wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TrackerColours.allergyPage },
  fill: { flex: 1 },
  intro: { alignItems: 'center', gap: 12 },
  card: { margin: 20, padding: 20, borderRadius: 10, backgroundColor: Colours.white },
  question: { ...textStyle('openSans', 16, 700, Colours.black), textAlign: 'center' },
  sub: { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), textAlign: 'center', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, marginTop: 4 },
  answer: { ...textStyle('openSans', 14, 400, Colours.black), flex: 1 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, gap: 4 },
  dots: { flexDirection: 'row', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'center', minHeight: 20, alignItems: 'center', paddingHorizontal: 4 },
  pageDot: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, marginRight: 8 },
  check: { margin: 16 },
});
