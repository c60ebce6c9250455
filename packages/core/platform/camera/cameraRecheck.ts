import type { AppLifecycleState } from '../appLifecycle/AppLifecyclePort';
import type { CameraDescription, CameraPort } from './CameraPort';

/** What a camera screen lends the re-check once the parent was sent to the settings. */
export type CameraRecheckScreen = {
  /** Set by the screen when it sent the parent to the settings; cleared by the re-check. */
  returningFromSettings: boolean;
  /** Closes the camera screen. */
  pop(): void;
  setCameras(cameras: CameraDescription[]): void;
  /** The screen's own preview set-up on the first camera. */
  startPreview(camera: CameraDescription): void;
  /** "Please allow the app to access camera" with its "Open app settings" action. */
  showNoCameraNotice(): void;
};

export const cameraRecheckDelayMs = 300;

/** Asks the permission again: refused closes the screen, granted starts the camera or says there is none. */
export async function recheckCameraPermission(camera: CameraPort, screen: CameraRecheckScreen): Promise<void> {
  const status = await camera.permission();
  if (status !== 'granted') {
    screen.pop();
    return;
  }
  const cameras = await camera.availableCameras();
  screen.setCameras(cameras);
  const first = cameras[0];
  if (first) screen.startPreview(first);
  else screen.showNoCameraNotice();
}

/**
 * The app came back to the foreground: when the screen had sent the parent to the settings,
 * the permission is checked again a moment later (once per visit to the settings).
 */
export function onCameraScreenLifecycleChange(
  camera: CameraPort,
  screen: CameraRecheckScreen,
  state: AppLifecycleState,
  schedule: (run: () => void, delayMs: number) => unknown = setTimeout,
): void {
  if (state !== 'resumed' || !screen.returningFromSettings) return;
  screen.returningFromSettings = false;
  schedule(() => void recheckCameraPermission(camera, screen), cameraRecheckDelayMs);
}
