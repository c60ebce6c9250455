import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';
import { Colours, PageNotificationBar } from '@velbani/common';

import { FeatureKeys, type LoginStatus, type SessionModel } from '../../providers/featureKeys';
import { useOptionalService } from '../../providers/ServiceRegistryContext';
import type { ScreenSpec } from '@velbani/core/routing/RouteSettings';
import { spec } from '@velbani/core/routing/routeTable';
import { useNavigationRuntime } from '../stack/NavigationRuntime';
import { ScreenSpecView } from '../stack/ScreenSpecView';

export type MembersOnlyTabGateProps = {
  page: ScreenSpec;
  availableOffline: boolean;
  openToGuests: boolean;
  routeName: string;
  iconAsset?: string;
  title?: string;
  message?: string;
  membersOnlyAppBar?: boolean;
  membersOnlyAppBarTitle?: string;
};

/** The session's login state; a build without the account module has no signed-in parent. */
function useLoginStatus(session: SessionModel | undefined): LoginStatus {
  const subscribe = useCallback(
    (onChange: () => void) => (session ? session.addListener(onChange) : () => undefined),
    [session],
  );
  return useSyncExternalStore(subscribe, () => session?.loginStatus ?? 'LOGGED_OUT');
}

/**
 * Shows a tab's page once connectivity is known: the offline view when the page needs the
 * network and the phone has none, the members-only page for a parent who is not signed in
 * when the page is not open to guests, else the page below the tab's header strip.
 */
export function MembersOnlyTabGate(props: MembersOnlyTabGateProps) {
  return (
    <View style={styles.fill} testID={`membersOnlyTabGate.${props.routeName}`}>
      <GateContent {...props} />
    </View>
  );
}

function GateContent(props: MembersOnlyTabGateProps) {
  const { connectivity } = useNavigationRuntime();
  const loginStatus = useLoginStatus(useOptionalService(FeatureKeys.userSession));
  const insets = useSafeAreaInsets();
  // The answer counts for the login state it was asked for: a new state asks again.
  const [answer, setAnswer] = useState<{ status: LoginStatus; online: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    const settle = (connected: boolean) => {
      if (live) setAnswer({ status: loginStatus, online: connected });
    };
    connectivity.isConnected().then(settle, () => settle(false));
    return () => {
      live = false;
    };
  }, [connectivity, loginStatus]);
  const online = answer?.status === loginStatus ? answer.online : null;

  if (online === null) {
    return (
      <View style={styles.waiting} testID="membersOnlyTabGate.waiting">
        <ActivityIndicator color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }
  if (!props.availableOffline && !online) {
    return <ScreenSpecView spec={spec('OfflineScreen', { targetRoute: props.routeName })} />;
  }
  if (props.openToGuests || loginStatus === 'LOGGED_IN') {
    return (
      <>
        <View style={[styles.strip, { paddingTop: insets.top }]} />
        <PageNotificationBar route={props.routeName} />
        <ScreenSpecView spec={props.page} />
      </>
    );
  }
  return (
    <ScreenSpecView
      spec={spec('MembersOnlyPage', {
        imagePath: props.iconAsset,
        title: props.title,
        message: props.message,
        signInLabel: translate('Sign in'),
        showBackButton: false,
        showAppBar: props.membersOnlyAppBar ?? false,
        appBarTitle: props.membersOnlyAppBarTitle,
      })}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colours.white },
  strip: { backgroundColor: Colours.primary },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
