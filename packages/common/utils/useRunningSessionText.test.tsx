import { act, renderHook } from '@testing-library/react-native';

import { useRunningSessionText } from './useRunningSessionText';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('useRunningSessionText', () => {
  it('counts up every second to 19:59, then calls the limit once and stops', () => {
    const start = Date.now();
    const onTimeLimit = jest.fn();
    const { result } = renderHook(() => useRunningSessionText(start, onTimeLimit));
    expect(result.current).toBe('00:00');
    act(() => jest.advanceTimersByTime(61_000));
    expect(result.current).toBe('01:01');
    act(() => jest.advanceTimersByTime(1_200_000 - 61_000 - 1000));
    expect([result.current, onTimeLimit.mock.calls.length]).toEqual(['19:59', 0]);
    act(() => jest.advanceTimersByTime(3000));
    expect([result.current, onTimeLimit.mock.calls.length, jest.getTimerCount()]).toEqual(['19:59', 1, 0]);
  });

  it('a session resumed past the limit shows its true age until the first tick ends it', () => {
    const onTimeLimit = jest.fn();
    const { result } = renderHook(() => useRunningSessionText(Date.now() - 1_500_000, onTimeLimit));
    expect([result.current, onTimeLimit.mock.calls.length]).toEqual(['25:00', 0]);
    act(() => jest.advanceTimersByTime(5000));
    expect([result.current, onTimeLimit.mock.calls.length]).toEqual(['25:00', 1]);
  });

  it('a stopped session shows 00:00 and runs no timer', () => {
    const { result } = renderHook(() => useRunningSessionText(null, () => undefined));
    expect([result.current, jest.getTimerCount()]).toEqual(['00:00', 0]);
  });
});
