/*
 * Lists the expected baby first and the born children after it, and makes the tapped one the
 * session's selected child. The session holds the selection: a tap writes to it, its notification
 * redraws the sheet, and the mark moves before a timer calls onClose. Adding a child is left to
 * the caller, through one callback for signed-in parents and another for everyone else. The sheet
 * never removes itself; it only asks to be closed.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { CloseGlyph, Colours, PlusGlyph, Spacing, textStyle, useListenable } from '@velbani/common';

import type { UserSession } from '../../state/UserSession';
import { ChildSelectorTile } from './ChildSelectorTile';

/** The sheet closes this long after a child was chosen, once the new mark has been seen. */
export const selectorCloseDelayMs = 300;
/** A family this size cannot add another child. */
export const maximumChildren = 10;
/**
 * Space between two born tiles; none is put before the first.
 */
const bornTileGap = 20;

export type ChildSelectorSheetProps = {
  session: UserSession;
  /** Shows the "Add another child" row (while the family has fewer than ten children). */
  withAddOption: boolean;
  onClose: () => void;
  /** A signed-in parent asked to add a child. */
  onAddChild: () => void;
  /** Anyone else asked to add a child: the members-only prompt. */
  onMembersOnly: () => void;
};

/** The white sheet where a tap makes a child the selected one for the whole app. */
export function ChildSelectorSheet(props: ChildSelectorSheetProps) {
  const { session, onClose } = props;
  useListenable(session);
  // Holds the pending close timer, or null when none runs. A ref keeps it across the re-render
  // that each selection causes, and changing it causes no render of its own.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving by the close button within the delay unmounts the sheet while the timer is pending.
  // Clearing it here keeps onClose from being called a second time.
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  // With an expected baby the title reads "Pregnancy" and the born children get their own "Kids"
  // heading. Without one, "Kids" is the title itself and no further heading is drawn.
  const expected = session.firstExpectedChild();
  const born = session.bornChildren();
  const selectedId = session.selectedChild()?.id;
  // Falls back to the loaded list when the session has no count. The add row needs both the
  // caller's flag and a count below the maximum, so a tenth child removes it even if the caller
  // asked for it.
  const childCount = session.childCount ?? session.children.length;

  const select = (id: string) => {
    // Selection comes before the check for a running timer, so the last tap wins: a tap at 0 ms
    // and another at 200 ms leave the second child selected, and the sheet still closes at 300 ms.
    session.selectChild(id);
    // Taps while the sheet is closing select again but never close it twice.
    if (closing.current !== null) return;
    closing.current = setTimeout(() => {
      // Reset before onClose, so the cleanup on unmount finds no timer left to cancel.
      closing.current = null;
      onClose();
    }, selectorCloseDelayMs);
  };

  // The login state is read at the moment of the tap, not when the sheet was opened.
  const add = () => (session.isLoggedIn ? props.onAddChild() : props.onMembersOnly());

  // The holder fills the space around the sheet, but "box-none" keeps it from taking touches
  // itself, so a tap beside the sheet reaches whatever lies behind it.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View testID="childSelectorSheet" accessibilityViewIsModal style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            {translate(expected ? 'Pregnancy' : 'Kids')}
          </Text>
          <Pressable
            testID="childSelector.close"
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            onPress={onClose}
            style={styles.close}
          >
            <CloseGlyph colour={Colours.brandDarkBlue} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {expected ? (
            <ChildSelectorTile child={expected} born={false} selected={expected.id === selectedId} onSelect={select} />
          ) : null}
          {expected && born.length > 0 ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {translate('Kids')}
            </Text>
          ) : null}
          {born.map((child, index) => (
            <Fragment key={`${child.id ?? ''}-${index}`}>
              {index > 0 ? <View style={styles.gap} /> : null}
              <ChildSelectorTile child={child} born selected={child.id === selectedId} onSelect={select} />
            </Fragment>
          ))}
          {props.withAddOption && childCount < maximumChildren ? (
            <Pressable
              testID="childSelector.addChild"
              accessibilityRole="button"
              accessibilityLabel={translate('Add another child')}
              onPress={add}
              style={styles.addRow}
            >
              <PlusGlyph />
              <Text style={styles.addLabel}>{translate('Add another child')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end', marginVertical: -24 },
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.xxl,
    maxHeight: '80%',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.l, paddingBottom: Spacing.s },
  title: { ...textStyle('slab', 20, 700, Colours.brandDarkBlue), flex: 1 },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: Spacing.s },
  heading: { ...textStyle('slab', 18, 700, Colours.brandDarkBlue), marginTop: Spacing.xl, marginBottom: Spacing.s },
  gap: { height: bornTileGap },
  addRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginTop: Spacing.l, gap: Spacing.m },
  addLabel: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
});
