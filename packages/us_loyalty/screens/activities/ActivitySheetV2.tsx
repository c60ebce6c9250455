import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate, translateAndFill } from '@velbani/core';
import { Colours, ensureInternetConnection, textStyle, useToastCenter } from '@velbani/common';

import { TickInCircle } from '../dashboard/dashboardGlyphs';
import { earnedPointsLabel } from '../dashboard/dashboardRules';
import type { BrandActivity } from '../../programme/models/brandRecords';
import { ReferralSheet } from '../referral/ReferralSheet';
import { ReferralSheetHeader } from '../referral/components/ReferralSheetHeader';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { ActivityProgressTracker, type ActivityItem } from './ActivityProgressTracker';
import { activityBodyTable, type ActivityBodyTable, type CloseActivitySheet } from './activityBodies';
import { ActivityKinds, HeaderDrag } from './activityRules';
import { ActivitySheetHeader } from './ActivitySheetHeader';
import { useKeyboardHeight } from './useKeyboardHeight';

const darkBlue = Colours.brandDarkBlue;

export type ActivitySheetV2Props = {
  /** The activity's record; its title, description, points and kind win over the fields below. */
  activity?: BrandActivity;
  title?: string;
  description?: string;
  points?: number;
  kind?: string;
  /** The upper-case kind label of the header ("SURVEY", "POLL", "QUIZ"). */
  label?: string;
  completed?: boolean;
  /** A finished quiz's answers, shown read-only. */
  quizAnswers?: { selections: Readonly<Record<string, readonly number[]>>; texts: Readonly<Record<string, string>> };
  close: CloseActivitySheet;
  bodies?: ActivityBodyTable;
  /** The parts of the activity that report their progress; none by default. */
  items?: ActivityItem[];
};

/** The tick and points of an activity already done, under the header's texts. */
function CompletedPointsBadge({ points }: { points?: number }) {
  return (
    <View testID="activitySheetV2.completed" style={styles.completed}>
      <TickInCircle size={20} />
      <View style={{ width: 4 }} />
      <Text style={styles.completedText}>{translateAndFill('%s pts', [points ?? 0])}</Text>
    </View>
  );
}

/**
 * A survey, quiz, poll or invitation in a sheet whose header drags it away: let go far or
 * fast enough and it closes, otherwise it springs back.
 */
export function ActivitySheetV2({
  activity,
  title,
  description,
  points,
  kind,
  label,
  completed = false,
  quizAnswers,
  close,
  bodies = activityBodyTable,
  items,
}: ActivitySheetV2Props) {
  const { height } = useWindowDimensions();
  // The root sheet stack draws outside the safe-area provider on some platforms: no inset then.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const keyboard = useKeyboardHeight();
  const services = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const [offset] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new HeaderDrag());

  // The sheet's progress lives as long as the sheet; the connectivity check comes first.
  const progress = useRef<ActivityProgressTracker | null>(null);
  useEffect(() => {
    void ensureInternetConnection(toasts, services.isConnected);
    if (progress.current) return;
    progress.current = new ActivityProgressTracker(items);
    progress.current.register();
  }, [items, services.isConnected, toasts]);

  const headerDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => {
          drag.start();
          offset.setValue(0);
        },
        // The sheet follows the finger at once while dragged, and animates back otherwise.
        onPanResponderMove: (_event, gesture) => offset.setValue(drag.move(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // The gesture's speed is in units per millisecond.
          const end = drag.end(gesture.vy * 1000, height);
          if (end.close) {
            setTimeout(() => close(), end.delayMs);
            return;
          }
          Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          drag.cancel();
          Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
        },
      }),
    [close, drag, height, offset],
  );

  const shownTitle = activity ? (activity.publicTitle ?? activity.name) : title;
  const shownDescription = activity ? activity.description : description;
  const shownPoints = activity ? activity.numPoints : points;
  const bodyKind = (activity?.appType ?? kind ?? '').toLowerCase();
  const invitation = bodyKind === ActivityKinds.inviteAFriend;

  const header = invitation ? (
    <ReferralSheetHeader
      title={shownTitle}
      points={shownPoints !== undefined ? String(shownPoints) : ''}
      onClose={() => close()}
    />
  ) : (
    <ActivitySheetHeader
      heading={label}
      title={shownTitle}
      description={shownDescription}
      pointsText={earnedPointsLabel(shownPoints)}
      showPoints
      bottomGap={32}
      badge={completed ? <CompletedPointsBadge points={shownPoints} /> : undefined}
      onClose={() => close()}
    />
  );

  const body = (() => {
    if (invitation) {
      return (
        <ReferralSheet
          referralLink={services.memberReferralLink?.() ?? ''}
          description={shownDescription ?? ''}
          onClose={(exploreMore) => close(exploreMore ? 2 : undefined)}
        />
      );
    }
    const questionKind = bodyKind === ActivityKinds.survey || bodyKind === ActivityKinds.quiz || bodyKind === ActivityKinds.poll;
    if (!questionKind) return null;
    if (!activity) {
      return (
        <Text testID="activitySheetV2.noData" style={styles.noData}>
          {translate('Activity data required')}
        </Text>
      );
    }
    if (bodyKind === ActivityKinds.quiz && completed) {
      const Review = bodies.quizReview;
      return Review ? (
        <Review activity={activity} close={close} selections={quizAnswers?.selections ?? {}} texts={quizAnswers?.texts ?? {}} />
      ) : null;
    }
    const Body = bodies[bodyKind as 'survey' | 'quiz' | 'poll'];
    return Body ? <Body activity={activity} close={close} /> : null;
  })();

  return (
    <Animated.View
      testID="activitySheetV2"
      data-kind={bodyKind}
      style={[styles.sheet, { maxHeight: height, paddingBottom: bottomInset, transform: [{ translateY: offset }] }]}
    >
      <View testID="activitySheetV2.dragArea" style={styles.dragArea} {...headerDrag.panHandlers}>
        {header}
      </View>
      <View style={styles.panel}>
        {body}
        <View testID="activitySheetV2.keyboardSpace" style={{ height: keyboard + 20 }} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  panel: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 22,
    paddingHorizontal: 24,
    width: '100%',
    flexShrink: 1,
  },
  // A drag that starts on the texts must not select them: in the browser that ends the drag.
  dragArea: { zIndex: 1, userSelect: 'none' },
  completed: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  completedText: { ...textStyle('openSans', 12, 700, darkBlue), fontStyle: 'italic' },
  noData: { ...textStyle('openSans', 14, 400, darkBlue), textAlign: 'center', paddingVertical: 24 },
});
