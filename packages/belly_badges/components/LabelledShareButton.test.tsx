/*
 * Presses a rendered share button twice against a callback that records its calls in a plain
 * array, so the number of calls and their timing can be checked right after each press, without
 * waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabelledShareButton } from './LabelledShareButton';
import { ShareGlyph } from '@velbani/common';

describe('LabelledShareButton', () => {
  it('shows the icon and the label, and each press calls its callback at once and only that', () => {
    const presses: string[] = [];
    // The callback starts work it does not wait for: the press must not wait for it either.
    const onPress = () => {
      presses.push('pressed');
      // A promise that never settles: a button that locked itself until the work ended would
      // ignore the second press below.
      void new Promise(() => undefined);
    };
    render(<LabelledShareButton testID="share" label="Share photo" onPress={onPress} />);
    expect(screen.getByText('Share photo')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ShareGlyph)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('share'));
    expect(presses).toEqual(['pressed']);
    fireEvent.press(screen.getByTestId('share'));
    expect(presses).toEqual(['pressed', 'pressed']);
    expect(screen.getByTestId('share')).toBeEnabled();
  });
});
