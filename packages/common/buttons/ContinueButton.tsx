/*
 * Swaps between two different button components on one flag, inside a shared padded box, so the
 * padding stays the same in both states.
 */
import { View } from 'react-native';

import type { EdgeInsets } from '../display/EdgeInsets';
import { paddingOf } from '../display/EdgeInsets';
import { InertButton } from './InertButton';
import { PrimaryButton } from './PrimaryButton';

export type ContinueButtonProps = {
  enabled: boolean;
  onPressed: () => void;
  label: string;
  padding?: EdgeInsets;
};

/** A form's continue button: live once the form is valid, inert until then. */
export function ContinueButton({ enabled, onPressed, label, padding }: ContinueButtonProps) {
  // The test ID changes with the state, and onPressed is handed over only in the enabled branch.
  return (
    <View style={paddingOf(padding)}>
      {enabled ? (
        <PrimaryButton testID="continueButtonEnabled" label={label} onPressed={onPressed} />
      ) : (
        <InertButton testID="continueButtonDisabled" label={label} />
      )}
    </View>
  );
}
