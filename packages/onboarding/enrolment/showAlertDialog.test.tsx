/*
 * Checks that the alert survives a tap on the barrier and closes with its button, watching both
 * the rendered text and the stack's entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogStack, DialogStackProvider } from '@velbani/common';

import { notEligibleMessage, showAlertDialog } from './showAlertDialog';

describe('showAlertDialog', () => {
  it('stays open on a tap outside and closes with "OK"', () => {
    const stack = new DialogStack();
    render(<DialogStackProvider stack={stack}>{null}</DialogStackProvider>);
    // The stack is changed from outside React's event handling, so `act` lets the provider render
    // the dialog before the queries run.
    act(() => showAlertDialog(notEligibleMessage, { dialogs: stack }));

    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByText(notEligibleMessage)).toHaveStyle({ textAlign: 'center' });
    fireEvent.press(screen.getByTestId('dialogStack.barrier'));
    expect(stack.entries).toHaveLength(1);

    fireEvent.press(screen.getByTestId('positiveButton'));
    expect(stack.entries).toHaveLength(0);
    expect(screen.queryByText('Alert')).toBeNull();
  });
});
