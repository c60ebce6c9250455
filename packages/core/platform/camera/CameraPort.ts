import type { ComponentType } from 'react';

/** Where the phone stands on the app's use of the camera. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** One of the phone's cameras. */
export type CameraDescription = { id: string; facing: 'back' | 'front' | 'external' };

/** How much detail the preview and the pictures carry. */
export type ResolutionPreset = 'medium' | 'high';

/**
 * One camera in use by one screen. The screen draws `Preview` with it; the controller counts
 * as initialised once the platform reports the preview running. Listeners hear every change
 * of `initialised`.
 */
export type CameraController = {
  readonly camera: CameraDescription;
  readonly preset: ResolutionPreset;
  readonly initialised: boolean;
  /** Resolves once the preview runs; rejects with a `CameraError` when the camera cannot start. */
  initialise(): Promise<void>;
  /** Takes one picture and answers its location. Rejects with a `CameraError`. */
  takePicture(): Promise<string>;
  addListener(listener: () => void): () => void;
  dispose(): void;
};

/** A fault of the camera itself (not started, busy, failed capture). */
export class CameraError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraError';
  }
}

export type CameraPreviewProps = { controller: CameraController; style?: object };

/** The phone's cameras, their permission and their live preview. */
export type CameraPort = {
  /** The current answer, without asking the parent. Never throws. */
  permission(): Promise<CameraPermission>;
  /** Asks the parent when the platform still may; answers the resulting status. Never throws. */
  requestPermission(): Promise<CameraPermission>;
  /** The cameras the phone offers (none on a phone or browser without one). Never throws. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController;
  /** Opens the app's page of the phone settings; answers whether it opened. Never throws. */
  openAppSettings(): Promise<boolean>;
  /** The live picture of a controller's camera. */
  Preview: ComponentType<CameraPreviewProps>;
};
