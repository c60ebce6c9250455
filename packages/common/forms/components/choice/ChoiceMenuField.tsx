/*
 * Shows one item of a list in a pressable box and opens a modal menu to choose another. The state
 * kept is the position in the list, not the value: it is looked up from selectedValue and later
 * set by a choice. A choice closes the menu, shows the new entry at once and passes its value to
 * onChanged, so the field also works when the parent does not hand the value back.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { translate } from '@velbani/core';

import { ArrowDropDownGlyph, Colours, Radii, Spacing, textStyle } from '../../../theme';
import { fieldErrorStyle, fieldTextStyle } from '../text/fieldDecoration';
import { usePropState } from '../usePropState';
import { type ChoiceItem, selectedIndexOf } from './ChoiceItem';

export type ChoiceMenuFieldProps = {
  fieldKey: string;
  items: readonly ChoiceItem[];
  /**
   * Matched against both value and label, so a parent may pass TX or Texas.
   */
  selectedValue?: string;
  onChanged?: (value: string) => void;
  label?: string;
  hint?: string;
  /** The style of the shown item and of the menu's entries. */
  style?: TextStyle;
  prefix?: ReactNode;
  /**
   * Null, undefined and an empty string draw no error line.
   */
  errorText?: string | null;
  enabled?: boolean;
  hideArrow?: boolean;
  /** Draws the closed field in place of the default look (the selection text box). */
  renderClosed?: (shown: ChoiceItem | undefined) => ReactNode;
};

/** A field that opens a menu of text items and shows the chosen one. */
export function ChoiceMenuField(props: ChoiceMenuFieldProps) {
  const { items, fieldKey } = props;
  // Whenever the items or the selected value change, the shown item is looked up again.
  const [index, setIndex] = usePropState(selectedIndexOf(items, props.selectedValue));
  // Pressing an entry, pressing the scrim or a close request from the platform, such as Android's
  // back button, sets it back to false.
  const [open, setOpen] = useState(false);
  const enabled = props.enabled ?? true;

  // Undefined when the list is empty, since the lookup then gives 0; that is when the hint takes
  // the label's place. In a list with entries, an unmatched value such as CA also gives 0, so the
  // first label shows instead of the hint.
  const shown = items[index];
  // Shared by the closed field and the entries; in the menu an entry's own style is laid over it.
  const itemStyle = props.style ?? fieldTextStyle;

  // Takes a position instead of a value because values may repeat, which is also why the entries'
  // keys carry the index.
  const choose = (chosen: number) => {
    const item = items[chosen];
    setOpen(false);
    if (item === undefined) return;
    // The chosen entry itself, even when several share a label.
    setIndex(chosen);
    props.onChanged?.(item.value);
  };

  return (
    <View>
      <Pressable
        testID={fieldKey}
        accessibilityRole="button"
        accessibilityLabel={`${shown?.label ?? props.hint ?? ''}, ${translate('dropdown')}`}
        accessibilityHint={translate('to activate')}
        aria-disabled={!enabled}
        aria-expanded={open}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={!enabled && styles.disabled}
      >
        {props.renderClosed ? (
          props.renderClosed(shown)
        ) : (
          <View style={styles.closed}>
            {props.label ? <Text style={styles.label}>{props.label}</Text> : null}
            <View style={styles.row}>
              {props.prefix ?? null}
              <Text style={[styles.shown, itemStyle]} numberOfLines={1}>
                {shown?.label ?? props.hint ?? ''}
              </Text>
              {props.hideArrow ? null : <ArrowDropDownGlyph />}
            </View>
          </View>
        )}
      </Pressable>
      {props.errorText ? (
        <Text testID={`${fieldKey}.error`} accessibilityLiveRegion="polite" style={[styles.error, fieldErrorStyle]}>
          {props.errorText}
        </Text>
      ) : null}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${fieldKey}.menu.close`}
          accessibilityLabel={translate('Close')}
          style={styles.scrim}
          onPress={() => setOpen(false)}
        >
          <View style={styles.menu} accessibilityViewIsModal>
            <ScrollView>
              {items.map((item, i) => (
                <Pressable
                  key={`${item.value}-${i}`}
                  testID={`${fieldKey}.option.${item.value}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  aria-selected={i === index}
                  onPress={() => choose(i)}
                  style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
                >
                  <Text style={[itemStyle, item.style]}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { paddingVertical: Spacing.s, minHeight: 44, justifyContent: 'center' },
  label: { ...textStyle('openSans', 14.5, 300, Colours.fieldHint), marginBottom: Spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1 },
  disabled: { opacity: 0.5 },
  error: { marginTop: Spacing.xs },
  scrim: { flex: 1, backgroundColor: Colours.scrim, justifyContent: 'center', padding: Spacing.xxl },
  menu: { backgroundColor: Colours.white, borderRadius: Radii.panel, maxHeight: '70%', paddingVertical: Spacing.s },
  entry: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
  entryPressed: { backgroundColor: Colours.brandSplash },
});
