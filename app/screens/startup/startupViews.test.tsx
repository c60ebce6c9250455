/*
 * Renders three start-up views with plain props and checks what a user can read, see or press. The
 * splash tests cover its labels, text scaling and colour, the hello tests run a table of name and
 * busy combinations, and the error test presses both buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HelloView } from './HelloView';
import { SplashView } from './SplashView';
import { StartUpErrorView } from './StartUpErrorView';

describe('SplashView', () => {
  it('shows the logo and both tagline lines, with the text scale held at 1.3 at most', () => {
    render(<SplashView />);
    expect(screen.getByLabelText('App logo')).toBeTruthy();
    for (const line of ['Big priorities.', 'Little brains.']) {
      expect(screen.getByText(line).props.maxFontSizeMultiplier).toBe(1.3);
    }
  });

  it('draws the area in the colour the screen gives it', () => {
    render(<SplashView backgroundColour="#FFA084" />);
    expect(screen.getByTestId('startup.splash')).toHaveStyle({ backgroundColor: '#FFA084' });
  });
});

describe('HelloView', () => {
  // After the title, each row gives the name and the busy flag, then whether a greeting and a
  // spinner are expected. The four combinations pin the greeting to the name alone and the spinner
  // to busy alone.
  it.each([
    ['a named parent, busy', 'Ana', true, true, true],
    ['a named parent, done', 'Ana', false, true, false],
    ['no display name, busy', '', true, false, true],
    ['no display name, done', '', false, false, false],
  ])('%s', (_case, displayName, busy, greets, spins) => {
    render(<HelloView displayName={displayName} busy={busy} />);
    // queryBy returns null for a missing element, where getBy would throw, so absence can be
    // compared with false.
    expect(screen.queryByText('Hello!') !== null).toBe(greets);
    if (greets) expect(screen.getByText(displayName)).toBeTruthy();
    expect(screen.queryByTestId('startup.hello.progress') !== null).toBe(spins);
  });
});

describe('StartUpErrorView', () => {
  it('offers "Refresh" and "Close the app" under the message', () => {
    const onRefresh = jest.fn();
    const onClose = jest.fn();
    render(<StartUpErrorView onRefresh={onRefresh} onClose={onClose} />);
    expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close the app' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
