/*
 * Draws a small dialog with two radio segments and a Cancel and a Save button. It keeps the choice
 * to itself until Save passes the chosen code to the caller's onSave. It never closes itself: the
 * caller removes it, either on cancel or when its own save work has finished.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { GrowthColours } from './growthColours';
import { AlertGlyph } from './growthGlyphs';

/**
 * The code is what onSave receives, and the label is translated for display. Order matters: the
 * first entry gets the rounded left end, and any other gets the right end's style.
 */
const genderOptions = [
  { code: 'M', label: 'Boy' },
  { code: 'F', label: 'Girl' },
] as const;

/** Asks for the child's gender, which decides the reference curves. */
export function GrowthGenderDialog({
  onSave,
  onCancel,
}: {
  /**
   * Must return a promise, because the dialog waits for it to settle before it enables Save again.
   */
  onSave: (code: string) => Promise<void>;
  /**
   * Stays available during a save. Cancelling then does not stop the running onSave.
   */
  onCancel: () => void;
}) {
  // Boy is marked from the start, so pressing Save without touching the segments passes M.
  const [chosen, setChosen] = useState<string>('M');
  const [saving, setSaving] = useState(false);
  return (
    <View style={styles.dialog} testID="growthGenderDialog" accessibilityViewIsModal>
      <AlertGlyph />
      <Text style={styles.message}>The gender is necessary to display the correct gender graph</Text>
      <View style={styles.segments} accessibilityRole="radiogroup">
        {genderOptions.map((option, index) => {
          // One flag drives the announced state, the fill and the text colour, so the three cannot
          // disagree.
          const selected = chosen === option.code;
          return (
            <Pressable
              key={option.code}
              testID={`growthGenderDialog.${option.code}`}
              accessibilityRole="radio"
              accessibilityLabel={translate(option.label)}
              aria-checked={selected}
              onPress={() => setChosen(option.code)}
              style={[
                styles.segment,
                index === 0 ? styles.firstSegment : styles.lastSegment,
                selected && styles.chosen,
              ]}
            >
              <Text style={[styles.segmentText, { color: selected ? GrowthColours.white : GrowthColours.darkBlue }]}>
                {translate(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="growthGenderDialog.cancel"
          accessibilityRole="button"
          accessibilityLabel={translate('Cancel')}
          onPress={onCancel}
          style={[styles.action, { backgroundColor: GrowthColours.greyButton }]}
        >
          <Text style={styles.actionText}>{translate('Cancel')}</Text>
        </Pressable>
        <Pressable
          testID="growthGenderDialog.save"
          accessibilityRole="button"
          accessibilityLabel={translate('Save')}
          aria-disabled={saving}
          disabled={saving}
          onPress={() => {
            // Set before the call so that the redraw disables the button while the save runs.
            setSaving(true);
            // Runs after success and failure alike, so a dialog left open by a failed save can be
            // used again.
            void onSave(chosen).finally(() => setSaving(false));
          }}
          style={[styles.action, { backgroundColor: GrowthColours.purple }]}
        >
          <Text style={styles.actionText}>{translate('Save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The segments are 44 high with a radius of 22, which makes half-round outer ends. The last one
 * has no left border, so the shared edge is 1 thick and not 2. At full size, 320 less 40 of
 * padding leaves 280 for two buttons of 125, with 30 to spread around them.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: 320,
    maxWidth: '90%',
    alignItems: 'center',
    backgroundColor: GrowthColours.white,
    borderRadius: 10,
    padding: 20,
  },
  message: { ...textStyle('openSans', 14, 500, GrowthColours.darkBlue), textAlign: 'center', marginTop: 12 },
  segments: { flexDirection: 'row', marginTop: 20 },
  segment: {
    width: 70,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GrowthColours.purple,
  },
  firstSegment: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  lastSegment: { borderTopRightRadius: 22, borderBottomRightRadius: 22, borderLeftWidth: 0 },
  chosen: { backgroundColor: GrowthColours.purple },
  segmentText: { ...textStyle('openSans', 14, 500), textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 24 },
  action: { width: 125, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  actionText: textStyle('openSans', 16, 500, GrowthColours.white),
});
