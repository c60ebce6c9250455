/*
 * Draws two cards from one notifier: a menu for picking a child and, once a child is picked, the
 * switches for the e-mail programmes. The component holds no state of its own. It follows the
 * notifier through useListenable, reads the selection and the memberships from it, and sends picks
 * and flips back through selectChild and setProgramme. Children pass through the menu as string
 * ids, which are turned back into Child objects before they reach the notifier.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { ArrowDropDownGlyph, ChoiceMenuField, Colours, Spacing, textStyle, useListenable } from '@velbani/common';

import type { Child } from '../../models/Child';
import { offersInfantProgrammes, ProgrammeCodes } from '../../settings/optInVocabulary';
import type { SubscriptionSettingsNotifier } from '../../settings/SubscriptionSettingsNotifier';
import { childDateText } from './childDateText';
import { LabelledSwitchRow } from './LabelledSwitchRow';
import { SettingsCard } from './SettingsCard';

/**
 * Doubles as a translation key, so the wording has to match the key that translate looks up.
 */
const littleOne = 'Your Little One';

/**
 * An undefined and an empty first name both give the translated placeholder; a real name is shown
 * as entered, without translation.
 */
function childName(child: Child): string {
  return child.firstName ? child.firstName : translate(littleOne);
}

/** The child picker and, for the picked child, the e-mail programme switches. */
export function ChildProgrammesCard({ notifier }: { notifier: SubscriptionSettingsNotifier }) {
  useListenable(notifier);
  const selected = notifier.selectedChild;
  // A child without an id is listed under the empty string. The lookups in pick and shownItem use
  // the same fallback, so the three have to change together. A child "Ana" born on Jul 19, 2025 is
  // labelled "Ana, Jul 19, 2025" in an English locale.
  const items = notifier.children.map((child) => ({
    value: child.id ?? '',
    label: `${childName(child)}, ${childDateText(child.birthday)}`,
  }));
  // Searches the notifier's children at the time of the tap, so an id that is no longer in the
  // list selects nothing.
  const pick = (id: string) => {
    const child = notifier.children.find((candidate) => (candidate.id ?? '') === id);
    if (child) notifier.selectChild(child);
  };
  const fieldLabel = selected ? childName(selected) : translate('Select your child');
  // Stays undefined without a selection, and also when the selected child is not among the listed
  // ones. The closed field then shows the hint, though fieldLabel still carries the selected
  // child's name.
  const shownItem = selected ? items.find((item) => item.value === (selected.id ?? '')) : undefined;

  // The first switch is there for any selected child, while the other two also need
  // offersInfantProgrammes to accept that child.
  return (
    <>
      <SettingsCard style={styles.childCard}>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('Select your child to update your subscriptions')}
        </Text>
        <View style={styles.gap22} />
        <ChoiceMenuField
          fieldKey="subscriptions.childPicker"
          items={items}
          selectedValue={selected?.id}
          onChanged={pick}
          hint={translate('Select your child')}
          renderClosed={() => (
            <View style={styles.closed}>
              <Text style={styles.fieldLabel}>{fieldLabel}</Text>
              <View style={styles.closedRow}>
                <Text style={[styles.shown, !shownItem && styles.hint]} numberOfLines={1}>
                  {shownItem?.label ?? translate('Select your child')}
                </Text>
                <ArrowDropDownGlyph />
              </View>
            </View>
          )}
        />
      </SettingsCard>
      {selected ? (
        <SettingsCard style={styles.programmes}>
          <Text style={styles.cardTitle}>{translate('Email Programs')}</Text>
          <LabelledSwitchRow
            rowKey="subscriptionsVelbaniCradleCircleKey"
            label="Velbani Cradle Circle"
            value={notifier.cradleCircleMember}
            enabled
            onChanged={(value) => notifier.setProgramme(ProgrammeCodes.cradleCircle, value)}
          />
          {offersInfantProgrammes(selected) ? (
            <>
              <LabelledSwitchRow
                rowKey="subscriptionsHypolactSavingsAndSupportKey"
                label="Hypolact Savings and Support"
                value={notifier.hypolactMember}
                enabled
                onChanged={(value) => notifier.setProgramme(ProgrammeCodes.hypolact, value)}
              />
              <LabelledSwitchRow
                rowKey="subscriptionsVelbaniVelbcareKey"
                label="Velbani Velbcare Steady Steps"
                value={notifier.steadyStepsMember}
                enabled
                onChanged={(value) => notifier.setProgramme(ProgrammeCodes.steadySteps, value)}
              />
            </>
          ) : null}
        </SettingsCard>
      ) : null}
    </>
  );
}

/**
 * In the closed field, `shown` takes the free width, so a long label is cut to one line and the
 * arrow stays at the right edge. `hint` follows it in the style array, so its grey replaces the
 * black.
 */
const styles = StyleSheet.create({
  childCard: { paddingLeft: Spacing.gap22, paddingRight: Spacing.gap22, paddingTop: 42, paddingBottom: Spacing.gap28 },
  title: { ...textStyle('openSans', 17.5, 700, Colours.black), textAlign: 'center' },
  gap22: { height: Spacing.gap22 },
  closed: {
    paddingHorizontal: Spacing.l,
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: Colours.hintGrey,
  },
  fieldLabel: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
  closedRow: { flexDirection: 'row', alignItems: 'center' },
  shown: { ...textStyle('openSans', 15.5, 400, Colours.black), flex: 1 },
  hint: { color: Colours.textDarkGrey },
  programmes: { marginTop: Spacing.s, paddingTop: Spacing.s },
  cardTitle: { ...textStyle('openSans', 14.5, 700, Colours.black), paddingLeft: Spacing.gap22, paddingTop: Spacing.s },
});
