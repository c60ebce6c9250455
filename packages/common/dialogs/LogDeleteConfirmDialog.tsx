import type { ReactNode } from 'react';

import { translate } from '@velbani/core';

import { Colours } from '../theme/colours';
import { ToolDialogFrame } from './ToolDialogFrame';

export type LogDeleteConfirmDialogProps = {
  title: string;
  /** The tool's warning picture and accent. */
  image: ReactNode;
  accent: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Closes the dialog; each button calls its callback first and does not wait for it. */
  close: () => void;
};

/** "Are you sure you want to delete this log?" for a row of a tool's log. */
export function LogDeleteConfirmDialog({
  title,
  image,
  accent,
  onCancel,
  onConfirm,
  close,
}: LogDeleteConfirmDialogProps) {
  const cancel = () => {
    onCancel();
    close();
  };
  return (
    <ToolDialogFrame
      testID="logDeleteConfirmDialog"
      image={image}
      heading={title}
      text={translate('Are you sure you want to delete this log?')}
      onClose={cancel}
      buttons={[
        {
          label: translate('No, thanks'),
          colour: Colours.toolSecondaryGrey,
          onPress: cancel,
          testID: 'logDeleteConfirmDialog.cancel',
        },
        {
          label: translate('Delete'),
          colour: accent,
          onPress: () => {
            onConfirm();
            close();
          },
          testID: 'logDeleteConfirmDialog.delete',
        },
      ]}
    />
  );
}
