import { translate } from '@velbani/core';
import { InfoDialog } from '@velbani/common';

import { BabyFaceGlyph } from './childGlyphs';

/** The answer to "Not yet!": how to tell the app once the baby is born. */
export function NotYetDialog({ onOk }: { onOk: () => void }) {
  return (
    <InfoDialog
      svg={BabyFaceGlyph}
      title={translate('Let us know the good news!')}
      message={translate(
        'Once your baby is born, let us know by adding your baby’s information in your profile so we can keep personalizing your experience!',
      )}
      messageAlign="center"
      primaryLabel={translate('OK')}
      onPrimary={onOk}
    />
  );
}
