/*
 * Lays out steps whose texts are ready to show as a list that doesn't scroll itself.
 */
import { FlatList, StyleSheet } from 'react-native';

import { type HelpStep } from '../helpContent';
import { HelpStepRow } from './HelpStepRow';

export function StepList({
  rows,
  numbered,
  testID,
}: {
  rows: { icon: HelpStep['icon']; title: string; description: string }[];
  /**
   * Shown numbers start at 1 but test IDs at 0, so the first row has number 1 and an ID ending in
   * ".0".
   */
  numbered: boolean;
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      scrollEnabled={false}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      style={styles.stepList}
      renderItem={({ item, index }) => (
        <HelpStepRow testID={`${testID}.${index}`} number={numbered ? index + 1 : undefined} {...item} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  stepList: { marginTop: 25 },
});
