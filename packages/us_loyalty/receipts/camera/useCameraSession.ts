import { useEffect, useRef, useState } from 'react';

import { genericFailureText, logError } from '@velbani/core';
import {
  onCameraScreenLifecycleChange,
  type CameraController,
  type CameraDescription,
  type CameraRecheckScreen,
  type ResolutionPreset,
} from '@velbani/core/platform/camera';

import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import type { ReceiptCapturePorts } from './captureServices';

/** The camera screens' platform parts, loaded on first use; 'failed' when they could not load. */
export function useCapturePorts(): ReceiptCapturePorts | null | 'failed' {
  const { receiptCapture } = useLoyaltyScreenServices();
  const [ports, setPorts] = useState<ReceiptCapturePorts | null | 'failed'>(() => (receiptCapture ? null : 'failed'));
  useEffect(() => {
    let alive = true;
    if (!receiptCapture) return;
    receiptCapture().then(
      (loaded) => alive && setPorts(loaded),
      (error: unknown) => {
        logError('useCapturePorts', 'the camera parts could not load', error);
        if (alive) setPorts('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [receiptCapture]);
  return ports;
}

/** Why the camera is not showing, once the screen knows it cannot start. */
export type CameraBlock = 'denied' | 'noCamera' | 'failed' | null;

/** What a camera screen says in place of the preview that cannot show. */
export function cameraBlockText(block: Exclude<CameraBlock, null>): string {
  // A camera that refused to start is not a permission matter: the parent may simply try again.
  return block === 'failed' ? genericFailureText : 'Please allow the app to access camera';
}

export type CameraSessionOptions = {
  ports: ReceiptCapturePorts | null;
  /** Off until the screen may use the camera (online and signed in, for the scan screen). */
  active: boolean;
  preset: ResolutionPreset;
  /** The caller's camera; the first the phone offers otherwise. */
  camera?: CameraDescription | null;
  /** Closes the screen: the re-check found the permission still refused. */
  pop: () => void;
  /** "Please allow the app to access camera" with "Open app settings". */
  showNoCameraNotice: () => void;
};

/**
 * The camera of one screen: asks the permission, sends the parent to the settings when it is
 * refused and checks again on return, starts the preview on the camera and releases it when
 * the screen goes. Camera faults are logged; the screen stays usable.
 */
export function useCameraSession(options: CameraSessionOptions) {
  const { ports, active, preset } = options;
  const [controller, setController] = useState<CameraController | null>(null);
  const [initialised, setInitialised] = useState(false);
  const [block, setBlock] = useState<CameraBlock>(null);
  const latest = useRef(options);
  // Declared first, so the effects below see this render's callbacks.
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!ports || !active) return;
    let alive = true;
    let current: CameraController | null = null;
    let unlisten: (() => void) | null = null;

    const startPreview = (camera: CameraDescription) => {
      unlisten?.();
      current?.dispose();
      const next = ports.camera.createController(camera, preset);
      current = next;
      unlisten = next.addListener(() => alive && setInitialised(next.initialised));
      setBlock(null);
      setInitialised(false);
      setController(next);
      next.initialise().then(
        () => alive && current === next && setInitialised(true),
        (error: unknown) => {
          logError('useCameraSession', 'the camera did not start', error);
          // No preview, but no endless wait for one either.
          if (alive && current === next) setBlock('failed');
        },
      );
    };

    const showNoCamera = () => {
      setBlock('noCamera');
      latest.current.showNoCameraNotice();
    };

    const screen: CameraRecheckScreen = {
      returningFromSettings: false,
      pop: () => alive && latest.current.pop(),
      setCameras: () => undefined,
      startPreview: (camera) => alive && startPreview(latest.current.camera ?? camera),
      showNoCameraNotice: () => alive && showNoCamera(),
    };

    void (async () => {
      const status = await ports.camera.requestPermission();
      if (!alive) return;
      if (status !== 'granted') {
        setBlock('denied');
        screen.returningFromSettings = await ports.camera.openAppSettings();
        // Where no settings page can open (the browser), the parent is told what is missing.
        if (alive && !screen.returningFromSettings) latest.current.showNoCameraNotice();
        return;
      }
      const given = latest.current.camera;
      if (given) {
        startPreview(given);
        return;
      }
      const cameras = await ports.camera.availableCameras();
      if (!alive) return;
      const first = cameras[0];
      if (first) startPreview(first);
      else showNoCamera();
    })();

    const unsubscribe = ports.lifecycle.subscribe((state) =>
      onCameraScreenLifecycleChange(ports.camera, screen, state),
    );
    return () => {
      alive = false;
      unsubscribe();
      unlisten?.();
      current?.dispose();
    };
  }, [ports, active, preset]);

  return { controller, initialised, block };
}
