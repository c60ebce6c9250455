import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeKitServices } from '../appBars/testing/fakeKitServices';
import { DialogStack } from './DialogStack';
import { DialogStackModal } from './DialogStackModal';
import { DialogStackProvider } from './DialogStackView';
import { useShowAppDialog } from './showAppDialog';

function MembersOnlyTile() {
  const show = useShowAppDialog();
  return (
    <Pressable testID="tile" accessibilityRole="button" onPress={show}>
      <Text>Feeding</Text>
    </Pressable>
  );
}

function openPrompt() {
  const kit = fakeKitServices();
  const stack = new DialogStack();
  render(
    kit.wrap(
      <DialogStackProvider stack={stack}>
        <MembersOnlyTile />
      </DialogStackProvider>,
    ),
  );
  fireEvent.press(screen.getByTestId('tile'));
  return { kit, stack };
}

describe('showAppDialog', () => {
  it('draws no modal before the first dialog, and keeps it once one has opened so its closing plays out', () => {
    const kit = fakeKitServices();
    render(
      kit.wrap(
        <DialogStackProvider stack={new DialogStack()}>
          <MembersOnlyTile />
        </DialogStackProvider>,
      ),
    );
    expect(screen.UNSAFE_queryByType(DialogStackModal)).toBeNull();
    fireEvent.press(screen.getByTestId('tile'));
    fireEvent.press(screen.getByTestId('dialogStack.barrier'));
    expect(screen.queryByText('Exclusive Feature')).toBeNull();
    expect(screen.UNSAFE_getByType(DialogStackModal)).toBeTruthy();
  });

  it('shows the members-only prompt on the current navigator', () => {
    const { stack } = openPrompt();
    expect(stack.entries).toHaveLength(1);
    expect(screen.getByText('Exclusive Feature')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This feature is exclusive to Velbani Cradle Circle members. Please sign in or enroll to access.',
      ),
    ).toHaveStyle({ textAlign: 'center' });
  });

  it.each([
    ['positiveButton', 'Join us', [{ call: 'pushNamedOnRootNavigator', route: '/onboarding_signup_screen' }]],
    ['secondaryButton', 'Sign In', [{ call: 'pushNamedOnRootNavigator', route: '/onboarding_login_screen' }]],
    ['dialogStack.barrier', 'a tap outside', []], // closes without navigating
  ])('%s (%s) closes the prompt and leads on', (testID, _what, calls) => {
    const { kit, stack } = openPrompt();
    fireEvent.press(screen.getByTestId(testID));
    expect(stack.entries).toHaveLength(0);
    expect(screen.queryByText('Exclusive Feature')).toBeNull();
    expect(kit.navigator.calls).toEqual(calls);
  });
});
