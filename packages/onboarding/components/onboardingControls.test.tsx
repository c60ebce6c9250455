/*
 * Checks the header's back and info buttons by rendering it with a navigator that records its
 * calls as strings. The tests look for the buttons or press them; the recorded list then shows
 * which navigator method ran, with what and in which order.
 */
import { KitServicesProvider, defaultKitServices } from '@velbani/common';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OnboardingHeader, infoPageRoute } from './OnboardingHeader';

function withNavigator(ui: ReactElement) {
  const calls: string[] = [];
  const navigator = {
    goBack: () => void calls.push('back'),
    pushNamed: (route: string) => void calls.push(`push ${route}`),
    // The arguments are written as JSON, so that one string comparison covers the route and its
    // arguments.
    pushNamedOnRootNavigator: (route: string, args?: unknown) =>
      void calls.push(`root ${route} ${JSON.stringify(args)}`),
  };
  // The other services stay at their defaults; only the navigator is replaced.
  render(<KitServicesProvider services={{ ...defaultKitServices, navigator }}>{ui}</KitServicesProvider>);
  return calls;
}

describe('OnboardingHeader', () => {
  it('shows neither button without the back flag and info arguments, and an empty title', () => {
    withNavigator(<OnboardingHeader showBack={false} />);
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('onboardingHeader.info')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('pops the route on back unless given an action, and opens the info page with its arguments', () => {
    const calls = withNavigator(
      <OnboardingHeader title="Due date" showBack infoPage={{ title: 'About', htmlString: '<p>x</p>' }} />,
    );
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('onboardingHeader.info'));
    expect(calls).toEqual(['back', `root ${infoPageRoute} {"title":"About","htmlString":"<p>x</p>"}`]);

    // A given back action is counted, and one press must run it exactly once.
    let ownBack = 0;
    withNavigator(<OnboardingHeader showBack onBack={() => (ownBack += 1)} />);
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    expect(ownBack).toBe(1);
  });
});
