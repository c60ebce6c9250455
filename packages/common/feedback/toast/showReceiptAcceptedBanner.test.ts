import { ToastCenter } from './ToastCenter';
import { showReceiptAcceptedBanner } from './showReceiptAcceptedBanner';

it('fills the points into the receipt banner, shown at the top for 5 s', () => {
  jest.useFakeTimers();
  const center = new ToastCenter();
  showReceiptAcceptedBanner(120, center);
  expect(center.current?.toast.message).toBe('We accepted your receipt[s], you have new points - 120');
  expect(center.current?.toast.atTop).toBe(true);
  expect(center.current?.displayMs).toBe(5000);
  jest.advanceTimersByTime(5000);
  expect(center.current).toBeNull();
  jest.useRealTimers();
});
