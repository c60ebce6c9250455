/*
 * Tests both progress displays through what they render: sizes, colours, captions and
 * accessibility values. The dots animate, so tests that change them move the fake clock past the
 * animation before they read styles. The circles of StepIndicator have no animation and are read
 * at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StepDotsProgress } from './StepDotsProgress';
import { StepIndicator } from './StepIndicator';

beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real clock returns, so no animation step of one test is left over
// for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The fills are animated, so they arrive in the animation's colour notation.
const LIGHT_BLUE = 'rgba(168, 224, 245, 1)';
/**
 * These are brandDarkBlue and lightAccentBlue in another notation: #00257A is 0, 37, 122.
 */
const DARK_BLUE = 'rgba(0, 37, 122, 1)';

function dot(step: number) {
  return screen.getByTestId(`stepDotsProgress.dot.${step}`);
}

describe('StepDotsProgress', () => {
  // Ten dots need 10 × 20 + 9 × 26 = 434. The scale for 200 would be 0.46, which the lower limit
  // raises to 0.5: diameter 10, gap 13, border 2.
  it('shrinks ten dots to half size in a width of 200', () => {
    render(<StepDotsProgress stepCount={10} currentStep={2} />);
    // Nothing is laid out in this test environment, so the width has to be delivered by hand.
    fireEvent(screen.getByTestId('stepDotsProgress'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 60 } },
    });
    // 300 is past the 250 of the size animation; read earlier, the dots would still be shrinking.
    act(() => jest.advanceTimersByTime(300));
    expect(dot(1)).toHaveStyle({ width: 10, height: 10, borderWidth: 2 });
    expect(dot(2)).toHaveStyle({ marginLeft: 13 });
    expect(screen.getByTestId('stepDotsProgress.line')).toHaveStyle({ height: 2, left: 5, right: 5 });
  });

  // The current dot has no check, so done is one less than the shown step, also at the last step.
  it.each([
    // current step, caption, done dots, the shown dot
    [2, '2 of 5', 1, 2],
    [0, '1 of 5', 0, 1], // below the first step
    [7, '5 of 5', 4, 5], // past the last step
  ])('at step %s reads "%s"', (currentStep, caption, done, shown) => {
    render(<StepDotsProgress stepCount={5} currentStep={currentStep} />);
    expect(screen.getByTestId('stepDotsProgress.caption')).toHaveTextContent(caption);
    expect(screen.queryAllByTestId('check')).toHaveLength(done);
    // No time has to pass here, because a dot starts out in the colour of its first kind.
    expect(dot(shown)).toHaveStyle({ backgroundColor: LIGHT_BLUE });
    // The two guards skip rows where the end dot is itself the current one: at step 0 the first
    // dot has no check yet, and at step 7 the fifth is the shown dot.
    if (done > 0) expect(within(dot(1)).getByTestId('check')).toBeOnTheScreen();
    if (shown < 5) expect(within(dot(5)).getByTestId('empty')).toBeOnTheScreen();
  });

  // The second render changes two dots at once: the first goes from current to done, the second
  // from later to current.
  it('moves on with an animation to the next step', () => {
    const { rerender } = render(<StepDotsProgress stepCount={3} currentStep={1} />);
    rerender(<StepDotsProgress stepCount={3} currentStep={2} />);
    act(() => jest.advanceTimersByTime(300));
    expect(dot(1)).toHaveStyle({ backgroundColor: DARK_BLUE });
    expect(dot(2)).toHaveStyle({ backgroundColor: LIGHT_BLUE });
    expect(screen.getByTestId('stepDotsProgress.caption')).toHaveTextContent('2 of 3');
  });

  // The caption must be gone too, not just the dots, hence the search for its "of".
  it('draws nothing without steps', () => {
    render(<StepDotsProgress stepCount={0} currentStep={1} />);
    expect(screen.getByTestId('stepDotsProgress')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByText(/of/)).toBeNull();
  });
});

// Each row lists the value expected for every circle in order, and the fill colour is derived from
// that same value.
describe('StepIndicator', () => {
  it.each([
    [0, ['Not completed', 'Not completed', 'Not completed']],
    [1, ['Completed', 'Not completed', 'Not completed']],
    [3, ['Completed', 'Completed', 'Completed']],
  ])('with %s of 3 done announces %j', (completedCount, values) => {
    render(<StepIndicator stepCount={3} completedCount={completedCount} />);
    values.forEach((value, index) => {
      const step = screen.getByLabelText(`Step ${index + 1} of 3`);
      expect(step).toHaveAccessibilityValue({ text: value });
      expect(step).toHaveStyle({ backgroundColor: value === 'Completed' ? '#8FCAE7' : '#FFFFFF' });
    });
  });
});
