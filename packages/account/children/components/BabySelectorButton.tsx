/*
 * Shows the selected child's name, or a general phrase when there is none, and opens the children
 * selector on a tap. It listens to the session, so the name changes as soon as another child is
 * selected elsewhere. The tap is logged first, then the selector opens with the add option worked
 * out during the last render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@velbani/core';
import { ArrowDropDownGlyph, Colours, Spacing, textStyle, useListenable } from '@velbani/common';

import { childDisplayName } from '../models/childNames';
import { logChildrenEvent } from '../state/ChildrenServices';
import { useChildrenServices } from '../state/ChildrenServicesContext';
import { useOpenChildSelector } from './useOpenChildSelector';

export type BabySelectorButtonProps = {
  /** Offers "Add another child" while the family has fewer children than this. */
  childLimit?: number;
  /** Spans the width it is given, its name centred (the trackers hub's card). */
  stretch?: boolean;
};

/** The trackers' baby selector: the selected child's name; a tap opens the children selector. */
export function BabySelectorButton({ childLimit, stretch = false }: BabySelectorButtonProps = {}) {
  const { session, analytics } = useChildrenServices();
  useListenable(session);
  const openSelector = useOpenChildSelector();
  // The session's own count wins; the length of the loaded list is used only while that count is
  // null or undefined.
  const childCount = session.childCount ?? session.children.length;
  // With a limit of 10, nine children still give the add option and ten do not. Without a limit
  // the option is never offered here, and the selector applies its own maximum on top of this
  // flag.
  const withAddOption = childLimit !== undefined && childCount < childLimit;
  const child = session.selectedChild();
  const name = child ? childDisplayName(child) : translate('Your Little One');
  return (
    <Pressable
      testID="babySelectorButton"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={translate('Choose a child')}
      onPress={() => {
        logChildrenEvent(analytics, 'baby_selector_trackers');
        openSelector({ withAddOption });
      }}
      style={[styles.box, stretch && styles.stretched]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <ArrowDropDownGlyph />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colours.white,
    borderRadius: 10,
    paddingLeft: Spacing.m,
    paddingRight: Spacing.xs,
    minHeight: 40,
    boxShadow: [{ color: 'rgba(0, 0, 0, 0.1)', offsetX: 0, offsetY: 1, blurRadius: 4, spreadDistance: 0 }],
  },
  stretched: { alignSelf: 'stretch', justifyContent: 'center', minHeight: 48 },
  name: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
});
