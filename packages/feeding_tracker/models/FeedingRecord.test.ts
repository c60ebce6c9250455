import { checkedDateOfRow, feedingLogEntry } from './FeedingRecord';

const T0 = new Date(2026, 5, 12, 7, 30).getTime();

describe('checkedDateOfRow', () => {
  // The calendar checks a row when it loads and makes the line's texts only when drawn: the
  // check must refuse exactly the rows whose line would fail.
  it.each([
    ['10:40', '05:30'],
    [' 7 : 3 ', '0'],
    ['1:x:2', '+3:-4'],
    ['ab:cd', '05:30'],
    ['10:', '05:30'],
    ['10:40', ':30'],
    ['', '05:30'],
    [null, '05:30'],
  ])('agrees with the log line on %j / %j', (left, right) => {
    const row = { id: '1', date: T0, feedingType: 'Breastfeeding', leftDuration: left, rightDuration: right };
    const lineFails = (() => {
      try {
        void feedingLogEntry(row).description;
        return false;
      } catch {
        return true;
      }
    })();
    if (lineFails) expect(() => checkedDateOfRow(row)).toThrow();
    else expect(checkedDateOfRow(row).getTime()).toBe(T0);
  });
});
