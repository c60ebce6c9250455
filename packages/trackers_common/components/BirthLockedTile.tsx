import { createContext, type ReactNode, useContext } from 'react';

import { translate } from '@velbani/core';
import { PreBirthFeatureLock } from '@velbani/account/children/screens';

const LockedContext = createContext(false);

/** Whether the tile stands inside a birth lock, which takes its taps instead. */
export function useTileLocked(): boolean {
  return useContext(LockedContext);
}

/** A postnatal tile while the baby is expected: drawn as it is, a tap tells when it opens. */
export function BirthLockedTile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PreBirthFeatureLock locked accessibilityLabel={translate(title)} closeOnTapOutside>
      <LockedContext.Provider value>{children}</LockedContext.Provider>
    </PreBirthFeatureLock>
  );
}
