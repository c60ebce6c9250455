/*
 * Drives the questionnaire through taps and checks two things together: which card shows its date
 * field, and which answers reach the callbacks. The answers go into one list, so their order
 * across both cards is checked too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PregnancyQuestions, QuestionAnswer } from './PregnancyQuestions';

const range = { first: new Date(2026, 0, 1), last: new Date(2026, 11, 31) };

it('opens one date field at a time, closes it on "no", and reports each answer once', () => {
  const answers: string[] = [];
  render(
    <PregnancyQuestions
      onExpectingAnswer={(a) => answers.push(`expecting ${a}`)}
      onChildAnswer={(a) => answers.push(`child ${a}`)}
      onDueDate={() => undefined}
      onBirthDate={() => undefined}
      dueDateRange={range}
      birthDateRange={range}
    />,
  );
  // Matches by prefix, so it finds whatever the date field renders under that key; queryAll gives
  // an empty list when the card is closed.
  const dateField = (card: string) => screen.queryAllByTestId(new RegExp(`^questionnaire\\.${card}\\.date`));

  fireEvent.press(screen.getByTestId('questionnaire.expecting.yes'));
  // The repeated tap must add no second "expecting yes" to the list checked at the end.
  fireEvent.press(screen.getByTestId('questionnaire.expecting.yes'));
  expect(dateField('expecting').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('questionnaire.child.yes'));
  // Answering yes on the second card has closed the first, with no tap on the first.
  expect(dateField('expecting')).toHaveLength(0);
  expect(dateField('child').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('questionnaire.child.no'));
  expect(dateField('child')).toHaveLength(0);
  expect(answers).toEqual([
    `expecting ${QuestionAnswer.yes}`,
    `child ${QuestionAnswer.yes}`,
    `child ${QuestionAnswer.no}`,
  ]);
});
