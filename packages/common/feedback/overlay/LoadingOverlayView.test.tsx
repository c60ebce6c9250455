/*
 * Drives the overlay through a small screen, so the hook, the helper and the view are tested
 * together. A press starts the save, the helper opens the overlay, and the view draws it until the
 * promise settles. Each test decides the outcome through the save it passes in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoadingOverlayView } from './LoadingOverlayView';
import { runWithLoadingOverlay } from './runWithLoadingOverlay';
import { useLoadingOverlay } from './useLoadingOverlay';

/** A screen whose save fails, reporting the failure after the overlay closes. */
function FailingSaveScreen({ save }: { save: () => Promise<void> }) {
  const overlay = useLoadingOverlay();
  const [outcome, setOutcome] = useState('');
  const onPress = () => {
    // The helper hides the overlay in its finally block before the error gets here, so the outcome
    // is set with the overlay already closed.
    runWithLoadingOverlay(overlay, save, { message: 'Loading...' }).catch((e: Error) => setOutcome(e.message));
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Save</Text>
      </Pressable>
      <Text>{outcome}</Text>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

describe('LoadingOverlayView', () => {
  it('shows around a failing action and hides when it throws', async () => {
    // Receives the promise's reject function once the press has run save, so the test can choose
    // the moment of failure.
    let fail: (e: Error) => void = () => undefined;
    const save = () => new Promise<void>((_, reject) => (fail = reject));
    render(<FailingSaveScreen save={save} />);
    expect(screen.queryByTestId('progressBar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('progressBar')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    await act(async () => fail(new Error('Something went wrong! Try again.')));
    await waitFor(() => expect(screen.queryByTestId('progressBar')).toBeNull());
    expect(screen.getByText('Something went wrong! Try again.')).toBeOnTheScreen();
  });

  it('the back action does not close it', () => {
    // A save that never settles rules out the action's own end as a reason for the overlay to
    // close.
    render(<FailingSaveScreen save={() => new Promise<void>(() => undefined)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('progressBar')).toBeOnTheScreen();
  });
});
