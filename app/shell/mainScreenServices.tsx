/*
 * Builds the main screen's set-up as two halves that share one loading overlay and one offline
 * line. Overlay draws both, with the update dialogs on top, while setUp imports the prompts and
 * hands them the same two objects, so a change made there shows in the drawn layers. The function
 * setUp returns must be called when the screen goes away, and it also covers a screen that leaves
 * before the import has finished.
 */
import { StyleSheet, View } from 'react-native';

import {
  Colours,
  LoadingOverlay,
  LoadingOverlayView,
  ToastMessage,
  UpdateDialogHost,
  useListenable,
  type DialogStack,
  type ToastCenter,
} from '@velbani/common';
import { ChangeNotifier, EnvironmentConfig, getApiClient, logError, reportFailure } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { NotificationPermissionPort } from '@velbani/core/platform/notificationPermission/NotificationPermissionPort';
import { connectivityChangesAdapter } from '@velbani/core/session/adapters/connectivityChangesAdapter';
import { reachabilityAdapter } from '@velbani/core/session/adapters/reachabilityAdapter';
import { isChildBorn, LoginStatus, SessionOptIns, UserType, type SessionOptInsDeps } from '@velbani/account';
import { appStateResumeEvents } from '@velbani/core/platform/appLifecycle/appLifecycleAdapter';
import type { UpdateWatchParts } from '@velbani/onboarding';

import { AppNavigator, pushNamedAndClearOnRootNavigator, removeAll, type MainScreenSetUp } from '../navigation';

/** Whether the thin offline line shows at the top of the main screen. */
class OfflineLineState extends ChangeNotifier {
  shown = false;
  /**
   * The flag changes before the listeners are told, since they read it when they redraw.
   */
  show(): void {
    this.shown = true;
    this.notifyListeners();
  }
  hide(): void {
    this.shown = false;
    this.notifyListeners();
  }
}

export type MainScreenInputs = {
  account: SessionOptInsDeps;
  dialogs: DialogStack;
  toasts: ToastCenter;
  permission: NotificationPermissionPort;
  /**
   * Called at each drawing of Overlay and once more in setUp, so both calls need to give the same
   * updateDialogs for a dialog raised by the watch to reach the host.
   */
  updateWatch: () => UpdateWatchParts;
  /** The loyalty state's start-up call, where the market has loyalty. */
  startLoyaltyCall: () => Promise<unknown>;
};

/**
 * The "/main" screen's set-up. The prompts and their dialogs load with it, after the first
 * frame, so that start-up does not carry them; the layers over the tabs are drawn at once.
 */
export function buildMainScreenSetUp(inputs: MainScreenInputs): MainScreenSetUp {
  // Made outside Overlay, so that redrawing or remounting it keeps their state.
  const overlay = new LoadingOverlay();
  const line = new OfflineLineState();
  const { session } = inputs.account;
  const optIns = new SessionOptIns(inputs.account);

  // Defined once per build: a new function at each render would be a new component type to React,
  // which would then remount the layers.
  function Overlay() {
    useListenable(line);
    return (
      <>
        {line.shown ? <View testID="offlineLine" style={styles.offlineLine} /> : null}
        <LoadingOverlayView overlay={overlay} />
        <UpdateDialogHost model={inputs.updateWatch().updateDialogs} />
      </>
    );
  }

  return {
    Overlay,
    setUp() {
      let gone = false;
      let tearDown: (() => void) | null = null;
      void import('../startup/prompts').then(
        (prompts) => {
          // The screen left while the import was under way; setting up now would leave listeners
          // that nobody tears down.
          if (gone) return;
          const dialogs = prompts.promptDialogs(inputs.dialogs);
          tearDown = prompts.setUpMainScreen({
            session,
            dialogs,
            promptState: AppNavigator,
            pushOptedIn: () => optIns.findOptInFlag(),
            setPushSubscription: (granted) => optIns.setPushSubscription(granted),
            permission: inputs.permission,
            overlay,
            showToast: (message) => new ToastMessage({ message }).show(inputs.toasts),
            replaceRootRoute: (route) => void pushNamedAndClearOnRootNavigator(route, removeAll),
            ensureValidAccessToken: () => getApiClient().ensureValidAccessToken(),
            startLoyaltyCall: inputs.startLoyaltyCall,
            // isSet comes first, so an unset flag counts as off and its value is not read.
            pushEnabled: () => EnvironmentConfig.isSet('pushEnabled') && EnvironmentConfig.pushEnabled,
            contentFlag: () => EnvironmentConfig.contentFlag === true,
            analytics: AnalyticsService,
            updateWatch: { ...inputs.updateWatch(), onAppResumed: appStateResumeEvents },
            offline: {
              changes: connectivityChangesAdapter,
              reachability: reachabilityAdapter,
              line,
              showNotice: (onGotIt) => dialogs.offlineNotice(onGotIt),
            },
            // With no selected child, or one not yet born, the type is Prenatal. A signed-in
            // parent with a born child is sent as Postnatal with guest 'false'; any other login
            // status gives 'true'. A failed report goes to reportFailure and does not disturb the
            // screen.
            setUserType: () => {
              const child = session.selectedChild();
              const type = child && isChildBorn(child) ? UserType.Postnatal : UserType.Prenatal;
              const guest = session.loginStatus === LoginStatus.LOGGED_IN ? 'false' : 'true';
              void AnalyticsService.setAnalyticsUserType(type, guest).catch(reportFailure('analytics user type'));
            },
            afterFirstFrame: (action) => void requestAnimationFrame(action),
          });
        },
        (error: unknown) => logError('MainScreen.setUp', 'the start-up prompts could not be loaded', error),
      );
      // Covers both orders: before the import ends, gone stops the set-up and tearDown is still
      // null; afterwards tearDown undoes what was set up.
      return () => {
        gone = true;
        tearDown?.();
      };
    },
  };
}

/**
 * Positioned absolutely, the line lies over the top of the screen and does not push the content
 * down when it appears.
 */
const styles = StyleSheet.create({
  offlineLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 8,
    backgroundColor: Colours.offlineGreen,
    zIndex: 10,
  },
});
