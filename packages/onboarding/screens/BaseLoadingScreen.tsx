import { Activity, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Colours,
  LoadingOverlayView,
  ToastMessage,
  UpdateDialogHost,
  showNoInternetToast,
  useLoadingOverlay,
  useToastCenter,
  type UpdateDialogHostModel,
} from '@velbani/common';
import { logError, translate, type SessionFeedback } from '@velbani/core';
import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';

import { runStartupDecision, type StartupDecisionDeps } from '../state/runStartupDecision';
import type { SplashAnimation } from './splashAnimation';
import type { SplashArtProps } from './SplashArt';
import { StartupScreen } from './StartupScreen';

/** What the loading screen takes from the app; its busy state, overlay and banners are its own. */
export type BaseLoadingServices = Omit<StartupDecisionDeps, 'finishBusy' | 'overlay' | 'feedback'> & {
  /** Draws the update dialog the start-up check may open while the decision waits for it. */
  updateDialogs?: UpdateDialogHostModel;
};

export type BaseLoadingScreenProps = {
  /** Read when the screen is first shown, so the app's services exist by then. */
  services: () => BaseLoadingServices;
};

/**
 * The app's first screen: a waiting state while the start-up decision runs, once per
 * showing, and then hands the screen over to the route the decision opens.
 */
export function BaseLoadingScreen({ services }: BaseLoadingScreenProps) {
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const [busy, setBusy] = useState(true);
  const [resolved] = useState(services);
  const started = useRef(false);
  const [art, setArt] = useState<{ View: ComponentType<SplashArtProps>; animation: SplashAnimation } | null>(null);
  const [startScreenComing, setStartScreenComing] = useState(false);
  // The motion loads apart from the start-up path, once the page is first idle (the decision
  // waits on storage, the network or its fixed second); until it is in, the screen only waits.
  useEffect(() => {
    let shown = true;
    let animation: SplashAnimation | null = null;
    const cancel = whenIdle(
      () =>
        void import('./startupExtras').then(
          ({ SplashArt, SplashAnimation: Motion }) => {
            if (!shown) return;
            animation = new Motion();
            animation.start();
            setArt({ View: SplashArt, animation });
          },
          (error: unknown) => logError('BaseLoadingScreen', 'no motion', error),
        ),
      firstIdleLatestMs,
    );
    return () => {
      shown = false;
      cancel();
      animation?.dispose();
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const feedback: SessionFeedback = {
      showNoInternetToast: () => showNoInternetToast(toasts),
      showToast: (message, action) =>
        new ToastMessage({ message, actionLabel: action?.label, onAction: action?.onPress }).show(toasts),
    };
    runStartupDecision({
      ...resolved,
      feedback,
      overlay,
      finishBusy: () => setBusy(false),
      prepareStartScreen: () => setStartScreenComing(true),
    }).catch((error: unknown) => logError('BaseLoadingScreen', 'start-up decision failed', error));
  }, [resolved, toasts, overlay]);

  return (
    <View style={styles.screen} testID="baseLoadingScreen">
      {art ? <art.View animation={art.animation} /> : null}
      {busy ? (
        <ActivityIndicator
          testID="baseLoadingScreen.progress"
          accessibilityRole="progressbar"
          accessibilityLabel={translate('Loading...')}
          size="large"
          color={Colours.brandDarkBlue}
        />
      ) : null}
      {startScreenComing ? (
        // The fresh start opens the start screen after a fixed second. Drawn meanwhile out of
        // sight (no effects run, nothing is shown or announced), its modules, styles and texts
        // are ready when it opens, and it appears without a pause.
        <Activity mode="hidden">
          <StartupScreen />
        </Activity>
      ) : null}
      <LoadingOverlayView overlay={overlay} />
      {resolved.updateDialogs ? <UpdateDialogHost model={resolved.updateDialogs} /> : null}
    </View>
  );
}

/** The loading screen as a home screen without props, for the root navigator's "/" page. */
export function createBaseLoadingScreen(services: () => BaseLoadingServices): ComponentType {
  function HomeBaseLoadingScreen() {
    return <BaseLoadingScreen services={services} />;
  }
  return HomeBaseLoadingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
