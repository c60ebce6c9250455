/*
 * Checks the kit's buttons from the outside: each test renders one, finds it by test ID or by role
 * and name, then reads its box style or counts the calls a press causes. Styles go through `boxOf`
 * and `flat`, so the tests don't depend on how a component composes them. The gradient cases fill
 * a shared environment config, which is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { ContinueButton } from './ContinueButton';
import { PillButton } from './PillButton';
import { PrimaryButton } from './PrimaryButton';
import { RoundIconButton } from './RoundIconButton';
import { SaveButton } from './SaveButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const boxOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

// The environment config outlives a render, so without this reset a flag filled by one gradient
// case would still be set in the next test.
afterEach(() => resetEnvironmentConfigForTests());

describe('PrimaryButton', () => {
  // Without a radius of its own the button takes half its height, so 48 gives 24 and 40 gives 20.
  // A given radius of 4 is kept and leaves the default height alone.
  it.each([
    ['no height', {}, { height: 48, borderRadius: 24 }],
    ['height 40', { height: 40 }, { height: 40, borderRadius: 20 }],
    ['a radius of its own', { borderRadius: 4 }, { height: 48, borderRadius: 4 }],
  ])('%s', (_case, props, box) => {
    render(<PrimaryButton testID="submitButton" label="Submit" onPressed={() => undefined} {...props} />);
    expect(boxOf('submitButton')).toMatchObject(box);
  });

  it('in wrapping mode the height follows the caption, which is still cut to two lines', () => {
    // Three lines of caption are one more than the two allowed, so the limit matters here.
    render(<PrimaryButton testID="b" label={'one\ntwo\nthree'} wrapLabel onPressed={() => undefined} />);
    expect(boxOf('b')).toMatchObject({ paddingLeft: 16, paddingTop: 14, paddingRight: 16, paddingBottom: 12 });
    // `toMatchObject` ignores extra keys, so the missing fixed height needs a check of its own.
    expect(boxOf('b').height).toBeUndefined();
    const caption = screen.getByText(/one/);
    expect(caption.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('runs on release over the button; a press that slides off before release runs nothing', () => {
    jest.useFakeTimers();
    const onPressed = jest.fn();
    render(<PrimaryButton testID="b" label="Join us" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Join us' });
    // Press-in and press-out without a press event stand for a finger that left the button before
    // release.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    // Runs whatever the press-out may have put off, so the check below can't pass just because a
    // delayed call is still waiting.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(onPressed).not.toHaveBeenCalled();
    // A full press on the same button must count once, which shows that the zero above didn't come
    // from a handler that was never connected.
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('with ignoreTaps a tap runs nothing and the colours stay', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton testID="b" label="Apply" ignoreTaps backgroundColour="#123456" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    // The custom colour must survive `ignoreTaps`: the button stops reacting but does not take on
    // a disabled look.
    expect(boxOf('b').backgroundColor).toBe('#123456');
  });

  // The gradient needs both the flag on and no colour from the caller; a given colour wins even
  // with the flag on.
  it.each([
    [true, undefined, true],
    [true, '#FF0000', false],
    [false, undefined, false],
  ])('gradient flag %s with colour %s: gradient %s', (flag, colour, gradient) => {
    // The config is filled before the render so that the button's first render already sees the
    // flag.
    fillEnvironmentForTests({ compactButtons: flag });
    render(<PrimaryButton testID="b" label="Go" backgroundColour={colour} onPressed={() => undefined} />);
    expect(screen.queryByTestId('b.gradient') !== null).toBe(gradient);
  });
});

describe('SecondaryButton', () => {
  // The first case sets both modes and expects the smaller compact padding (12, 10, 12, 8), which
  // fixes their order of precedence.
  it.each([
    [
      'compact wins over wrapping',
      { compact: true, wrapLabel: true },
      { paddingLeft: 12, paddingTop: 10, paddingRight: 12, paddingBottom: 8 },
    ],
    ['wrapping', { wrapLabel: true }, { paddingLeft: 16, paddingTop: 14, paddingRight: 16, paddingBottom: 12 }],
    ['fixed', {}, { height: 48, borderWidth: 1, borderColor: '#00257A' }],
  ])('%s', (_case, props, box) => {
    render(<SecondaryButton testID="secondaryButton" label="Maybe later" onPressed={() => undefined} {...props} />);
    expect(boxOf('secondaryButton')).toMatchObject(box);
    // Only the two caption-sized modes must lack a height; the fixed case has just been checked
    // for 48.
    if ('compact' in props || 'wrapLabel' in props) expect(boxOf('secondaryButton').height).toBeUndefined();
  });
});

describe('SaveButton and ContinueButton', () => {
  it('a disabled Save shows "Save" on grey #BFBFBF and no tap reaches onSave', () => {
    const onSave = jest.fn();
    render(<SaveButton enabled={false} onSave={onSave} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // Checks the accessibility state as well as the colour, since the grey alone would tell a
    // screen reader nothing.
    expect(button).toBeDisabled();
    expect(flat(button.props.style)).toMatchObject({ backgroundColor: '#BFBFBF', width: 150 });
    fireEvent.press(button);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('an enabled Save saves', () => {
    const onSave = jest.fn();
    render(<SaveButton enabled onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // The test ID changes with `enabled`, so each lookup also proves which state is rendered. Both
  // presses share one mock: a call leaking from the disabled button would make the total two.
  it('Continue is live under "continueButtonEnabled" and inert under "continueButtonDisabled"', () => {
    const onPressed = jest.fn();
    render(<ContinueButton enabled={false} label="Continue" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('continueButtonDisabled'));
    screen.rerender(<ContinueButton enabled label="Continue" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('small controls', () => {
  // The test ID is `genericButton` followed by the caption, so changing a caption changes the ID
  // too.
  it('keys the round button by its caption and runs its action', () => {
    let pressed = 0;
    render(
      <RoundIconButton caption="Scan" icon={() => null} backgroundColour="#00257A" onPress={() => (pressed += 1)} />,
    );
    fireEvent.press(screen.getByTestId('genericButtonScan'));
    expect(pressed).toBe(1);
  });

  it('runs the pill action only while it is not the selected choice', () => {
    let pressed = 0;
    const { rerender } = render(
      <PillButton testID="pill" label="Boy" selected={false} onPress={() => (pressed += 1)} />,
    );
    fireEvent.press(screen.getByTestId('pill'));
    // Both renders add to the same `pressed`, so a press on the selected pill would raise it to 2.
    rerender(<PillButton testID="pill" label="Boy" selected onPress={() => (pressed += 1)} />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(pressed).toBe(1);
  });
});
