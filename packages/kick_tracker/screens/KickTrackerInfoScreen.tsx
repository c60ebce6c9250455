/*
 * Shows the translated text about counting kicks and opens the walkthrough when a link in it is
 * tapped. The dialog's outcome decides what follows: finishing it also leaves this screen, while
 * closing it early returns the parent to the text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colours, HtmlSnippetText, textStyle, useDialogStack, useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';

import { KickAppBar } from '../components/KickAppBar';
import { KickWalkthroughDialog } from '../components/KickWalkthroughDialog';

const bodyText = textStyle('openSans', 14, 400, Colours.brandDarkBlue);

/** "/kick_tracker_reference_screen": about counting kicks; its links replay the walkthrough. */
export function KickTrackerInfoScreen() {
  const dialogs = useDialogStack();
  const { navigator } = useKitServices();

  const showWalkthrough = async () => {
    // Set by `onFinish` and read once `show` has resolved, so the dialog must report finishing
    // before it closes. The close icon leaves it false.
    let finished = false;
    await dialogs?.show((close) => <KickWalkthroughDialog onFinish={() => (finished = true)} close={() => close()} />, {
      dismissible: false,
      label: translate('Kick Tracker'),
    });
    if (finished) navigator.goBack();
  };

  return (
    <View testID="kickTrackerInfoScreen" style={styles.page}>
      <KickAppBar information={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlSnippetText
          testID="kickTrackerInfo.text"
          html={translate('Kick Tracker Information')}
          textStyle={bodyText}
          onTapUrl={() => {
            // Every link of this text means "show me how": the address is not followed.
            void showWalkthrough();
            return true;
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.toolPage },
  content: { padding: 12 },
});
