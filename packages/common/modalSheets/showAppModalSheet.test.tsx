/*
 * Mounts an empty sheet stack under its provider, opens a sheet through the helper under test and
 * settles it by pressing what is on screen. The tests then check the promise the helper gave back,
 * the entries left in the stack, or the styles and texts that were rendered. The first group
 * drives the general sheet with a one-button body, the second the information sheet that is built
 * on top of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalSheetStack } from './ModalSheetStack';
import { ModalSheetStackProvider } from './ModalSheetStackView';
import { showAppModalSheet, type AppModalSheetOptions } from './showAppModalSheet';
import { showInfoSheet } from './showInfoSheet';

/**
 * Hands the promise back without awaiting it: it settles only once a test presses something, so
 * waiting here would hang. Opening inside act lets the sheet render before the function returns,
 * so tests can query it at once.
 */
function open(options?: AppModalSheetOptions) {
  const sheets = new ModalSheetStack();
  render(<ModalSheetStackProvider stack={sheets}>{null}</ModalSheetStackProvider>);
  // The callback of act assigns this before act returns, which the type checker cannot see, hence
  // the definite assignment mark.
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
    // With no options passed, the fallbacks in showAppModalSheet supply all three values.
    expect(sheets.entries[0]!.options).toMatchObject({ dismissible: true, dragEnabled: true, cornerRadius: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('modalSheet.sheet').props.style)).toMatchObject({
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    fireEvent.press(screen.getByTestId('modalSheet.barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on a tap outside when not dismissible, with its own colour and radius', () => {
    const { sheets } = open({ dismissible: false, backgroundColour: '#EEEEEE', cornerRadius: 20 });
    // The promise stays pending in this test, so the entry still on the stack is the evidence that
    // the tap did nothing.
    fireEvent.press(screen.getByTestId('modalSheet.barrier'));
    expect(sheets.entries).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('modalSheet.sheet').props.style)).toMatchObject({
      backgroundColor: '#EEEEEE',
      borderTopLeftRadius: 20,
    });
  });
});

describe('showInfoSheet', () => {
  // The options type is taken from the fourth parameter of showInfoSheet, so it follows that
  // signature.
  function openInfo(title: string, options?: Parameters<typeof showInfoSheet>[3]) {
    const sheets = new ModalSheetStack();
    render(<ModalSheetStackProvider stack={sheets}>{null}</ModalSheetStackProvider>);
    let closed!: Promise<void>;
    act(() => {
      closed = showInfoSheet({ sheets }, title, 'The content text', options);
    });
    return { sheets, closed };
  }

  it('shows the title and content, and settles when closed', async () => {
    const { sheets, closed } = openInfo('Where to look');
    expect(screen.getByRole('header', { name: 'Where to look' })).toBeTruthy();
    expect(screen.getByText('The content text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('infoSheet.close'));
    await expect(closed).resolves.toBeUndefined();
    expect(sheets.entries).toHaveLength(0);
  });

  it('shows the sections instead of the content, and no title when it is empty', () => {
    // The first section has an empty title and renders its body alone. Section titles carry no
    // header role, so the missing header below is about the sheet's own title even though "Venmo"
    // is on screen.
    openInfo('', { useSections: true, sections: [{ title: '', body: 'Intro' }, { title: 'Venmo', body: 'Phone number' }] });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('The content text')).toBeNull();
    expect(screen.getByText('Venmo')).toBeTruthy();
    expect(screen.getByText('Phone number')).toBeTruthy();
  });
});
