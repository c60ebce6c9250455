/*
 * Runs ConfirmDialog on a real DialogStack to check which taps answer and which ones close it.
 * Each table row opens a confirmation through openConfirm, presses one element by its test ID,
 * then compares the collected answers and whether the stack still holds an entry. Only the
 * positive callback calls close, so the cancel row, which stays open, proves that the component
 * closes nothing by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogStack } from '../layout/DialogStack';
import { DialogStackView } from '../layout/DialogStackView';
import { ConfirmDialog } from './ConfirmDialog';

type Tap = 'negativeButton' | 'positiveButton' | 'dialogStack.barrier';

/** Opens a confirmation on a dialog stack the way screens do: the callbacks decide what closes. */
function openConfirm(negativeLabel: string | undefined, dismissible: boolean) {
  const stack = new DialogStack();
  const answers: string[] = [];
  render(<DialogStackView stack={stack} />);
  // The stack view is already mounted, so opening an entry updates it; act applies that update
  // before a case looks for the buttons.
  act(() => {
    stack.open(
      (close) => (
        <ConfirmDialog
          title="Delete this record?"
          message="This cannot be undone."
          negativeLabel={negativeLabel}
          positiveLabel="Delete"
          onNegative={() => answers.push('cancel')}
          onPositive={() => {
            answers.push('confirm');
            close();
          }}
        />
      ),
      { dismissible },
    );
  });
  // The callbacks push into this same array, so presses made after the return still show up in it.
  return { stack, answers };
}

describe('ConfirmDialog', () => {
  it.each<[string, string | undefined, boolean, Tap, string[], boolean]>([
    // label, dismissible, tap → answers, still open
    ['confirm runs on confirm', 'Cancel', false, 'positiveButton', ['confirm'], false],
    ['cancel runs on cancel and the dialog does not close itself', 'Cancel', false, 'negativeButton', ['cancel'], true],
    ['a tap outside a non-dismissible dialog does nothing', 'Cancel', false, 'dialogStack.barrier', [], true],
    [
      'a tap outside a dismissible dialog closes it without an answer',
      'Cancel',
      true,
      'dialogStack.barrier',
      [],
      false,
    ],
    ['without a cancel label only confirm is offered', undefined, false, 'positiveButton', ['confirm'], false],
  ])('%s', (_case, negativeLabel, dismissible, tap, answers, open) => {
    const shown = openConfirm(negativeLabel, dismissible);
    // With no label the query must give null; otherwise expect.anything() accepts whatever element
    // was found, since it matches all but null and undefined.
    expect(screen.queryByTestId('negativeButton')).toEqual(negativeLabel === undefined ? null : expect.anything());
    fireEvent.press(screen.getByTestId(tap));
    expect(shown.answers).toEqual(answers);
    expect(shown.stack.entries.length > 0).toBe(open);
  });
});
