/*
 * Stacks a close bar, an optional description and a points line over a white rounded panel that
 * scrolls. The panel's content comes from the body table's `onePage` entry, so the sheet holds no
 * question logic and only hands its props on. Bar and body share one `close`: the bar calls it
 * with no result, while the body gets the function itself and may pass one.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import { SheetTitleBar } from '../components/SheetTitleBar';
import { activityBodyTable, type ActivityBodyTable, type CloseActivitySheet } from './activityBodies';
import { activityLightBlue, activityPointsLine } from './ActivityResultSheet';

const darkBlue = Colours.brandDarkBlue;

export type ActivitySheetV1Props = {
  title?: string;
  description?: string;
  activityId?: string;
  points?: number;
  /**
   * Reaches the body as `showPreviousAnswers`; nothing in the sheet's own layout depends on it.
   */
  completed: boolean;
  kind?: string;
  close: CloseActivitySheet;
  bodies?: ActivityBodyTable;
};

/** A platform activity's quiz, poll or survey page in a sheet, under its title and points. */
export function ActivitySheetV1({
  title,
  description,
  activityId,
  points,
  completed,
  kind,
  close,
  bodies = activityBodyTable,
}: ActivitySheetV1Props) {
  // The window height caps the sheet, so a long page scrolls inside the panel instead of pushing
  // the title bar off the screen.
  const { height } = useWindowDimensions();
  // The capital letter matters, since JSX reads a lower-case tag as a built-in element. A table
  // with no `onePage` entry leaves the panel empty rather than failing.
  const Body = bodies.onePage;
  return (
    <View testID="activitySheetV1" style={[styles.outer, { maxHeight: height }]}>
      <SheetTitleBar title={title ?? ''} onClose={() => close()} />
      <View style={styles.top}>
        {description ? (
          <>
            <Text testID="activitySheetV1.description" style={styles.description}>
              {description}
            </Text>
            <View style={{ height: 12 }} />
          </>
        ) : null}
        <Text testID="activitySheetV1.points" style={styles.points}>
          {activityPointsLine(points)}
        </Text>
        <View style={{ height: 16 }} />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {Body ? (
          <Body
            activityId={activityId}
            title={title ?? ''}
            points={points}
            kind={kind}
            showPreviousAnswers={completed}
            close={close}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: activityLightBlue, borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingTop: 28 },
  top: { paddingHorizontal: 20 },
  description: { ...textStyle('openSans', 24, 400, darkBlue), textAlign: 'center', lineHeight: 24 * 1.4 },
  points: { ...textStyle('slab', 16, 700, darkBlue), textAlign: 'center' },
  panel: { backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, marginTop: 30 },
  panelContent: { paddingHorizontal: 38, paddingTop: 16, paddingBottom: 16 },
});
