/*
 * Opens a sheet on a real stack rendered by its provider and follows the promise that
 * `showAppModalSheet` returns. `open` gives each test the stack and that promise; the test then
 * presses the sheet's button or the barrier and checks the answer, the remaining entries or the
 * drawn style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalSheetStack } from './ModalSheetStack';
import { ModalSheetStackProvider } from './ModalSheetStackView';
import { showAppModalSheet, type AppModalSheetOptions } from './showAppModalSheet';

function open(options?: AppModalSheetOptions) {
  const sheets = new ModalSheetStack();
  render(<ModalSheetStackProvider stack={sheets}>{null}</ModalSheetStackProvider>);
  // The assignment happens inside the `act` callback, where the compiler cannot follow it, hence
  // the `!`; `act` runs the callback before it returns.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showAppModalSheet<string>(
      (close) => (
        <Pressable testID="choose" accessibilityRole="button" onPress={() => close('chosen')}>
          <Text>Choose</Text>
        </Pressable>
      ),
      { sheets },
      options,
    );
  });
  return { sheets, result };
}

describe('showAppModalSheet', () => {
  it('answers the value the sheet closes with', async () => {
    const { sheets, result } = open();
    fireEvent.press(screen.getByTestId('choose'));
    await expect(result).resolves.toBe('chosen');
    expect(sheets.entries).toHaveLength(0);
  });

  it('is dismissible with rounded top corners by default; a tap outside answers nothing', async () => {
    const { sheets, result } = open();
    expect(sheets.entries[0]!.options).toMatchObject({ dismissible: true, dragEnabled: true, cornerRadius: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('modalSheet.sheet').props.style)).toMatchObject({
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    // Dismissal resolves the promise with undefined rather than rejecting it, so a caller needs no
    // catch for this case.
    fireEvent.press(screen.getByTestId('modalSheet.barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on a tap outside when not dismissible, with its own colour and radius', () => {
    const { sheets } = open({ dismissible: false, backgroundColour: '#EEEEEE', cornerRadius: 20 });
    fireEvent.press(screen.getByTestId('modalSheet.barrier'));
    // The entry left on the stack is the proof that the press closed nothing.
    expect(sheets.entries).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('modalSheet.sheet').props.style)).toMatchObject({
      backgroundColor: '#EEEEEE',
      borderTopLeftRadius: 20,
    });
  });
});
