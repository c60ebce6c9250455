/*
 * Bridges expo-camera's permission calls and mounted view to the camera port. The preview
 * component hands its view to the controller and forwards the ready and error events, which settle
 * the promises that initialise gave out. Pictures then go through the attached view, so a preview
 * must be drawn with the controller before initialise can resolve.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { logError } from '../../logging/log';
import {
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraPermission,
  type CameraPreviewProps,
  type ResolutionPreset,
} from './CameraPort';

/**
 * The grant is tested first, so canAskAgain only matters for a refusal: not granted with
 * canAskAgain false gives 'permanentlyDenied'.
 */
export function permissionOf(answer: PermissionResponse): CameraPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Reads the permission without prompting; a failed read is logged and counts as 'denied', so
 * callers need no catch.
 */
export async function cameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  } catch (error) {
    logError('camera.permission', 'the permission could not be read', error);
    return 'denied';
  }
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  } catch (error) {
    logError('camera.requestPermission', 'the permission could not be asked', error);
    return 'denied';
  }
}

/**
 * The one method needed from the view, so a test can attach a plain object instead of a
 * CameraView.
 */
type PictureTaker = { takePictureAsync(options: { quality: number }): Promise<{ uri: string } | undefined> };

/**
 * expo-camera's view behind a controller: the view reports itself ready (or failed) when it
 * mounts, and pictures come from the mounted view. Until a preview is drawn nothing starts.
 */
export class ExpoCameraController implements CameraController {
  private ready = false;
  private view: PictureTaker | null = null;
  private readonly listeners = new Set<() => void>();
  /**
   * Callers of initialise still waiting for the view; onReady resolves them, onMountError and
   * dispose reject them, and each empties the list.
   */
  private waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  private disposed = false;

  constructor(
    readonly camera: CameraDescription,
    readonly preset: ResolutionPreset,
  ) {}

  get initialised(): boolean {
    return this.ready && !this.disposed;
  }

  /**
   * Stays pending until the view reports, and several callers may wait at once. After ready it
   * resolves immediately.
   */
  initialise(): Promise<void> {
    if (this.ready) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  attach(view: PictureTaker | null): void {
    this.view = view;
  }

  onReady(): void {
    // Set before the listeners are called, so one that reads initialised already sees true.
    this.ready = true;
    for (const waiter of this.waiting) waiter.resolve();
    this.waiting = [];
    this.notify();
  }

  onMountError(message: string): void {
    for (const waiter of this.waiting) waiter.reject(new CameraError(message));
    this.waiting = [];
  }

  async takePicture(): Promise<string> {
    // Both checks are needed: once the preview unmounts the view is null although ready stays
    // true.
    if (!this.view || !this.initialised) throw new CameraError('the camera has not started');
    let picture: { uri: string } | undefined;
    try {
      picture = await this.view.takePictureAsync({ quality: 1 });
    } catch (error) {
      // Whatever the view throws becomes a CameraError, so callers meet one error type.
      throw new CameraError(error instanceof Error ? error.message : String(error));
    }
    if (!picture?.uri) throw new CameraError('the camera gave no picture');
    return picture.uri;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    // Rejects pending initialise calls, which would otherwise never settle once the view is let
    // go.
    this.onMountError('the camera was released');
    this.listeners.clear();
    this.view = null;
  }

  private notify(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Works only with an ExpoCameraController, as the cast below is unchecked. Any facing other than
 * 'front', 'external' included, is shown as 'back'.
 */
export function ExpoCameraPreview({ controller, style }: CameraPreviewProps) {
  const ref = useRef<CameraView>(null);
  const expo = controller as ExpoCameraController;
  // React fills the ref before effects run, so the view exists here; the cleanup detaches it on
  // unmount or when the controller changes.
  useEffect(() => {
    expo.attach(ref.current as unknown as PictureTaker);
    return () => expo.attach(null);
  }, [expo]);
  return (
    <CameraView
      ref={ref}
      testID="cameraPreview"
      style={[{ flex: 1 }, style]}
      facing={controller.camera.facing === 'front' ? 'front' : 'back'}
      animateShutter={false}
      onCameraReady={() => expo.onReady()}
      onMountError={(event) => expo.onMountError(event.message)}
    />
  );
}
