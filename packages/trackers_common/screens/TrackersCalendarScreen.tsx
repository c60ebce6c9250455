/*
 * Shows one month at a time as a grid of weeks and hands the tapped day back to the caller as text
 * through goBack. Only the visible year and month are held in state; weeks, marks, the title and
 * today's date are worked out again on each render. The chevrons and the sideways swipe both go
 * through page, which moves the month, tells the caller and starts the slide. Closing goes back
 * without a result, so a caller can tell it from a chosen day. Days after today are drawn but take
 * no taps.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@velbani/core';
import { ChevronGlyph, CloseGlyph, Colours, textStyle, useKitServices } from '@velbani/common';
import { HorizontalSwipe, type SwipeDirection } from '@velbani/common/gestures/HorizontalSwipe';

import { localeTagOf } from '../models/localeTag';
import { chosenDayText, dayKey, daysWithEntries, monthWeeks } from '../models/trackerDates';

export const calendarRoute = '/trackers_calendar_screen';
const calendarTextScale = 1.1;
/** A change of month slides the new one in from the side it lies on, easing out. */
export const monthSlideMs = 300;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

export type TrackersCalendarScreenProps = {
  /** The tracker's entries by date-time; only the keys matter here. */
  trackersList?: unknown;
  visibleDateChanged?: (focused: Date) => void;
  selectedDay?: Date;
};

/**
 * Accepts a Map, whose keys may be dates or strings, or a plain object, whose keys are strings.
 * Null, undefined and other non-objects give an empty list, so a calendar without a tracker simply
 * shows no dots.
 */
function entryKeys(list: unknown): (Date | string)[] {
  if (list instanceof Map) return [...list.keys()] as (Date | string)[];
  if (list !== null && typeof list === 'object') return Object.keys(list);
  return [];
}

const weekdayIndexes = [0, 1, 2, 3, 4, 5, 6];

/** A month calendar that marks the days with entries and closes with the day tapped. */
export function TrackersCalendarScreen({ trackersList, visibleDateChanged, selectedDay }: TrackersCalendarScreenProps) {
  const { navigator } = useKitServices();
  // Only seeds the state below: without a selected day the calendar opens on the current month,
  // and a later change of selectedDay does not move the month shown.
  const first = selectedDay ?? new Date();
  const [shown, setShown] = useState({ year: first.getFullYear(), month: first.getMonth() });
  const marked = daysWithEntries(entryKeys(trackersList));
  const now = new Date();
  const today = dayKey(now);
  // Local midnight of today, built the same way as each cell's date. The two can therefore be
  // compared as numbers: today's cell equals this value and stays open, tomorrow's is larger and
  // is closed.
  const lastAllowed = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const locale = localeTagOf();
  const { width } = useWindowDimensions();
  // The initialiser function makes one Animated.Value for the life of the screen; a new one per
  // render would cut the running slide off from the view.
  const [slide] = useState(() => new Animated.Value(0));

  // Step is 1 for the following month and -1 for the one before. The callback is rebuilt when the
  // month changes, because it counts from the month captured here.
  const page = useCallback(
    (step: number) => {
      // Date carries a month outside 0 to 11 into the year: December 2026 is month 11, and 11 + 1
      // gives 1 January 2027, while January with step -1 gives December of the year before. Day 1
      // exists in every month, so no short month can push the result further.
      const focused = new Date(shown.year, shown.month + step, 1);
      setShown({ year: focused.getFullYear(), month: focused.getMonth() });
      visibleDateChanged?.(focused);
      // The new month is put one window width away before the animation starts: with a width of
      // 400, step 1 begins at 400 on the right and step -1 at -400 on the left, both running to 0.
      slide.setValue(step * width);
      Animated.timing(slide, { toValue: 0, duration: monthSlideMs, easing: easeOut, useNativeDriver: false }).start();
    },
    [shown, slide, visibleDateChanged, width],
  );
  const swipe = useCallback((direction: SwipeDirection) => page(direction === 'next' ? 1 : -1), [page]);

  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month, 1),
  );
  // 4 January 1970 was a Sunday: the weekday names in the app's language, Sunday first.
  const weekdays = weekdayIndexes.map((i) =>
    new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(1970, 0, 4 + i)),
  );

  return (
    <View testID="trackersCalendarScreen" style={styles.screen}>
      <View style={styles.appBar}>
        <Pressable
          testID="trackersCalendar.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => navigator.goBack()}
          style={styles.iconButton}
        >
          <CloseGlyph colour={Colours.hintGrey} />
        </Pressable>
      </View>
      <View style={styles.header}>
        <Pressable
          testID="trackersCalendar.previous"
          accessibilityRole="button"
          accessibilityLabel="Previous Month"
          onPress={() => page(-1)}
          style={styles.chevron}
        >
          <ChevronGlyph back size={16} colour={Colours.textDarkGrey} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.monthTitle} maxFontSizeMultiplier={calendarTextScale}>
          {monthTitle}
        </Text>
        <Pressable
          testID="trackersCalendar.next"
          accessibilityRole="button"
          accessibilityLabel="Next Month"
          onPress={() => page(1)}
          style={styles.chevron}
        >
          <ChevronGlyph size={16} colour={Colours.textDarkGrey} />
        </Pressable>
      </View>
      <HorizontalSwipe onSwipe={swipe} gestureTestId="trackersCalendar.swipe" style={styles.month}>
        <View style={styles.month}>
          <View style={styles.weekdays}>
            {weekdays.map((name, i) => (
              <Text
                key={name}
                style={[styles.weekday, (i === 0 || i === 6) && styles.weekend]}
                maxFontSizeMultiplier={calendarTextScale}
              >
                {name}
              </Text>
            ))}
          </View>
          <Animated.View testID="trackersCalendar.days" style={{ transform: [{ translateX: slide }] }}>
            {monthWeeks(shown.year, shown.month).map((week, w) => (
              <View key={w} style={styles.week}>
                {week.map((cell, i) => {
                  // Cells of the neighbouring months stay empty and take no taps.
                  if (!cell) return <View key={`empty${i}`} style={styles.cell} />;
                  const date = new Date(shown.year, shown.month, cell.day);
                  // Entries, today and cells are matched through dayKey rather than as Date
                  // objects, since two Date objects for the same day are never equal by identity.
                  const key = dayKey(date);
                  const allowed = date.getTime() <= lastAllowed;
                  const isToday = key === today;
                  return (
                    <Pressable
                      key={key}
                      testID={`trackersCalendar.day.${cell.day}`}
                      accessibilityRole="button"
                      accessibilityLabel={new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(date)}
                      aria-disabled={!allowed}
                      disabled={!allowed}
                      onPress={() => navigator.goBack(chosenDayText(shown.year, shown.month, cell.day))}
                      style={styles.cell}
                    >
                      <View style={[styles.number, isToday && styles.today]}>
                        <Text
                          style={[styles.dayText, isToday && styles.todayText, !allowed && styles.disabled]}
                          maxFontSizeMultiplier={calendarTextScale}
                        >
                          {cell.day}
                        </Text>
                      </View>
                      {marked.has(key) ? <View testID={`trackersCalendar.dot.${cell.day}`} style={styles.dot} /> : null}
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </Animated.View>
        </View>
      </HorizontalSwipe>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chevron: { padding: 12, marginHorizontal: 8 },
  monthTitle: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), flex: 1, textAlign: 'center' },
  month: { flex: 1, overflow: 'hidden' },
  weekdays: { flexDirection: 'row', height: 16 },
  weekday: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), flex: 1, textAlign: 'center' },
  weekend: { color: Colours.weekendGrey },
  week: { flexDirection: 'row', height: 52 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: Colours.brightBlue },
  dayText: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
  todayText: { ...textStyle('openSans', 16, 400, Colours.nearWhite) },
  disabled: { color: Colours.hintGrey },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colours.brandDarkBlue, marginTop: 2 },
});
