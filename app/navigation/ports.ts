/** Whether the phone is on mobile data or Wi-Fi; never fails (offline gives false). */
export type ConnectivityCheck = { isConnected(): Promise<boolean> };

/** Leaves the app, as the system back action does on the first screen of a tab. */
export type AppCloser = () => void | Promise<void>;
