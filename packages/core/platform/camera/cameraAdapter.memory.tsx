/*
 * Simulates the phone's cameras from fields that can be changed between calls. The camera passes
 * itself to each controller it creates, so controllers look up the start failure and the next
 * picture at call time and add to one shared picture count. The preview is a plain grey box that
 * ignores its controller.
 */
import { View } from 'react-native';

import {
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraPermission,
  type CameraPort,
  type ResolutionPreset,
} from './CameraPort';

/** A camera a test holds: it starts at once (or fails) and each picture comes from `nextPicture`. */
export class FakeCameraController implements CameraController {
  initialised = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly camera: CameraDescription,
    readonly preset: ResolutionPreset,
    private readonly owner: FakeCamera,
  ) {}

  async initialise(): Promise<void> {
    if (this.owner.startFailure) throw new CameraError(this.owner.startFailure);
    this.initialised = true;
    // Walks a copy, so a listener that adds or removes listeners while being called does not alter
    // this round. The flag is set beforehand, so listeners already read `initialised` as true.
    for (const listener of [...this.listeners]) listener();
  }

  async takePicture(): Promise<string> {
    // Counted before the answer is known, so a picture that ends in an error counts too.
    this.owner.picturesTaken += 1;
    const next = await this.owner.nextPicture();
    if (next instanceof Error) throw next;
    return next;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.initialised = false;
  }
}

/**
 * A camera a test sets: the permission answers, the cameras offered, and `nextPicture`, which
 * answers the location of each picture (a file the test made) or an error the camera raises.
 */
export class FakeCamera implements CameraPort {
  permissionStatus: CameraPermission = 'granted';
  answerToRequest: CameraPermission = 'granted';
  cameras: CameraDescription[] = [{ id: 'back', facing: 'back' }];
  startFailure: string | null = null;
  settingsOpen = true;
  picturesTaken = 0;
  nextPicture: () => Promise<string | Error> = async () => new CameraError('no picture set');
  readonly controllers: FakeCameraController[] = [];
  readonly calls: string[] = [];

  async permission(): Promise<CameraPermission> {
    this.calls.push('permission');
    return this.permissionStatus;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.calls.push('requestPermission');
    // The answer becomes the stored status, so later `permission` calls report it: with
    // `answerToRequest` at `denied`, a status of `granted` turns to `denied` here.
    this.permissionStatus = this.answerToRequest;
    return this.permissionStatus;
  }

  async availableCameras(): Promise<CameraDescription[]> {
    this.calls.push('availableCameras');
    return [...this.cameras];
  }

  createController(camera: CameraDescription, preset: ResolutionPreset): FakeCameraController {
    const controller = new FakeCameraController(camera, preset, this);
    this.controllers.push(controller);
    return controller;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.settingsOpen;
  }

  Preview = () => <View testID="cameraPreview" style={{ flex: 1, backgroundColor: '#333333' }} />;
}
