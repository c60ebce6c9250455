/*
 * Fetches one poll, lets the member pick an option and sends the answer, then opens a sheet with
 * the results so far. The fetch fills poll and selected together, and the body follows from poll:
 * a spinner until the first fetch settles, a retry card for a status other than 200, otherwise the
 * form. Submitting hands the shared deps, the current choice and two page-specific callbacks to
 * submitOnePagePoll. The loading overlay sits beside the body, so it is mounted in all three
 * states.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, LoadingOverlayView, textStyle } from '@velbani/common';

import type { OnePageActivityBodyProps } from '../activities/activityBodies';
import { type QuestionActivity } from '../../programme/models/activityRecords';
import { ChoiceOptionRow } from './ChoiceOptionRow';
import { preselectedPollOption, submitOnePagePoll } from './onePageState';
import { useSubmitDeps } from './useSubmitDeps';
import { CentredSpinner } from './components/CentredSpinner';
import { OnePageRetryCard } from './components/OnePageRetryCard';
import { PollResultsView } from './components/PollResultsView';
import { SubmitButton } from './components/SubmitButton';

const darkBlue = Colours.brandDarkBlue;

// Poll

export function PollPage(props: OnePageActivityBodyProps) {
  const { deps, overlay, openResultSheet, services } = useSubmitDeps(props);
  const pollId = props.activityId ?? '';
  const [poll, setPoll] = useState<QuestionActivity | undefined>();
  // Holds an option's id, not its row position. A row also needs a defined id to show as selected,
  // so an option without one does not light up while this is 0.
  const [selected, setSelected] = useState(0);
  // A rejected fetch becomes an empty record, so the promise still resolves and poll leaves
  // undefined. Without that catch the spinner would stay up, as the retry card needs a poll object
  // whose status is not 200.
  const load = useCallback(
    () =>
      services.data
        .getPoll(pollId)
        .catch((): QuestionActivity => ({}))
        .then((fetched) => {
          setPoll(fetched);
          // The choice is set again with each fetched poll, so a retry replaces whatever was
          // selected before with the preselection for the new data.
          setSelected(preselectedPollOption(fetched));
        }),
    [services, pollId],
  );
  useEffect(() => {
    void load();
  }, [load]);
  let body: ReactNode;
  // A fetch that gave nothing has no status: it is a failed one, never a poll of option 0.
  if (!poll) body = <CentredSpinner />;
  else if (poll.statusCode !== 200) body = <OnePageRetryCard onRetry={load} />;
  else {
    // Rebuilt on each render, so a press sends the choice shown at that moment.
    const submit = () =>
      void submitOnePagePoll(
        {
          ...deps,
          // Sent through the repository so that a failed reload afterwards cannot lose the result.
          submitPoll: async (answerId, id, email) => {
            const result = await services.data.repository.submitPoll(answerId, id);
            // Runs once the repository has answered. A rejected submission skips it and passes on
            // to submitOnePagePoll.
            services.data.setUserId(email);
            return result;
          },
          openResult: (result) =>
            openResultSheet(translate('We loved your feedback'), <PollResultsView result={result} />),
        },
        selected,
        pollId,
      );
    body = (
      <View testID="pollPage">
        {poll.description ? <Text style={styles.pollText}>{poll.description}</Text> : null}
        <View style={{ height: 12 }} />
        {poll.question?.value ? (
          <Text style={[styles.pollText, { marginBottom: 8 }]}>{poll.question.value}</Text>
        ) : null}
        {(poll.question?.answerOptions ?? []).map((option, index) => (
          <View key={`${index}:${option.id ?? ''}`} style={styles.optionPad}>
            <ChoiceOptionRow
              testID={`pollPage.option.${index}`}
              label={option.value ?? ''}
              emphasised
              multiple={false}
              showResponseField={false}
              selected={(option.id ?? 0) === selected && option.id !== undefined}
              onTap={() => setSelected(option.id ?? 0)}
            />
          </View>
        ))}
        <View style={styles.button}>
          <SubmitButton testID="pollPage.submit" active onPressed={submit} />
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
  optionPad: { padding: 12 },
  button: { marginVertical: 16 },
  pollText: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'left' },
});
