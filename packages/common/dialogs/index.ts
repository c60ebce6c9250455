export { InfoDialog } from './InfoDialog';
export type { InfoDialogProps } from './InfoDialog';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { infoDialogButtonWidth } from './infoDialogButtonWidth';
export { ToolDialogFrame } from './ToolDialogFrame';
export type { ToolDialogButton, ToolDialogFrameProps } from './ToolDialogFrame';
export { LogDeleteConfirmDialog } from './LogDeleteConfirmDialog';
export type { LogDeleteConfirmDialogProps } from './LogDeleteConfirmDialog';
