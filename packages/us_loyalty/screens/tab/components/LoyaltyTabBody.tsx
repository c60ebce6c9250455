import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { genericFailureText, translate } from '@velbani/core';
import { Colours, RetryMessageCard } from '@velbani/common';

import { CrowdTwistUserState } from '../../../programme/state/USLoyaltyProvider';
import { useLoyaltyScreenServices } from '../LoyaltyScreenServices';
import { useSelected } from '../useSelected';
import { RewardsDownPage } from '../RewardsDownPage';

/**
 * The body both tab screens share: the service-down page over everything, then the retry card,
 * the progress indicator or the pages by the state of the synchronisation.
 */
export function LoyaltyTabBody({
  header,
  pages,
  onRetry,
  testID,
}: {
  header: ReactNode;
  pages: ReactNode;
  onRetry: () => unknown;
  testID: string;
}) {
  const { data } = useLoyaltyScreenServices();
  // The screen starts from "up"; a 503 of a later load switches the body to the down page.
  useState(() => {
    data.clearRewardsDownQuietly();
    return true;
  });
  const down = useSelected(data, (d) => d.rewardsDown);
  const sync = useSelected(data, (d) => d.syncStatus);
  if (down) return <RewardsDownPage />;
  return (
    <View testID={testID} style={styles.screen}>
      {header}
      {sync === CrowdTwistUserState.error ? (
        <View style={styles.retry}>
          <RetryMessageCard testID={`${testID}.retry`} message={translate(genericFailureText)} onRetry={onRetry} />
        </View>
      ) : sync === CrowdTwistUserState.updating ? (
        <View testID={`${testID}.progress`} style={styles.progress}>
          <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
        </View>
      ) : (
        pages
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  retry: { padding: 16 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
