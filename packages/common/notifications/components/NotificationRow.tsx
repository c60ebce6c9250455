/*
 * Draws one notification and lets the user remove it by a swipe or by a screen reader action, both
 * ending in onDismiss with the record's id. A horizontal drag moves an animated offset, and
 * letting go either springs the row back or slides it out and then reports the dismissal. The row
 * keeps no record state of its own, so taking it off the list is up to the owner.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  I18nManager,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { translate } from '@velbani/core';

import { Colours } from '../../theme/colours';
import { Spacing } from '../../theme/spacing';
import { textStyle } from '../../theme/typography';
import type { NotificationRecord } from '../models/NotificationRecord';
import { notificationAgeText } from '../models/notificationAgeText';
import { CategoryGlyph } from './notificationGlyphs';
import { NotificationColours, notificationCategoryColour } from './notificationColours';

export type NotificationRowProps = {
  record: NotificationRecord;
  /** The row was swiped away (or dismissed through the accessibility action). */
  onDismiss(id: number): void;
};

/**
 * Offered in accessibilityActions and compared in the handler; the two must stay the same or the
 * action does nothing.
 */
const dismissAction = 'dismiss';

/** One notification; swiping it from the end towards the start takes it off the list. */
export function NotificationRow({ record, onDismiss }: NotificationRowProps) {
  // The lazy initialiser creates one animated value for the life of the row, so a new render does
  // not lose the current position.
  const [offset] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout. The sideways transform does not change the layout, so a swipe
  // leaves this width as it is.
  const [width, setWidth] = useState(0);
  // Towards the start: to the left, or to the right in right-to-left text.
  const towardsStart = I18nManager.isRTL ? 1 : -1;

  // The handlers close over the width, the record id and onDismiss, so they are rebuilt when one
  // of these changes. A parent that passes a stable onDismiss avoids needless rebuilding.
  const responder = useMemo(() => {
    // Serves both a swipe that was too short and a gesture taken over by another responder, so the
    // row is not left half moved.
    const settleBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Claims only clearly horizontal moves and leaves the rest to a surrounding scroll view.
      // With dx 12 and dy 5 the row takes the gesture (12 > 10 twice over); with dy 6 it does not,
      // since 12 is not more than 12.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
      // The first factor makes movement towards the start positive, max blocks the other
      // direction, and the second factor restores the sign. In left-to-right text a dx of -50
      // gives 50 and then -50, while a dx of 30 gives -30 and is held at 0.
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dx * towardsStart) * towardsStart),
      onPanResponderRelease: (_event, gesture) => {
        // The swipe must cover 40% of the width but at least 80: a row 360 wide needs 144, one 150
        // wide needs 80 rather than 60.
        if (gesture.dx * towardsStart < Math.max(80, width * 0.4)) {
          settleBack();
          return;
        }
        // The dismissal is reported after the slide, since removing the row at once would cut the
        // animation off.
        Animated.timing(offset, { toValue: width * towardsStart, duration: 200, useNativeDriver: false }).start(() =>
          onDismiss(record.id),
        );
      },
      onPanResponderTerminate: settleBack,
    });
  }, [offset, onDismiss, record.id, towardsStart, width]);

  // Dismisses at once, without the slide.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === dismissAction) onDismiss(record.id);
  };
  // Empty for an age under one second; the label then skips it and no age line is drawn.
  const age = notificationAgeText(record.ageMs);
  // Spoken first in the row's label, because the dot and the background show the read state by
  // colour alone. A label reads, for example, "Unread. New product. c2. 1 day ago."
  const state = record.read ? translate('Read') : translate('Unread');

  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ transform: [{ translateX: offset }] }}
    >
      <View
        style={[
          styles.row,
          { backgroundColor: record.read ? NotificationColours.readRow : NotificationColours.unreadRow },
        ]}
        accessible
        accessibilityLabel={[state, record.title, record.content, age].filter((part) => part !== '').join('. ')}
        accessibilityActions={[{ name: dismissAction, label: translate('Dismiss') }]}
        onAccessibilityAction={onAccessibilityAction}
        testID={`notificationCentre.row.${record.id}`}
      >
        <View
          style={[
            styles.dot,
            { backgroundColor: record.read ? NotificationColours.readDot : NotificationColours.unreadDot },
          ]}
          testID={`notificationCentre.row.${record.id}.${record.read ? 'read' : 'unread'}`}
        />
        <View style={[styles.icon, { backgroundColor: notificationCategoryColour(record.type) }]}>
          <CategoryGlyph type={record.type} size={18} colour={Colours.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {record.title}
          </Text>
          <Text style={styles.content} numberOfLines={6}>
            {record.content}
          </Text>
          {age !== '' ? <Text style={styles.age}>{age}</Text> : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Gaps between the parts use marginEnd, so they change sides with the text direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Spacing.m,
    paddingHorizontal: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.hintGrey,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 14, marginEnd: Spacing.s },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Spacing.m,
  },
  texts: { flex: 1 },
  title: textStyle('openSans', 14, 700, Colours.textDarkGrey),
  content: { ...textStyle('openSans', 13, 400, Colours.textDarkGrey), marginTop: Spacing.xs },
  age: { ...textStyle('openSans', 12, 400, Colours.textDarkGrey), marginTop: Spacing.xs },
});
