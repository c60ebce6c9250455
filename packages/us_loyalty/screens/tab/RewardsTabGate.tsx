import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours } from '@velbani/common';

import { ProgrammeIntroScreen } from '../programme/ProgrammeIntroScreen';
import { LoyaltyTabSwitch } from './LoyaltyTabSwitch';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';

/**
 * The rewards tab: a signed-in member who has not joined the programme gets its
 * introduction; once they join (here, or earlier on this phone, or as the gateway counts them
 * in) the tab shows the programme.
 */
export function RewardsTabGate() {
  const { state, memberEmail } = useLoyaltyScreenServices();
  const subscribe = useCallback((onChange: () => void) => state.addListener(onChange), [state]);
  const joined = useSyncExternalStore(subscribe, () => state.hasJoinedProgramme);
  const signedIn = useSyncExternalStore(subscribe, () => state.isLoggedIn);
  const email = memberEmail();
  const [askedFor, setAskedFor] = useState<string | undefined | null>(null);

  useEffect(() => {
    let live = true;
    void state
      .refreshJoinedProgramme(email)
      .catch((error: unknown) => logError('RewardsTabGate', 'the membership could not be read', error))
      .finally(() => live && setAskedFor(email));
    return () => {
      live = false;
    };
  }, [state, email]);

  if (!signedIn || joined) return <LoyaltyTabSwitch />;
  if (askedFor !== email) {
    return (
      <View testID="rewardsTabGate.loading" style={styles.centre}>
        <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  return <ProgrammeIntroScreen />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
