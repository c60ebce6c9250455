// The kit's own screens, by the screen names the route tables use; the shell loads them on
// first use, like a feature module's.
import { SimpleTextScreen } from './html/SimpleTextScreen';
import { notificationScreens } from './notifications';
import { commonWebViewScreens } from './webview/commonWebViewScreens';

export const commonScreens = { ...commonWebViewScreens, ...notificationScreens, SimpleTextScreen };
