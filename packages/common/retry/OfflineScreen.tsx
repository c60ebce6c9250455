import { StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';

import { useKitServices } from '../appBars/KitServices';
import { buttonColour } from '../buttons/buttonStyles';
import { CircleIcon } from '../display/CircleIcon';
import { MessageView } from '../inputs/MessageView';
import { useCurrentTabNavigation } from '../layout/CurrentTabNavigation';
import { runTapAction } from '../links/reportTapFailure';
import { Colours } from '../theme/colours';
import { CloseGlyph } from '../theme/icons';
import { textStyle } from '../theme/typography';

export type OfflineScreenProps = {
  /** Runs instead of the connectivity check when given. */
  onRetry?: () => unknown;
  /** The page to open in the current tab once the phone is back online. */
  targetRoute?: string;
};

const titleStyle = { ...textStyle('slab', 18, 700, Colours.brandDarkBlue), textAlign: 'center' as const };

/**
 * The full screen shown in place of a page that needs the network. "Try again" opens the
 * page once the phone is online; while it is still offline the screen stays as it is.
 */
export function OfflineScreen({ onRetry, targetRoute }: OfflineScreenProps) {
  const { isConnected } = useKitServices();
  const tabs = useCurrentTabNavigation();

  const tryAgain = () =>
    runTapAction(async () => {
      if (onRetry) {
        await onRetry();
        return;
      }
      if (!(await isConnected())) return;
      if (targetRoute) tabs.navigateInCurrentTab(targetRoute);
    });

  return (
    <View testID="offlineScreen" style={styles.page}>
      <View style={styles.icon}>
        <CircleIcon discColour={buttonColour} size={40} glyph={CloseGlyph} contentSize={24} noSidePadding />
      </View>
      <MessageView
        title={translate('Looks like you’re offline!')}
        titleStyle={titleStyle}
        message={translate('Have you checked your internet conenction?')}
        buttonLabel={translate('Try again')}
        onPressed={tryAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Colours.white },
  icon: { alignItems: 'center', paddingTop: 24 },
});
