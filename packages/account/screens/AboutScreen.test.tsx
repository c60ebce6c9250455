import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createScreenWorld,
  freshSettingsEnvironment,
  SettingsScreenHarness,
  type ScreenWorld,
} from '../testing/SettingsScreenHarness';
import { AboutScreen } from './AboutScreen';

let world: ScreenWorld;

beforeEach(() => freshSettingsEnvironment({ webSiteUrl: 'https://site.test/web/' }));

afterEach(() => world.toasts.dispose());

function open(termsOfUseRequired: boolean, signedIn = true) {
  world = createScreenWorld({ signedIn });
  render(
    <SettingsScreenHarness world={world}>
      <AboutScreen termsOfUseRequired={termsOfUseRequired} />
    </SettingsScreenHarness>,
  );
}

const rowKeys = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.testID as string)
    .filter((key) => key.endsWith('Button') && key !== 'backButton');

describe('the about screen', () => {
  it.each([
    [
      true,
      [
        'termsOfUseButton',
        'termsOfSaleButton',
        'privacypolicyButton',
        'consumerDataPrivacyPoliciesButton',
        'rateUsButton',
      ],
    ],
    [false, ['termsOfSaleButton', 'privacypolicyButton', 'consumerDataPrivacyPoliciesButton', 'rateUsButton']],
  ])('with the terms of use required = %s it lists %j', (required, keys) => {
    open(required);
    expect(rowKeys()).toEqual(keys);
    expect(screen.getByTestId('about.notice')).toHaveTextContent('NOTICE: We may sell your personal sensitive data.');
  });

  it('each page opens in the web view with its title and the site address', () => {
    open(true);
    fireEvent.press(screen.getByTestId('termsOfUseButton'));
    fireEvent.press(screen.getByTestId('consumerDataPrivacyPoliciesButton'));
    expect(world.routes).toEqual([
      { route: '/common_webview_screen', args: { title: 'Terms of Use Main', url: 'https://site.test/web/terms-use' } },
      {
        route: '/common_webview_screen',
        args: {
          title: 'Consumer Health Data Privacy Policies',
          url: 'https://site.test/web/privacy-policy/#consumer-health-data-privacy-policies',
        },
      },
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('signed in = %s: tapping rate-us opens the dialog %i times', (signedIn, opened) => {
    open(true, signedIn);
    const row = screen.getByTestId('rateUsButton');
    if (signedIn) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(world.rateUsOpened).toBe(opened);
  });
});
