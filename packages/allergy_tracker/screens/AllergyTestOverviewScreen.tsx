/*
 * Lists the answers of one stored test and lets the parent download, share or delete it. One
 * AllergyQuestionnaireState feeds both the list and the PDF: each goes through its
 * questionsWithAnswers, which waits for the questionnaire and then reads the test from the
 * database. The two PDF actions share a busy flag and one error path, while deletion and the back
 * button both end in returnToIntro.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle, ToastMessage, TrackerColours, useToastCenter } from '@velbani/common';
import { genericFailureText, logError, translate } from '@velbani/core';
import { TrackerDeleteAction } from '@velbani/trackers_common/screens';

import { AllergyAppBar } from '../components/AllergyAppBar';
import { AllergyButton, FloatingButtonRow } from '../components/AllergyButtons';
import { downloadAllergyResultPdf, shareAllergyResultPdf, type AllergyPdfDeps } from '../pdf/allergyResultActions';
import { AllergyQuestionnaireState, allergyAnswerPairs, chosenOptionText } from '../state/AllergyQuestionnaireState';
import { AllergyTestStore } from '../state/AllergyTestStore';
import type { AllergyQuestion } from '../models/allergyContent';
import { useAllergyTrackerServices } from './AllergyTrackerServices';

/** "/allergy_tracker_v2_overview_screen": the answers of one stored test, to keep or share. */
export function AllergyTestOverviewScreen({ id }: { id: number }) {
  const services = useAllergyTrackerServices();
  const toasts = useToastCenter();
  // The constructor starts reading the questionnaire, and the effect below depends on this object.
  // Building it on every render would start a new read each time and run the effect again, so it
  // is replaced only when the services object changes.
  const state = useMemo(
    () => new AllergyQuestionnaireState({ content: services.content, database: services.database() }),
    [services],
  );
  // Null means still reading and shows the spinner; an empty list means the reading is over with
  // nothing to show.
  const [questions, setQuestions] = useState<AllergyQuestion[] | null>(null);
  const [busy, setBusy] = useState(false);

  // Copies the list because questionsWithAnswers marks and returns the state's own array, and
  // React skips a render when it is handed the same reference again. The question objects inside
  // the copy are still the shared ones.
  useEffect(() => {
    // Cleared by the cleanup when the id changes or the screen goes away, so a slow read for an
    // earlier id cannot overwrite the newer answers.
    let live = true;
    state
      .questionsWithAnswers(id)
      .then((loaded) => live && setQuestions([...loaded]))
      .catch((error: unknown) => {
        // Logged even after the screen has gone. An unreadable questionnaire does not arrive here:
        // the state logs that itself and gives an empty list, so this branch is for failures such
        // as a database read.
        logError('AllergyTestOverviewScreen', 'the answers could not be read', error);
        // An empty list, not null, so that the spinner stops.
        if (live) setQuestions([]);
      });
    return () => {
      live = false;
    };
  }, [state, id]);

  // Back to the intro below, which reads its list of tests again, rather than a second intro.
  const backToIntro = () => services.returnToIntro();
  // Leaves the screen only when deleteTest reports success; otherwise the record stays in view.
  const remove = async () => {
    if (await new AllergyTestStore(services.database(), services.clock).deleteTest(id)) backToIntro();
  };

  const pdf: AllergyPdfDeps = {
    // Reads the test again when the PDF is made, so the file follows the database at that time and
    // not the list on screen.
    pairs: () => allergyAnswerPairs(state, id),
    // Taken from the injected clock so that a test can fix the date, which ends up in the file
    // name.
    today: () => services.clock.now(),
    fileSave: services.fileSave,
    share: services.share,
    logEvent: services.logEvent,
  };
  // Wraps both PDF actions so that one runs at a time and a failure in either becomes a log entry
  // and a general message.
  const run = async (action: (deps: AllergyPdfDeps) => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await action(pdf);
    } catch (error) {
      logError('AllergyTestOverviewScreen', 'the PDF could not be made or handed over', error);
      new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
    } finally {
      // Runs after a failure too; otherwise one failed PDF would leave both buttons disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="allergyTestOverviewScreen">
      <AllergyAppBar
        onBack={backToIntro}
        actions={[
          <TrackerDeleteAction
            key="delete"
            title={translate('Delete record')}
            message={translate('Are you sure you want to delete this record?')}
            onConfirm={() => void remove()}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.thanks}>
          {translate(
            "Thank you for taking the test! Here's the summary of your answers to share with your baby’s pediatrician.",
          )}
        </Text>
        {questions === null ? (
          <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
        ) : (
          questions.map((question) => (
            <View
              key={question.questionId}
              style={styles.item}
              testID={`allergyOverview.answer.${question.questionId}`}
            >
              <Text style={styles.question}>
                {question.question}
                <Text style={styles.star}> *</Text>
              </Text>
              <Text style={styles.answer}>{chosenOptionText(question)}</Text>
            </View>
          ))
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <FloatingButtonRow>
        <AllergyButton
          testID="allergyOverview.download"
          label={translate('Download')}
          enabled={!busy}
          onPressed={() => void run(downloadAllergyResultPdf)}
        />
        <AllergyButton
          testID="allergyOverview.share"
          label={translate('Share')}
          enabled={!busy}
          onPressed={() =>
            void run(async (deps) => {
              // Sharing can end in a download instead, and the parent is told, since no share
              // sheet appears. A rejection is left to run, which shows its own message.
              if ((await shareAllergyResultPdf(deps)) === 'downloaded') {
                new ToastMessage({ message: translate('Sharing is not available on this device, so the PDF was downloaded.') }).show(toasts);
              }
            })
          }
        />
      </FloatingButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 20, gap: 16 },
  thanks: { ...textStyle('openSans', 16, 600, Colours.textDarkGrey), textAlign: 'center' },
  item: { gap: 4 },
  question: textStyle('openSans', 16, 700, Colours.black),
  star: { color: TrackerColours.requiredStar },
  answer: textStyle('openSans', 14, 400, TrackerColours.answerGrey),
  spacer: { height: 80 },
});
