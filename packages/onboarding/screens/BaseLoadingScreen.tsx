import { Activity, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Colours,
  LoadingOverlayView,
  UpdateDialogHost,
  useListenable,
  useToastCenter,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';
import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';

import type { SplashAnimation } from './splashAnimation';
import type { SplashArtProps } from './SplashArt';
import { StartupScreen } from './StartupScreen';
import { StartupDecisionRun, type BaseLoadingServices } from './StartupDecisionRun';

export type { BaseLoadingServices } from './StartupDecisionRun';

export type BaseLoadingScreenProps = {
  /** Read when the screen is first shown, so the app's services exist by then. */
  services: () => BaseLoadingServices;
  /**
   * The decision the app began before this screen was drawn, if any is still waiting for its
   * screen: this showing takes it over instead of running its own.
   */
  started?: () => StartupDecisionRun | null;
};

/**
 * The app's first screen: a waiting state while the start-up decision runs, once per
 * showing, and then hands the screen over to the route the decision opens.
 */
export function BaseLoadingScreen({ services, started }: BaseLoadingScreenProps) {
  const toasts = useToastCenter();
  const [run] = useState(() => started?.() ?? new StartupDecisionRun(services(), toasts));
  const { busy, startScreenComing, overlay, services: resolved } = useListenable(run);
  const [art, setArt] = useState<{ View: ComponentType<SplashArtProps>; animation: SplashAnimation } | null>(null);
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
    // Once per showing: a second effect run (a re-mount in development) finds it begun.
    void run.start();
  }, [run]);
  // The screen's own "please wait" layer goes with it.
  useEffect(() => () => overlay.release(), [overlay]);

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
export function createBaseLoadingScreen(
  services: () => BaseLoadingServices,
  started?: () => StartupDecisionRun | null,
): ComponentType {
  function HomeBaseLoadingScreen() {
    return <BaseLoadingScreen services={services} started={started} />;
  }
  return HomeBaseLoadingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
});
