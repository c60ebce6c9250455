import { View } from 'react-native';

import { CheckGlyph, Colours } from '@velbani/common';
import { translate } from '@velbani/core';

/** The check shown once the code was copied. */
export function CheckMark({ testID }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityLabel={translate('Code copied')}>
      <CheckGlyph size={18} colour={Colours.brandDarkBlue} />
    </View>
  );
}
