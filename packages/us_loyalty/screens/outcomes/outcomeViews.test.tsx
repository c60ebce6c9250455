/*
 * Renders the poll chart and the quiz answer blocks and checks what a member would see, through
 * test ids, styles and data attributes. The chart tests run on fake timers: they send a layout
 * event to give the chart its width, then move the clock to step through the growth of the bars.
 * The quiz tests build blocks from answered questions and read the marks and the correct-answer
 * lines, and the link test swaps in a launcher that records instead of opening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';
import { UrlLauncher } from '@velbani/common';

import { QuizQuestionType } from '../../programme/models/activityRecords';
import { PollBarChart } from './PollBarChart';
import { buildQuizQuestionBlocks, openQuizResultLink } from './QuizAnswerBlocks';

describe('the poll bar chart', () => {
  it('starts at nothing and grows each bar to its share of the axis over half a second, labels then shown', async () => {
    // The growth is driven by time, so the clock is faked before the chart is rendered; the
    // finally block gives the real one back even when an expectation fails, since the later link
    // test waits on it.
    jest.useFakeTimers();
    try {
      render(
        <PollBarChart
          answers={[
            { answer: 'Yes', percentage: 60 },
            { answer: 'No', percentage: 40 },
          ]}
          colours={['#00257A', '#F3D56A']}
        />,
      );
      const chart = screen.getByTestId('pollBarChart');
      // Two bars of 24 with one gap of 8.
      expect(chart).toHaveStyle({ height: 56 });
      // The test renderer measures nothing, so the width has to be sent by hand; 330 is five times
      // the axis end of 66, which keeps the expected bar widths whole.
      await act(async () => fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 330, height: 56 } } }));
      // Before the first frame the bars stand at 0 and carry no labels.
      expect(screen.getByTestId('pollBarChart.bar.0').props.width).toBe(0);
      expect(screen.queryByTestId('pollBarChart.label.0')).toBeNull();
      // 600 ms leaves room beyond the 500 ms animation, so the bars have reached their full width.
      await act(async () => jest.advanceTimersByTime(600));
      // The axis ends at 66: 60 fills 60/66 of the width.
      expect(screen.getByTestId('pollBarChart.bar.0').props.width).toBeCloseTo(300, 0);
      // 40/66 of 330 is 200; with 0 as the precision, a difference below 0.5 still passes.
      expect(screen.getByTestId('pollBarChart.bar.1').props.width).toBeCloseTo(200, 0);
      expect(screen.getByTestId('pollBarChart.label.0')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the bars for a frame when new answers come, then grows them again', async () => {
    jest.useFakeTimers();
    try {
      const chart = (answers: { answer: string; percentage: number }[]) => <PollBarChart answers={answers} colours={['#00257A']} />;
      const view = render(chart([{ answer: 'Yes', percentage: 60 }]));
      await act(async () => fireEvent(screen.getByTestId('pollBarChart'), 'layout', { nativeEvent: { layout: { width: 330, height: 56 } } }));
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('pollBarChart').props['data-animate']).toBe(true);
      // Equal in content to the first answers but a new array, and that alone restarts the growth.
      // The same constant is passed again further down to show that an unchanged array does not.
      const same = [{ answer: 'Yes', percentage: 60 }];
      view.rerender(chart(same));
      expect(screen.getByTestId('pollBarChart').props['data-animate']).toBe(false);
      // One frame at 60 per second lasts about 16.7 ms, so 20 ms is enough to pass it.
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.getByTestId('pollBarChart').props['data-animate']).toBe(true);
      // Redrawn with the same answers, the bars stay.
      view.rerender(chart(same));
      expect(screen.getByTestId('pollBarChart').props['data-animate']).toBe(true);
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('pollBarChart.bar.0').props.width).toBeCloseTo(300, 0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is an empty box without answers', () => {
    render(<PollBarChart answers={[]} colours={[]} />);
    expect(screen.getByTestId('pollBarChart').props['data-empty']).toBe(true);
  });
});

describe('the one-page quiz answer blocks', () => {
  const options = [
    { id: 1, value: 'Iron' },
    { id: 2, value: 'Calcium' },
  ];
  // Covers a right single choice, a wrong single choice and a several-answer question whose chosen
  // ids match the correct ones. The indexes in the test ids count from 0, so option.1 is Calcium,
  // the option with id 2.
  it('marks the chosen option and names the correct answer under a wrong question only', () => {
    render(
      <View>
        {buildQuizQuestionBlocks(
          [
            {
              id: 1,
              displayOrder: 1,
              value: 'Which builds bones?',
              questionType: QuizQuestionType.SELECT_ONE,
              correctAnswer: 2,
              answerOptions: options,
              selectedOptionIds: [2],
            },
            {
              id: 2,
              displayOrder: 2,
              value: 'And teeth?',
              questionType: QuizQuestionType.SELECT_ONE,
              correctAnswer: 2,
              answerOptions: options,
              selectedOptionIds: [1],
            },
            {
              id: 3,
              displayOrder: 3,
              value: 'Pick both',
              questionType: QuizQuestionType.SELECT_MULTIPLE,
              correctAnswer: [1, 2],
              answerOptions: options,
              selectedOptionIds: [2, 1],
            },
          ],
          undefined,
        )}
      </View>,
    );
    expect(screen.getByText('1. Which builds bones?')).toBeTruthy();
    expect(screen.getByTestId('quizAnswers.0.option.1').props['data-mark']).toBe('right');
    expect(screen.getByTestId('quizAnswers.0.option.0').props['data-mark']).toBe('unselected');
    expect(screen.queryByTestId('quizAnswers.0.correctAnswer')).toBeNull();
    expect(screen.getByTestId('quizAnswers.1.option.0').props['data-mark']).toBe('wrong');
    expect(screen.getByTestId('quizAnswers.1.correctAnswer')).toHaveTextContent('Correct Answer : Calcium');
    // Without a quiz result every several-answer question counts as wrong.
    expect(screen.getByTestId('quizAnswers.2.option.0').props['data-mark']).toBe('wrong');
    // Both names appear in option order, although the member chose 2 before 1.
    expect(screen.getByTestId('quizAnswers.2.correctAnswer')).toHaveTextContent('Correct Answer : Iron, Calcium');
  });

  it('opens a link of the closing text in an application that is not a browser, and takes the tap', async () => {
    const launcher = new RecordingUrlLauncher();
    UrlLauncher.setPort(launcher);
    // The call answers true at once, which is what takes the tap; the launch itself is then waited
    // for, and must have been recorded exactly once with this mode.
    expect(openQuizResultLink('https://www.velbani.invalid/feeding')).toBe(true);
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        { url: 'https://www.velbani.invalid/feeding', mode: 'externalNonBrowserApp' },
      ]),
    );
  });
});
