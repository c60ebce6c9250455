import { ChangeNotifier } from '@velbani/core';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useListenable } from './useListenable';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  const { count } = useListenable(counter);
  return <Text>{`count ${count}`}</Text>;
}

it('redraws on every notification and unsubscribes on unmount', () => {
  const counter = new Counter();
  const { unmount } = render(<CounterView counter={counter} />);
  expect(screen.getByText('count 0')).toBeTruthy();
  act(() => counter.increment());
  act(() => counter.increment());
  expect(screen.getByText('count 2')).toBeTruthy();
  unmount();
  expect(counter.hasListeners).toBe(false);
});

// A child's layout effect runs after the parent rendered but before the parent's passive
// effects subscribe: the same window in which start-up can finish while the first frame mounts.
function ChangesOnMount({ counter }: { counter: Counter }) {
  useLayoutEffect(() => counter.increment(), [counter]);
  return null;
}

it('sees a change made between its render and its subscription', () => {
  const counter = new Counter();
  render(
    <>
      <CounterView counter={counter} />
      <ChangesOnMount counter={counter} />
    </>,
  );
  expect(screen.getByText('count 1')).toBeTruthy();
});
