/*
 * Chooses between the live and the inert button on one flag, with the same caption, width and test
 * ID in both states.
 */
import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import { InertButton } from './InertButton';
import { PrimaryButton } from './PrimaryButton';

export type SaveButtonProps = { enabled: boolean; onSave: () => void };

const SAVE_WIDTH = 150;
/**
 * InertButton uses this fill for its border too, so the grey box shows no outline.
 */
const inertFill = Colours.inertGrey;
/**
 * Replaces the inert button's grey caption, for contrast with the grey fill.
 */
const inertCaption = textStyle('openSans', 13.5, 600, Colours.white);

/** The account screens' "Save": grey and inert until there is something valid to save. */
export function SaveButton({ enabled, onSave }: SaveButtonProps) {
  const label = translate('Save');
  return enabled ? (
    <PrimaryButton testID="saveButton" label={label} width={SAVE_WIDTH} height={48} onPressed={onSave} />
  ) : (
    <InertButton testID="saveButton" label={label} width={SAVE_WIDTH} textStyle={inertCaption} fillColour={inertFill} />
  );
}
