/*
 * Checks how the bottom bar reacts to taps, to its selection model and to the device's text scale.
 * A helper draws three tabs with a live model and collects events, opened routes and icon drawings
 * in arrays, which the cases compare with the expected lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ChangeNotifier } from '@velbani/core';

import { AppBottomNavigationBar } from './AppBottomNavigationBar';
import type { BottomTabDefinition } from './BottomTabDefinition';

class SelectedTab extends ChangeNotifier {
  index = 0;
  select(index: number): void {
    this.index = index;
    // Must follow the assignment, so that listeners find the new index.
    this.notifyListeners();
  }
}

function tab(labelKey: string, rootRoute: string, events: string[]): BottomTabDefinition {
  return {
    labelKey,
    kind: 'SVG',
    rootRoute,
    ownedRoutes: [rootRoute],
    onSelect: () => events.push(`opened ${labelKey}`),
    iconSize: 20,
  };
}

function setFontScale(fontScale: number): void {
  const window = { width: 390, height: 844, scale: 2, fontScale };
  // `Dimensions` is shared by the whole test file, which is why the scale is put back to 1 after
  // each case. `act` covers redraws in components that listen for the change.
  act(() => Dimensions.set({ window, screen: window }));
}

function drawBar() {
  const events: string[] = [];
  const model = new SelectedTab();
  const opened: string[] = [];
  // Moves the model as well as recording the call, so a tap really changes the selection and the
  // selected state can be checked.
  const onTabChanged = jest.fn((index: number) => model.select(index));
  const onSelectedTabTapped = jest.fn();
  const icons: string[] = [];
  render(
    <AppBottomNavigationBar
      tabs={[tab('Home', 'home', events), tab('Coupons', '/offers', events), tab('Rewards', '/loyalty', events)]}
      selectedTab={model}
      onTabChanged={onTabChanged}
      openTabRoot={(route) => opened.push(route)}
      onSelectedTabTapped={onSelectedTabTapped}
      renderIcon={(t, colour, active) => {
        // Logs each drawing with its colour and state, so the list shows repeated drawings too.
        icons.push(`${t.rootRoute}:${colour}:${active}`);
        return <Text>{t.rootRoute}</Text>;
      }}
    />,
  );
  return { events, model, opened, onTabChanged, onSelectedTabTapped, icons };
}

describe('AppBottomNavigationBar', () => {
  afterEach(() => setFontScale(1));

  it('a tap on another tab sends its event, opens its root and reports the change', () => {
    const { events, opened, onTabChanged } = drawBar();
    fireEvent.press(screen.getByTestId('nav1'));
    expect(events).toEqual(['opened Coupons']);
    expect(opened).toEqual(['/offers']);
    expect(onTabChanged).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('nav1')).toBeSelected();
    expect(screen.getByTestId('nav0')).not.toBeSelected();
  });

  it('a tap on the selected tab neither logs an event nor switches, and takes that tab back to its first page', () => {
    const { events, opened, onTabChanged, onSelectedTabTapped } = drawBar();
    fireEvent.press(screen.getByTestId('nav0'));
    expect(events).toEqual([]);
    expect(opened).toEqual([]);
    expect(onTabChanged).not.toHaveBeenCalled();
    expect(onSelectedTabTapped).toHaveBeenCalledWith(0);
    // Tapping a tab that is not selected must not count as a repeat tap, so the number of calls
    // stays at 1.
    fireEvent.press(screen.getByTestId('nav2'));
    expect(onSelectedTabTapped).toHaveBeenCalledTimes(1);
  });

  it('draws the selected tab dark blue and the others grey, and follows the model', () => {
    const { model, icons } = drawBar();
    expect(icons).toEqual(['home:#00257A:true', '/offers:#9B9B9B:false', '/loyalty:#9B9B9B:false']);
    // Empties the array in place, because `renderIcon` keeps pushing to this same one.
    icons.length = 0;
    act(() => model.select(2));
    expect(icons).toEqual(['home:#9B9B9B:false', '/offers:#9B9B9B:false', '/loyalty:#00257A:true']);
  });

  it.each([
    [1.5, 11],
    [1.05, 10.5],
    [0.8, 10],
  ])('at a text scale of %d the labels are %d high', (fontScale, size) => {
    // Set before drawing, so the first drawing already uses the scale. The rows fit ten times the
    // scale held between 10 and 11: 1.05 gives 10.5, 1.5 stops at 11 and 0.8 stays at 10.
    setFontScale(fontScale);
    drawBar();
    const label = screen.getByText('Coupons');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: size, fontFamily: 'OpenSans_600SemiBold' });
    // The size already includes the scale. With platform scaling on, 11 at a scale of 1.5 would be
    // drawn as 16.5.
    expect(label.props.allowFontScaling).toBe(false);
  });

  it('each tab is announced by its label only', () => {
    drawBar();
    expect(screen.getByRole('tab', { name: 'Rewards' })).toBeOnTheScreen();
    // The fake icon is a text with the route, so finding none shows that icons are hidden from
    // screen readers.
    expect(screen.queryByText('/loyalty')).toBeNull();
  });
});
