// Mounts the week strip with all 145 weeks and with 9, then swipes it one page, alternating
// the two, and writes the medians to the file the bench names. Run by weekStrip.bench.ts.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { WeekTabStrip } from '../../packages/common/weekStrip/WeekTabStrip';

const rounds = Number(process.env.WEEK_STRIP_ROUNDS ?? 31);
const WIDTH = 750; // the test window's width

function mountAndSwipe(weekCount: number): number {
  const start = process.hrtime.bigint();
  const view = render(
    <WeekTabStrip
      weekCount={weekCount}
      initialWeekIndex={5}
      initialPage={4}
      selectedWeek={5}
      highlightedWeek={-1}
      onWeekChanged={() => undefined}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: (WIDTH / 4) * 5, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 70 },
        contentSize: { width: (WIDTH / 4) * weekCount, height: 70 },
      },
    });
  });
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('measures', () => {
  mountAndSwipe(145);
  mountAndSwipe(9);
  const full: number[] = [];
  const small: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    full.push(mountAndSwipe(145));
    small.push(mountAndSwipe(9));
  }
  writeFileSync(process.env.WEEK_STRIP_OUT ?? '/dev/stdout', JSON.stringify({ full: median(full), small: median(small) }));
});
