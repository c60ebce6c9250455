/*
 * Renders InfoDialog and ConfirmDialog on their own, with no dialog stack, and checks what is
 * drawn and what each press answers. Button widths are checked twice, once in the function that
 * computes them and once on a drawn button. The link cases put a recording launcher behind
 * UrlLauncher, so a pressed link ends up in a list instead of leaving the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';

import { UrlLauncher } from '../links/UrlLauncher';
import { ConfirmDialog } from './ConfirmDialog';
import { InfoDialog } from './InfoDialog';
import { infoDialogButtonWidth } from './infoDialogButtonWidth';

/**
 * Flattens the style first, because the width may sit anywhere in a nested style array. The result
 * is undefined when no style sets a width.
 */
const widthOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: unknown }).width;

describe('InfoDialog', () => {
  it('two buttons: the secondary answers 2, the primary 1', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    render(
      <InfoDialog
        title="Allow Notifications?"
        message="Get reminders for your baby's week."
        primaryLabel="Enable"
        secondaryLabel="Maybe later"
        onPrimary={onPrimary}
        onSecondary={onSecondary}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Allow Notifications?');
    // Both buttons can be pressed in one render because the dialog does not close itself after the
    // first answer.
    fireEvent.press(screen.getByTestId('secondaryButton'));
    fireEvent.press(screen.getByTestId('positiveButton'));
    expect(onSecondary).toHaveBeenCalledWith(2);
    expect(onPrimary).toHaveBeenCalledWith(1);
  });

  it('one button: a primary "positiveButton", or in the secondary style a "secondaryButton" that still answers 1', () => {
    const onPrimary = jest.fn();
    render(<InfoDialog title="Let us know the good news!" primaryLabel="OK" onPrimary={onPrimary} />);
    expect(screen.queryByTestId('secondaryButton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Rerendering with the same mock lets the final check cover both looks: one call from the
    // primary button and one from the secondary-style button, each with 1.
    screen.rerender(<InfoDialog primaryLabel="OK" onPrimary={onPrimary} singleSecondaryStyleButton />);
    expect(screen.queryByTestId('positiveButton')).toBeNull();
    fireEvent.press(screen.getByTestId('secondaryButton'));
    expect(onPrimary.mock.calls).toEqual([[1], [1]]);
  });

  it('stacked: the primary above the secondary', () => {
    render(<InfoDialog title="Exclusive Feature" primaryLabel="Join us" secondaryLabel="Sign In" stackedButtons />);
    // The query returns elements in tree order, so comparing the list of labels also checks which
    // button comes first.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Join us', 'Sign In']);
  });

  it('no picture setting and an empty title show no picture and no title line', () => {
    // The empty title is passed on purpose: it must be treated like a missing one and leave no
    // blank header behind.
    render(<InfoDialog title="" message="Saved" primaryLabel="OK" />);
    expect(screen.queryByTestId('infoDialog.picture')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it.each([
    ['a'.repeat(21), { widerButtons: true }, 200],
    ['a'.repeat(20), { widerButtons: true }, 150],
    ['a'.repeat(21), {}, 150],
    ['OK', { fullWidth: true }, Infinity],
  ])('a %j label with %j is %p wide', (label, options, width) => {
    // The first two rows sit on either side of the length limit: with widerButtons, 21 characters
    // give 200 and 20 give 150. The third shows that a long label alone does not widen the button,
    // and the last that fullWidth gives Infinity even for a short label.
    expect(infoDialogButtonWidth(label, options)).toBe(width);
  });

  it('draws the one primary button at that width', () => {
    render(<InfoDialog primaryLabel={'Unlock Premium Content'} widerButtons />);
    // The label has 22 characters, just over the limit, so this fails if the dialog does not pass
    // widerButtons on to the width function.
    expect(widthOf('positiveButton')).toBe(200);
  });

  it('the ticked note is read as a checked box that cannot change', () => {
    render(<InfoDialog message="m" primaryLabel="OK" tickedNote="Remember my choice" />);
    // Found by role and name together, so the note must be one accessible element that carries the
    // label, not a glyph beside loose text.
    const note = screen.getByRole('checkbox', { name: 'Remember my choice' });
    expect(note).toBeChecked();
    expect(note).toBeDisabled();
  });

  describe('links in an HTML message', () => {
    let launcher: RecordingUrlLauncher;
    beforeEach(() => {
      launcher = new RecordingUrlLauncher();
      // The port is shared by the whole UrlLauncher class, so a new recorder goes in before each
      // case and its list starts empty.
      UrlLauncher.setPort(launcher);
    });

    it.each([
      ['www.velbani.com/terms', 'https://www.velbani.com/terms'],
      ['https://velbani.com/privacy', 'https://velbani.com/privacy'],
      ['http://velbani.com/old', 'http://velbani.com/old'],
    ])('%s opens %s', async (href, opened) => {
      // The three addresses cover a link without a scheme, which gains https, and links with https
      // or http, which stay as written.
      render(<InfoDialog message={`<p>Read the <a href="${href}">terms</a>.</p>`} messageIsHtml primaryLabel="OK" />);
      // The words show at once; the links arrive with the renderer.
      expect(screen.getByTestId('infoDialog.message')).toHaveTextContent('Read the terms.');
      const link = await screen.findByRole('link', { name: 'terms' });
      // The press handler returns before the opening is done; the async act lets the pending
      // promises run, so the launch is recorded before the check.
      await act(async () => fireEvent.press(link));
      // Comparing the whole list also proves that one press launches exactly once.
      expect(launcher.launched).toEqual([{ url: opened, mode: 'default' }]);
    });
  });
});

describe('ConfirmDialog', () => {
  it('"Yes, I\'m sure" runs on positive and "Cancel" on negative', () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    render(
      <ConfirmDialog
        title="Remove this Child?"
        message="This cannot be undone."
        negativeLabel="Cancel"
        positiveLabel="Yes, I'm sure"
        onNegative={onNegative}
        onPositive={onPositive}
      />,
    );
    fireEvent.press(screen.getByTestId('negativeButton'));
    expect(onNegative).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a negative button wired to both callbacks would be
    // caught here.
    expect(onPositive).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
    expect(onPositive).toHaveBeenCalledTimes(1);
  });

  it('without a negative label only the positive action is shown', () => {
    render(<ConfirmDialog title="Delete?" message="m" positiveLabel="OK" onPositive={() => undefined} />);
    expect(screen.queryByTestId('negativeButton')).toBeNull();
    // Counting by role catches a leftover second button even if it lost its test ID.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
