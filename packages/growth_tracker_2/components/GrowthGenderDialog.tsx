import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Child } from '@velbani/account';
import {
  type LoadingOverlay,
  runWithLoadingOverlay,
  showNoInternetToast,
  textStyle,
  type ToastCenter,
  ToastMessage,
} from '@velbani/common';
import { translate } from '@velbani/core';

import type { GrowthTrackerServices } from '../state/GrowthTrackerServices';
import { GrowthColours } from './growthColours';
import { AlertGlyph } from './growthGlyphs';

const genderOptions = [
  { code: 'M', label: 'Boy' },
  { code: 'F', label: 'Girl' },
] as const;

export type GenderDialogResult = 'Cancel' | 'Save';

/**
 * Saves the chosen gender on the selected child when online (else the no-internet notice);
 * in both cases the tracker takes the code, so the parent can save measurements at once.
 */
export async function saveChosenGender(
  code: string,
  deps: { services: GrowthTrackerServices; overlay: LoadingOverlay; toasts: ToastCenter; onChosen: (code: string) => void },
): Promise<void> {
  const { services, overlay, toasts } = deps;
  let online = false;
  try {
    online = await services.isConnected();
  } catch {
    online = false;
  }
  if (online) {
    const selected = services.session.selectedChild();
    if (selected) {
      const child = Child.copy(selected);
      child.gender = code;
      const generic = translate('Something went wrong! Try again.');
      let failure: string | undefined;
      try {
        const result = await runWithLoadingOverlay(overlay, () => services.session.updateChild(child));
        failure = result.fold(
          (f) => f.message || generic,
          () => undefined,
        );
      } catch {
        failure = generic;
      }
      if (failure !== undefined) new ToastMessage({ message: failure }).show(toasts);
    }
  } else {
    showNoInternetToast(toasts);
  }
  deps.onChosen(code);
}

/** Asks for the child's gender, which decides the reference curves. */
export function GrowthGenderDialog({
  onSave,
  onCancel,
}: {
  onSave: (code: string) => Promise<void>;
  onCancel: () => void;
}) {
  const [chosen, setChosen] = useState<string>('M');
  const [saving, setSaving] = useState(false);
  return (
    <View style={styles.dialog} testID="growthGenderDialog" accessibilityViewIsModal>
      <AlertGlyph />
      <Text style={styles.message}>The gender is necessary to display the correct gender graph</Text>
      <View style={styles.segments} accessibilityRole="radiogroup">
        {genderOptions.map((option, index) => {
          const selected = chosen === option.code;
          return (
            <Pressable
              key={option.code}
              testID={`growthGenderDialog.${option.code}`}
              accessibilityRole="radio"
              accessibilityLabel={translate(option.label)}
              aria-checked={selected}
              onPress={() => setChosen(option.code)}
              style={[styles.segment, index === 0 ? styles.firstSegment : styles.lastSegment, selected && styles.chosen]}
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
          style={[styles.action, { backgroundColor: GrowthColours.grey }]}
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
            setSaving(true);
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
    paddingVertical: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GrowthColours.purple,
  },
  firstSegment: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  lastSegment: { borderTopRightRadius: 16, borderBottomRightRadius: 16, borderLeftWidth: 0 },
  chosen: { backgroundColor: GrowthColours.purple },
  segmentText: { ...textStyle('openSans', 14, 500), textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 24 },
  action: { width: 125, height: 31, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  actionText: textStyle('openSans', 16, 500, GrowthColours.white),
});
