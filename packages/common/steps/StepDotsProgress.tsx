/*
 * Draws progress as a row of dots over a line, with a caption below. StepDotsProgress measures its
 * own width, stepDotsLayout turns the counts and that width into sizes and a step within range,
 * and each Dot animates from what it showed before to its new kind and diameter. The first render
 * has no width yet and uses the natural sizes; the layout event then renders again and shrinks the
 * row if needed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';
import { CheckGlyph } from '../theme/icons';
import { stepDotsLayout } from './stepDotsLayout';

/**
 * currentStep counts from 1 and may lie out of range: with 5 steps, 0 is shown as 1 and 9 as 5.
 */
export type StepDotsProgressProps = {
  stepCount: number;
  currentStep: number;
  captionStyle?: TextStyle;
};

const CURRENT_BLUE = Colours.lightAccentBlue;
const CHANGE_MS = 250;

type DotKind = 'done' | 'current' | 'later';
/**
 * The numbers are positions on the colour scale in Dot and must match its inputRange. A dot going
 * from later to done passes through the current colour.
 */
const fillLevel: Record<DotKind, number> = { later: 0, current: 1, done: 2 };

type DotProps = { step: number; kind: DotKind; diameter: number; gap: number; border: number };

function Dot({ step, kind, diameter, gap, border }: DotProps) {
  // The animated values are made once and live as long as the dot. They start at the first props,
  // so a new dot appears in its final look without an animation.
  const [fill] = useState(() => new Animated.Value(fillLevel[kind]));
  const [size] = useState(() => new Animated.Value(diameter));
  const [contentOpacity] = useState(() => new Animated.Value(1));
  // Remembers the kind and diameter the dot was last sent to; a ref, because changing it must not
  // render again.
  const shown = useRef({ kind, diameter });

  useEffect(() => {
    const before = shown.current;
    if (before.kind === kind && before.diameter === diameter) return;
    shown.current = { kind, diameter };
    // Width and height are layout properties, which the native driver cannot animate, so these run
    // in JavaScript.
    const steps = [
      Animated.timing(fill, { toValue: fillLevel[kind], duration: CHANGE_MS, useNativeDriver: false }),
      Animated.timing(size, { toValue: diameter, duration: CHANGE_MS, useNativeDriver: false }),
    ];
    // Only a check that appears or goes fades in its content. From later to current the content
    // stays an empty view, so there is nothing to fade.
    if ((before.kind === 'done') !== (kind === 'done')) {
      contentOpacity.setValue(0);
      steps.push(Animated.timing(contentOpacity, { toValue: 1, duration: CHANGE_MS, useNativeDriver: false }));
    }
    const animation = Animated.parallel(steps);
    animation.start();
    // Stopping leaves fill and size where they are, so the next change carries on from there
    // without a jump.
    return () => animation.stop();
  }, [kind, diameter, fill, size, contentOpacity]);

  // Values between the levels blend two colours: 1.5 is halfway from the current blue to the dark
  // blue.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [Colours.white, CURRENT_BLUE, Colours.brandDarkBlue],
  });
  return (
    <Animated.View
      testID={`stepDotsProgress.dot.${step}`}
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: diameter / 2, borderWidth: border, backgroundColor },
        step > 1 ? { marginLeft: gap } : null,
      ]}
    >
      <Animated.View style={{ opacity: contentOpacity }}>
        {kind === 'done' ? (
          <View testID="check">
            <CheckGlyph size={diameter * 0.6} colour={Colours.white} />
          </View>
        ) : (
          <View testID="empty" />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/** Connected dots with a "2 of 5" caption: how far the parent is through a quiz or survey. */
export function StepDotsProgress({ stepCount, currentStep, captionStyle }: StepDotsProgressProps) {
  const [availableWidth, setAvailableWidth] = useState(0);
  // This return must stay below useState, since hooks have to run in the same order on every
  // render, also when stepCount drops to 0.
  if (stepCount < 1) return <View testID="stepDotsProgress" style={styles.nothing} />;

  const { shownStep, diameter, gap, border, lineThickness } = stepDotsLayout(stepCount, currentStep, availableWidth);
  const caption = `${shownStep} ${translate('of')} ${stepCount}`;
  // The line is drawn before the dots so that they cover it, and it runs from the centre of the
  // first to the centre of the last. At half scale it starts at 5 and lies (10 - 2) / 2 = 4 from
  // the top. Screen readers get the whole as one element that reads the caption.
  return (
    <View
      testID="stepDotsProgress"
      style={styles.box}
      onLayout={(event) => setAvailableWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityLabel={caption}
    >
      <View style={styles.row}>
        <View
          testID="stepDotsProgress.line"
          style={[
            styles.line,
            { left: diameter / 2, right: diameter / 2, height: lineThickness, top: (diameter - lineThickness) / 2 },
          ]}
        />
        {Array.from({ length: stepCount }, (_, index) => {
          const step = index + 1;
          // The shown step is never done, not even the last: at 5 of 5 there are four checks and
          // one current dot.
          const kind: DotKind = step < shownStep ? 'done' : step === shownStep ? 'current' : 'later';
          return <Dot key={step} step={step} kind={kind} diameter={diameter} gap={gap} border={border} />;
        })}
      </View>
      <Text testID="stepDotsProgress.caption" style={[styles.caption, captionStyle]}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * `box` stretches so that onLayout reports the width on offer; sized by its content, it would
 * report the width of the dots themselves.
 */
const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  box: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { position: 'absolute', backgroundColor: Colours.brandDarkBlue },
  dot: { borderColor: Colours.brandDarkBlue, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  caption: { marginTop: 8, textAlign: 'center' },
});
