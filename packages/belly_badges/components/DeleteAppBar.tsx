import { Pressable, StyleSheet } from 'react-native';

import { Colours, CommonAppBar, DeleteFilledGlyph } from '@velbani/common';

type Props = {
  title: string;
  testID: string;
  /** What the delete action removes, as the screen reader says it. */
  label: string;
  onDelete: () => void;
};

/** The picture and video pages' bar: back, the section's name and a delete action. */
export function DeleteAppBar({ title, testID, label, onDelete }: Props) {
  return (
    <CommonAppBar
      title={title}
      showBack
      actions={[
        <Pressable
          key="delete"
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onDelete}
          style={styles.action}
        >
          <DeleteFilledGlyph colour={Colours.brandDarkBlue} />
        </Pressable>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
