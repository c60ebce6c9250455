export { InfoDialog } from './InfoDialog';
export type { InfoDialogProps } from './InfoDialog';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { infoDialogButtonWidth } from './infoDialogButtonWidth';
