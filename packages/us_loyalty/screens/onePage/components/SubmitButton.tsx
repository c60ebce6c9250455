/*
 * Switches between a pressable Submit button and an inert one without a press handler, whose test
 * id gains ".inactive" so the two states can be told apart.
 */
import { translate } from '@velbani/core';
import { Colours, InertButton, PrimaryButton } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

export function SubmitButton({
  active,
  onPressed,
  testID,
}: {
  active: boolean;
  onPressed: () => void;
  testID: string;
}) {
  return active ? (
    <PrimaryButton
      testID={testID}
      label={translate('Submit')}
      height={48}
      backgroundColour={darkBlue}
      onPressed={onPressed}
    />
  ) : (
    <InertButton testID={`${testID}.inactive`} label={translate('Submit')} height={48} />
  );
}
