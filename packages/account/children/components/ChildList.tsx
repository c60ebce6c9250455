/*
 * Lists the session's children as pressable rows with a name and a date line, and redraws when the
 * session notifies. A tap changes nothing in the session; it only passes the child's id and the
 * edit arguments to the caller, which does the navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, Spacing, textStyle, useListenable } from '@velbani/common';

import type { UserSession } from '../../state/UserSession';
import { childDisplayName, littleOneText } from '../models/childNames';
import { formatChildDate } from '../models/formatChildDate';

export type ChildListProps = {
  session: UserSession;
  /** Opens the add-or-update-child screen with the given route arguments. */
  onOpenChild: (args: { editStatus: true; hintText: string; childId: string | undefined }) => void;
};

/** Every child of the family, in list order; a tap opens the child for editing. */
export function ChildList({ session, onOpenChild }: ChildListProps) {
  useListenable(session);
  return (
    <View testID="childList">
      {session.children.map((child, index) => {
        const name = childDisplayName(child);
        // An empty date is left out of the spoken label, which is then the name alone, without a
        // trailing comma.
        const date = formatChildDate(child);
        // The index is part of the key so that children without an id, or with the same one, still
        // get distinct keys. A child without an id in third place has the key "-2" and the test id
        // "childList.child.2", and opens with an undefined childId.
        return (
          <Pressable
            key={`${child.id ?? ''}-${index}`}
            testID={`childList.child.${child.id ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={date ? `${name}, ${date}` : name}
            onPress={() => onOpenChild({ editStatus: true, hintText: translate(littleOneText), childId: child.id })}
            style={styles.row}
          >
            <Text testID="childNameTile" style={styles.name}>
              {name}
            </Text>
            <Text style={styles.date}>{date}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colours.white,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
    marginBottom: Spacing.s,
    borderRadius: 8,
    minHeight: 48,
  },
  name: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
  date: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), marginTop: Spacing.xxs },
});
