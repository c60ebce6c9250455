import { useListenable } from '../hooks/useListenable';
import { useOpenedOnce } from '../hooks/useOpenedOnce';
import type { UpdateDialogHostModel } from './UpdateDialogHostModel';
import { UpdateDialogModal } from './UpdateDialogModal';

/**
 * Draws the update dialog the model shows, over everything. Until the first dialog shows it
 * draws nothing, so the modal's code is not needed on the way to the first screen.
 */
export function UpdateDialogHost({ model }: { model: UpdateDialogHostModel }) {
  useListenable(model);
  const state = model.current;
  const opened = useOpenedOnce(state !== null);
  return opened ? <UpdateDialogModal state={state} /> : null;
}
