/*
 * Exercises four small sign-up controls through what a user can see or press. Link rows get a
 * recording navigator, the Apple button a ready answer about its availability, the checkbox a mock
 * callback and the due date field a filled environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitServicesProvider } from '@velbani/common';
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { AppleSignInButton } from './AppleSignInButton';
import { DueDateField } from './DueDateField';
import { LabelledCheckbox } from './LabelledCheckbox';
import { TextLinkRow } from './TextLinkRow';

function withNavigator(element: React.ReactElement, pushed: string[]) {
  const navigator = {
    goBack: () => pushed.push('goBack'),
    pushNamed: (route: string) => pushed.push(`pushNamed ${route}`),
    pushNamedOnRootNavigator: (route: string, args?: unknown) => pushed.push(`root ${route} ${JSON.stringify(args)}`),
  };
  return <KitServicesProvider services={{ navigator }}>{element}</KitServicesProvider>;
}

describe('TextLinkRow', () => {
  // Each case gives its name, the props spread over the row and the calls expected from one press.
  // An empty route name is falsy, so `TextLinkRow` skips the navigator just as it would with no
  // name.
  it.each<[string, { routeName?: string; onPress?: () => void }, string[]]>([
    ['without a callback and with an empty route name does nothing', { routeName: '' }, []],
    [
      'with a route name opens it on the root navigator',
      { routeName: '/profile_help_center' },
      ['root /profile_help_center {"from":"row"}'],
    ],
  ])('%s', (_case, props, expected) => {
    const pushed: string[] = [];
    render(
      withNavigator(
        <TextLinkRow leadText="Need help?" linkText="Contact us" routeArguments={{ from: 'row' }} {...props} />,
        pushed,
      ),
    );
    // The component adds the full stop itself, so the text to look for has one although the prop
    // does not.
    fireEvent.press(screen.getByText('Contact us.'));
    expect(pushed).toEqual(expected);
  });

  it('runs its callback instead of a route', () => {
    const pushed: string[] = [];
    const onPress = jest.fn();
    render(
      withNavigator(<TextLinkRow linkText="Sign In" routeName="/onboarding_login_screen" onPress={onPress} />, pushed),
    );
    fireEvent.press(screen.getByText('Sign In.'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A route and a callback are both given; the empty list shows that the callback won.
    expect(pushed).toEqual([]);
  });
});

describe('AppleSignInButton', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with Sign in with Apple available %s shows %d button', async (available, count) => {
    render(
      <AppleSignInButton label="Sign in with Apple" onPress={() => undefined} isAvailable={async () => available} />,
    );
    // Availability arrives through a promise; the empty async `act` lets it settle and the button
    // redraw before the count is taken.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('appleSignInButton')).toHaveLength(count);
  });
});

describe('LabelledCheckbox', () => {
  it('reports the negated value when the row is tapped', () => {
    const onChange = jest.fn();
    render(
      <LabelledCheckbox
        testID="box"
        label="Keep me posted"
        value
        onChange={onChange}
        semanticLabel="Keep me posted, checkbox"
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    // `value` is passed as true by its bare name, so a tap has to report false.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('DueDateField', () => {
  // The environment is shared between tests, so each one starts from a reset configuration with
  // the US market.
  beforeEach(() => {
    resetEnvironmentConfigForTests();
    fillEnvironmentForTests({ market: 'US' });
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with the link switches %s and %s shows the link: %s', (show, enabled, shown) => {
    render(
      <DueDateField
        label="Due date"
        firstDate={new Date(2025, 0, 1)}
        lastDate={new Date(2026, 0, 1)}
        onPick={() => undefined}
        showDontKnowLink={show}
        dontKnowLinkEnabled={enabled}
      />,
    );
    // Both switches have to be on: of the three rows, true with true shows the link and a single
    // false hides it.
    expect(screen.queryByTestId('dontKnowDueDateButton') !== null).toBe(shown);
  });
});
