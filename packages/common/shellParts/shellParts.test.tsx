/*
 * Renders the shell pieces through the folder's index, the way features import them, and checks
 * what a user or screen reader would find: texts, roles and labels. Each test renders its own
 * piece, so none depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BellyPhotoBrandOverlay, SettingsSectionCard, ShareButton } from './index';

describe('small shell pieces', () => {
  it('sizes the belly picture block by the screen and brands it with "#BellyBadges"', () => {
    render(<BellyPhotoBrandOverlay picturePath="file:///badge.jpg" showBrand />);
    expect(screen.getByText('#BellyBadges')).toBeOnTheScreen();
    // The test screen is 1334 high.
    expect(screen.getByTestId('bellyPhotoBrandOverlay')).toHaveStyle({ height: 1334 / 1.55 });
  });

  it('runs the share action from its labelled button', () => {
    const onPressed = jest.fn();
    render(<ShareButton label="Share" onPressed={onPressed} />);
    // The button is looked up by role and accessible name, so losing either on the Pressable fails
    // here before the press is tried.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('titles a settings block over its rows', () => {
    render(
      <SettingsSectionCard title="Notifications">
        <Text>Push</Text>
      </SettingsSectionCard>,
    );
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText('Push')).toBeOnTheScreen();
  });
});
