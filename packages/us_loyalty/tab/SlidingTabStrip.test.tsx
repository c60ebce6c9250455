/*
 * Guards the tab strip's underline against stale measurements. No real layout happens under test,
 * so a helper sends the layout events by hand, and the underline's width is then read from its
 * style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlidingTabStrip } from './SlidingTabStrip';

const layout = (x: number, width: number, height = 20) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });

/** Lays each label out as the platform would: entries side by side, each box its text plus 24. */
function layOut(textWidths: number[]) {
  // The running x puts each entry after the one before: widths 80, 60 and 70 start at 0, 106 and
  // 192.
  let x = 0;
  textWidths.forEach((width, i) => {
    const box = screen.getByTestId(`slidingTabStrip.tab.${i}`);
    fireEvent(screen.getByTestId(`slidingTabStrip.entry.${i}`), 'layout', layout(x, width + 26));
    fireEvent(box, 'layout', layout(0, width + 24));
    fireEvent(screen.getByText(box.props.accessibilityLabel as string), 'layout', layout(0, width));
    x += width + 26;
  });
}

/**
 * Styles may be nested arrays, so they are flattened, and the last width found wins, as it does in
 * React Native.
 */
const underlineWidth = () => {
  const style = [screen.getByTestId('slidingTabStrip.underline').props.style].flat(3) as { width?: number }[];
  return style.reduce<number | undefined>((found, part) => part?.width ?? found, undefined);
};

describe('SlidingTabStrip', () => {
  it('measures a new label list afresh instead of keeping the old labels’ widths', () => {
    const onTap = jest.fn();
    const view = render(<SlidingTabStrip position={0} labels={['Dashboard', 'Rewards', 'Activities']} onTap={onTap} />);
    layOut([80, 60, 70]);
    expect(underlineWidth()).toBe(80);

    view.rerender(<SlidingTabStrip position={0} labels={['Panel', 'Premios', 'Actividades']} onTap={onTap} />);
    // With new labels the underline is gone until they are measured; keeping the old 80 would
    // misplace it under "Panel".
    expect(screen.queryByTestId('slidingTabStrip.underline')).toBeNull();
    layOut([44, 62, 90]);
    expect(underlineWidth()).toBe(44);
  });
});
