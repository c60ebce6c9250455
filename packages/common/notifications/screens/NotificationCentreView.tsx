/*
 * Draws the notification centre purely from its props: the app bar stays, and the body below it
 * follows the state's kind. Retry and dismissal go back through the callbacks, so the list changes
 * only when the owner passes a new state.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { genericFailureText, translate } from '@velbani/core';

import { CommonAppBar } from '../../appBars/CommonAppBar';
import { RetryMessageCard } from '../../retry/RetryMessageCard';
import { Colours } from '../../theme/colours';
import { Spacing } from '../../theme/spacing';
import { textStyle } from '../../theme/typography';
import { NotificationRow } from '../components/NotificationRow';
import type { NotificationRecord } from '../models/NotificationRecord';

/**
 * Records exist only in the ready kind, so they can be read only once the other two are ruled out.
 * An empty list is still ready, not a fourth kind.
 */
export type NotificationCentreState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; records: readonly NotificationRecord[] };

export type NotificationCentreViewProps = {
  state: NotificationCentreState;
  onRetry(): void;
  onDismiss(id: number): void;
};

/** The "Notifications" screen's drawing: the list, or its loading, failure or empty state. */
export function NotificationCentreView({ state, onRetry, onDismiss }: NotificationCentreViewProps) {
  // The row key joins id and index, so two records with the same id still get different keys. In
  // return, rows after a dismissed one change key and mount again: with ids 7 and 8, "8.1" becomes
  // "8.0" once 7 is gone.
  return (
    <View style={styles.screen} testID="notificationCentre">
      <CommonAppBar title={translate('Notifications')} showBack />
      {state.kind === 'loading' ? (
        <View style={styles.centred}>
          <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
        </View>
      ) : state.kind === 'failed' ? (
        <View style={styles.padded}>
          <RetryMessageCard
            message={translate(genericFailureText)}
            onRetry={onRetry}
            testID="notificationCentre.failed"
          />
        </View>
      ) : state.records.length === 0 ? (
        <View style={styles.centred} testID="notificationCentre.empty">
          <Text style={styles.empty}>{translate('You have no notifications.')}</Text>
        </View>
      ) : (
        <FlatList
          data={state.records}
          keyExtractor={(record, index) => `${record.id}.${index}`}
          renderItem={({ item }) => <NotificationRow record={item} onDismiss={onDismiss} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.l },
  padded: { padding: Spacing.l },
  empty: textStyle('openSans', 14, 400, Colours.textDarkGrey),
});
