import type { ReactNode } from 'react';

import { translate } from '@velbani/core';
import { PreBirthFeatureLock } from '@velbani/account/children/screens';

/** A postnatal tile while the baby is expected: drawn as it is, a tap tells when it opens. */
export function BirthLockedTile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PreBirthFeatureLock locked accessibilityLabel={translate(title)} closeOnTapOutside>
      {children}
    </PreBirthFeatureLock>
  );
}
