/*
 * Shows the family's children, a button to add one and a dropdown for the relationship to the
 * baby. The list and the count come from the session and redraw when it notifies, while the chosen
 * relationship stays in local state until it is saved. Adding and opening a child both go to the
 * same editor route with different arguments. Saving runs savePregnancyAndBaby, and the screen
 * goes back only when reportOutcome says it was done.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  DropdownSelectField,
  LoadingOverlayView,
  SaveButton,
  SecondaryButton,
  Spacing,
  textStyle,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { relationshipOptions } from '../../models/codeTables';
import { ChildList } from '../components/ChildList';
import { maximumChildren } from '../components/ChildSelectorSheet';
import { savePregnancyAndBaby } from '../state/childActions';
import { addUpdateChildRoute } from '../state/childRoutes';
import { useChildrenServices } from '../state/ChildrenServicesContext';
import { reportOutcome } from './screenOutcome';
import { sectionCard } from './screenStyles';

export type PregnancyAndBabyScreenProps = {
  /** The route's fixed options: the save button starts enabled, and the family's child limit. */
  fixedOptions?: readonly [boolean, number, boolean];
};

/** "/profile_my_pregnancy_and_baby": the family's children and the relationship to the baby. */
export function PregnancyAndBabyScreen({ fixedOptions }: PregnancyAndBabyScreenProps) {
  const services = useChildrenServices();
  const { session, navigator } = services;
  useListenable(session);
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // Read from the session on the first render only, so a later session change does not overwrite a
  // choice the parent has not saved yet.
  const [relationship, setRelationship] = useState(session.relationship ?? '');
  // Every choice can be saved, the empty one included, so the button stays as it starts.
  const saveEnabled = fixedOptions?.[0] ?? true;
  const childLimit = fixedOptions?.[1] ?? maximumChildren;
  // The session's own count wins over the list length even when they differ. A count of 0 is kept,
  // since the fallback applies only to null or undefined.
  const childCount = session.childCount ?? session.children.length;
  // With a limit of 10, nine children still allow another and ten do not.
  const canAdd = childCount < childLimit;

  // The overlay handed over here is the one drawn at the bottom of the page, and the relationship
  // is the choice as of the render in which the button was pressed.
  const save = async () => {
    const outcome = await savePregnancyAndBaby(
      {
        session,
        analytics: services.analytics,
        isConnected: services.isConnected,
        overlay,
        promptDates: services.promptDates,
      },
      relationship,
    );
    if (reportOutcome(toasts, outcome)) navigator.goBack();
  };

  // The wording depends only on whether a child is counted, so it stays "Add another child" at the
  // limit too.
  const addLabel = translate(childCount !== 0 ? 'Add another child' : 'Add child');

  return (
    <View testID="pregnancyAndBabyScreen" style={styles.page}>
      <CommonAppBar title={translate('My pregnancy and baby')} showBack onBack={() => navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChildList session={session} onOpenChild={(args) => void navigator.pushNamed(addUpdateChildRoute, args)} />
        <View aria-disabled={!canAdd} style={!canAdd && styles.dimmed}>
          <SecondaryButton
            testID="addChildButton"
            label={addLabel}
            onPressed={() => {
              // The surrounding view only dims the button and marks it as disabled for
              // accessibility; taps still arrive, so this check is what stops a child beyond the
              // limit.
              if (!canAdd) return;
              void navigator.pushNamed(addUpdateChildRoute, { editStatus: false, hintText: translate('Enter name') });
            }}
          />
        </View>
        <View style={sectionCard}>
          <Text style={styles.label}>{translate('Relationship to baby')}</Text>
          <DropdownSelectField
            fieldKey="relationshipToBabyDropDownList"
            items={relationshipOptions.map((option) => ({ value: option.code, label: translate(option.label) }))}
            selectedValue={relationship}
            onChanged={setRelationship}
          />
        </View>
        <View style={styles.save}>
          <SaveButton enabled={saveEnabled} onSave={() => void save()} />
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.softBorder },
  content: { padding: Spacing.l, gap: Spacing.l },
  dimmed: { opacity: 0.5 },
  label: textStyle('openSans', 13.5, 600, Colours.textDarkGrey),
  save: { alignItems: 'flex-end' },
});
