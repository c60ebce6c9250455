// Stand-ins for the activity sheet and its question flow until they land; same props.
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BrandActivity } from '../models/brandRecords';
import type { ApplyActivityResult } from '../models/results';

/**
 * The four added fields are optional, so a plain ApplyActivityResult also satisfies this type.
 */
export type ActivityFlowResult = ApplyActivityResult & {
  correctCount?: number;
  gradedCount?: number;
  selectedAnswers?: Record<string, number[]>;
  textAnswers?: Record<string, string>;
};

export type CloseActivitySheet = (answer?: number) => void;

/**
 * The press handler wraps close in a function of its own. Passed directly, close would receive the
 * press event as its answer argument; this way the sheet closes with no answer, which
 * CloseActivitySheet allows.
 */
export function ActivitySheetV2(props: {
  activity?: BrandActivity;
  label?: string;
  completed?: boolean;
  quizAnswers?: { selections: Readonly<Record<string, readonly number[]>>; texts: Readonly<Record<string, string>> };
  close: CloseActivitySheet;
}): ReactElement {
  return (
    <View testID="activitySheetV2" data-completed={props.completed}>
      <Pressable testID="activitySheetV2.finish" accessibilityRole="button" accessibilityLabel="Finish" onPress={() => props.close()}>
        <Text>Finish</Text>
      </Pressable>
    </View>
  );
}
