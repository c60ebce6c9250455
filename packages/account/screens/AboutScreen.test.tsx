/*
 * Renders the about screen inside a harness with a fake world, then checks the order of the legal
 * rows, the route a row opens and the gating of the rate-us row by sign-in. The world records
 * navigation, so pages are checked by route and arguments without a real web view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { createScreenWorld, SettingsScreenHarness } from '../testing/SettingsScreenHarness';
import { AboutScreen } from './AboutScreen';

beforeEach(() => {
  // The configuration is shared between tests, so it is reset before the address is filled in. The
  // base ends in a slash and the page paths begin with one; the expected web view address has a
  // single slash at the join.
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.example/' });
});

function open(options: { signedIn?: boolean; termsOfUseRequired?: boolean }) {
  const world = createScreenWorld({ signedIn: options.signedIn });
  const rateUs = jest.fn();
  // Set before rendering, so the screen finds the mock among its services.
  world.services.showRateUsDialog = rateUs;
  render(
    <SettingsScreenHarness world={world}>
      <AboutScreen termsOfUseRequired={options.termsOfUseRequired} />
    </SettingsScreenHarness>,
  );
  return { world, rateUs };
}

/**
 * Collects the legal pages only: they have the link role, while the rate-us row is a button and
 * stays out of the list.
 */
const rowTitles = () => screen.getAllByRole('link').map((row) => row.props.accessibilityLabel as string);

describe('AboutScreen', () => {
  it('lists the terms of use first when they are required, and opens a page in the web view', () => {
    const { world } = open({ termsOfUseRequired: true });
    expect(rowTitles()).toEqual([
      'Terms of Use Main',
      'Terms of Sale',
      'Privacy Policy',
      'Consumer Health Data Privacy Policies',
    ]);
    fireEvent.press(screen.getByTestId('consumerDataPrivacyPoliciesButton'));
    expect(world.routes).toEqual([
      {
        route: '/common_webview_screen',
        args: {
          title: 'Consumer Health Data Privacy Policies',
          url: 'https://www.velbani.example/privacy-policy/#consumer-health-data-privacy-policies',
        },
      },
    ]);
  });

  it('starts with "Terms of Sale" when the terms of use are not required', () => {
    open({ termsOfUseRequired: false });
    expect(rowTitles()[0]).toBe('Terms of Sale');
    expect(screen.getByText('NOTICE: We may sell your personal sensitive data.')).toBeOnTheScreen();
  });

  // The last column is the expected number of dialog openings: 1 signed in, 0 as a guest.
  it.each([
    ['a signed-in parent opens the rate-us dialog', true, 1],
    ['a guest sees the row dimmed, and its tap does nothing', false, 0],
  ])('%s', (_case, signedIn, opened) => {
    const { rateUs } = open({ signedIn, termsOfUseRequired: true });
    const row = screen.getByTestId('rateUsButton');
    if (!signedIn) expect(row).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(row);
    expect(rateUs).toHaveBeenCalledTimes(opened);
  });
});
