import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import type { LoyaltyStateNotifier } from '../../../programme/state/LoyaltyStateNotifier';
import { selectForLanguage } from '../../../programme/state/programmeContent';
import { PrivilegeTierTabs } from '../../../screens/tiers/PrivilegeTierTabs';
import { useProgrammeValue } from '../useProgrammeValue';
import { HelpSection } from './HelpSection';

export function PrivilegeTiersSection() {
  const group = useProgrammeValue((state) => tiersOfLanguageQuiet(state));
  return (
    <HelpSection title={translate('Privilege Tiers')} sectionKey="privilege_tiers">
      <Text style={styles.tiersIntro}>
        {translate('When you create an account, you automatically become a Tovimo+ member...')}
      </Text>
      <View style={styles.gap18} />
      {group?.tiers && group.tiers.length > 0 ? (
        <PrivilegeTierTabs tiers={group.tiers} tierDetails={group.details ?? []} />
      ) : (
        <View testID="privilegeTiers.empty" />
      )}
      <View style={styles.gap10} />
    </HelpSection>
  );
}

// The content is already loaded by the hook, so these readers never load (nor notify) again.
// Each answers a value the content holds (never a new object), so a redraw finds it unchanged.
const tiersOfLanguageQuiet = (state: LoyaltyStateNotifier) =>
  selectForLanguage(state.loyaltyProgrammeData?.loyaltyTiers, state.languageCode());

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap18: { height: 18 },
  tiersIntro: { ...textStyle('openSans', 14, 400, Colours.black), lineHeight: 16.8, textAlign: 'left' },
});
