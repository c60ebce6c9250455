import { BackHandler } from 'react-native';

/** Ends the app on the phone, as the system back action does from the first screen. */
export function closeApp(): void {
  BackHandler.exitApp();
}
