// The kill switch's update dialog: the presenter the kill switch is given, its host view
// (mounted once above the navigators) and the dialog's content view.
export { UpdateDialog } from './UpdateDialog';
export { UpdateDialogHost } from './UpdateDialogHost';
export { UpdateDialogHostModel } from './UpdateDialogHostModel';
export type { UpdateDialogHostDeps } from './UpdateDialogHostModel';
