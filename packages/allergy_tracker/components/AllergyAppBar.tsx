/*
 * Shows an app bar with a back button whose right-hand extras depend on the country check, taken
 * from the allergy tracker's services on each render.
 */
import type { ReactNode } from 'react';

import { CommonAppBar } from '@velbani/common';
import { translate } from '@velbani/core';

import { useAllergyTrackerServices } from '../screens/AllergyTrackerServices';

/** "CMPA Allergy Test": in the US with the explanation of CMPA, elsewhere the profile shortcut. */
export function AllergyAppBar({ onBack, actions }: { onBack?: () => void; actions?: readonly ReactNode[] }) {
  const { isUsCountry } = useAllergyTrackerServices();
  const us = isUsCountry();
  const title = translate('CMPA Allergy Test');
  // `onBack` is wrapped so that it is called without arguments; when absent, undefined is passed
  // on instead of an empty handler.
  return (
    <CommonAppBar
      title={title}
      showBack
      onBack={onBack ? () => onBack() : undefined}
      actions={actions}
      showReferences={us}
      referencesArguments={
        us ? { appBarTitle: title, htmlString: translate("What is a cow's milk protein allergy or CMPA?") } : undefined
      }
      showProfileAvatar={!us}
    />
  );
}
