/*
 * Opens the expiry notice on a real dialog stack and presses each button, checking the logged
 * event, the callback and the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogStack, DialogStackView } from '@velbani/common';

import { showExpirationPopup } from './ExpirationPopupDialog';

function open() {
  const stack = new DialogStack();
  const events: string[] = [];
  const onContinue = jest.fn();
  render(<DialogStackView stack={stack} />);
  act(() => showExpirationPopup(stack, '<p>Best before March.</p>', (name) => events.push(name), onContinue));
  return { stack, events, onContinue };
}

describe('the expiration pop-up', () => {
  it.each([
    ['Continue', 1],
    ['Cancel', 0],
  ])('%s closes it with the event, and goes on %i times', (button, goesOn) => {
    const { stack, events, onContinue } = open();
    expect(screen.getByText('Best before March.')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Comparing all three at once shows that either button logs exactly one event and leaves the
    // stack empty, while only "Continue" calls back.
    expect([events, onContinue.mock.calls.length, stack.entries.length]).toEqual([['shop_exp_popup_closed'], goesOn, 0]);
  });
});
