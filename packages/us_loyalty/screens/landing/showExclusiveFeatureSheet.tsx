import { translate } from '@velbani/core';
import { ExclusiveFeaturePrompt, type ModalSheetStack, showAppModalSheet, type KitNavigator } from '@velbani/common';

/** The members-only prompt in a bottom sheet: what a guest gets for a member's feature. */
export function showExclusiveFeatureSheet(
  sheets: ModalSheetStack,
  navigator: Pick<KitNavigator, 'pushNamedOnRootNavigator'>,
): Promise<unknown> {
  return showAppModalSheet(
    (close) => <ExclusiveFeaturePrompt close={() => close()} navigator={navigator} />,
    { sheets },
    {
      label: translate('Exclusive Feature'),
    },
  );
}
