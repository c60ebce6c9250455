/*
 * Draws one circle per step with a connector between neighbours. Completed circles are filled and
 * carry a check, open ones are white with a blue outline; the connectors look the same either way.
 * It keeps no state, so the two counts alone decide the picture.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, translateAndFill } from '@velbani/core';

import { Colours } from '../theme/colours';
import { CheckGlyph } from '../theme/icons';

/**
 * completedCount needs no upper limit: with 3 steps, 4 fills all three circles just as 3 does.
 */
export type StepIndicatorProps = {
  stepCount: number;
  completedCount: number;
};

const STEP_BLUE = Colours.badgeTileBlue;

/** The row of circles over the sign-up and enrolment steps: filled for each step done. */
export function StepIndicator({ stepCount, completedCount }: StepIndicatorProps) {
  return (
    <View testID="stepIndicator" style={styles.row}>
      {Array.from({ length: Math.max(0, stepCount) }, (_, index) => {
        // The index starts at 0, so a completedCount of 1 fills just the first circle, which is
        // labelled step 1.
        const completed = index < completedCount;
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.connector} /> : null}
            <View
              testID={`stepIndicator.step.${index + 1}`}
              accessible
              accessibilityLabel={translateAndFill('Step %d of %d', [index + 1, stepCount])}
              accessibilityValue={{ text: translate(completed ? 'Completed' : 'Not completed') }}
              style={[styles.circle, completed ? styles.completed : styles.open]}
            >
              {completed ? <CheckGlyph size={16} colour={Colours.white} /> : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The border of an open circle lies within its 20, so completing a step does not shift the row.
 * Three steps take 3 × 20 + 2 × 55 = 170.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  connector: { width: 55, height: 2, backgroundColor: STEP_BLUE },
  circle: { width: 20, height: 20, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  completed: { backgroundColor: STEP_BLUE },
  open: { backgroundColor: Colours.white, borderWidth: 2, borderColor: STEP_BLUE },
});
