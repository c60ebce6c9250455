import { defaultMaintenanceMessage, defaultMaintenanceTitle } from './screens/maintenance/technicalBreak';

/** Text keys the shell hands to `translate` through route arguments, where no call names them. */
export const runtimeTextKeys: readonly string[] = [defaultMaintenanceTitle, defaultMaintenanceMessage];
