import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import { Colours, useWebViewServices } from '@velbani/common';

import { activityPageSettings } from '../components/ActivityWebPage';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { WebActivitySheetHeader } from './components/WebActivitySheetHeader';

/** The subtitle of a web activity: what it earns, in the programme's short form. */
export const webActivityPointsText = (points: number | undefined) => `+ ${points ?? 0} pts`;

export type WebActivitySheetProps = { title?: string; url?: string; points?: number; close: () => void };

/**
 * A web activity in a sheet. Each page the activity shows has finished loading refreshes
 * the member's points, so points earned on the page show at once.
 */
export function WebActivitySheet({ title, url, points, close }: WebActivitySheetProps) {
  const { height } = useWindowDimensions();
  const { WebView } = useWebViewServices();
  const { state, memberEmail } = useLoyaltyScreenServices();
  const refreshPoints = useCallback(() => {
    void state.refreshMemberProfile(memberEmail()).catch(reportFailure('member points refresh'));
  }, [memberEmail, state]);
  return (
    <View testID="webActivitySheet" style={[styles.sheet, { height }]}>
      <WebActivitySheetHeader title={title} subtitle={webActivityPointsText(points)} onClose={close} />
      <View style={styles.page}>
        <WebView
          testID="webActivitySheet.web"
          initialUrl={url || 'about:blank'}
          settings={activityPageSettings}
          accessibilityLabel={title || translate('Activity')}
          onCreated={() => undefined}
          onPageStarted={() => undefined}
          onPageFinished={refreshPoints}
          onHistoryUpdated={() => undefined}
          shouldLoad={() => true}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  page: { flex: 1 },
});
