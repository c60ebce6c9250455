/*
 * Presses a button wired to useRunWhenOnline twice, first with the connectivity port at 'none' and
 * then at 'cellular', and checks that the action is held back with a toast the first time and runs
 * the second. The link object stays registered with ConnectivityHelper, so changing its type
 * mid-test is what the second press sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ConnectivityHelper, SwitchableConnectivity } from '@velbani/core/api';

import { ToastProvider } from '../feedback/toast/ToastProvider';
import { silentToastEnvironment } from '../feedback/toast/ToastCenter';
import { useRunWhenOnline } from './useRunWhenOnline';

/** An onboarding button whose action needs the gateway. */
function JoinButton({ onJoin }: { onJoin: () => void }) {
  const runWhenOnline = useRunWhenOnline();
  return (
    <Pressable accessibilityRole="button" onPress={() => void runWhenOnline(onJoin)}>
      <Text>Join us</Text>
    </Pressable>
  );
}

describe('useRunWhenOnline on a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending fake timers run before the real clock returns, and under act because they may still
    // change state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('offline shows "Please check your internet connection." and sends nothing; online runs the action', async () => {
    const link = new SwitchableConnectivity('none');
    ConnectivityHelper.setPort(link);
    const onJoin = jest.fn();
    render(
      <ToastProvider environment={silentToastEnvironment}>
        <JoinButton onJoin={onJoin} />
      </ToastProvider>,
    );

    // The async act lets the awaited connectivity check settle before the toast is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join us' })));
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Please check your internet connection.');
    expect(onJoin).not.toHaveBeenCalled();

    link.setConnectionType('cellular');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join us' })));
    expect(onJoin).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
