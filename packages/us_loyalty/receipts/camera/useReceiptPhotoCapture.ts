/*
 * Two async actions, one for the shutter and one for the gallery, end in the shared keep step.
 * That step asks the photo rules for a decision, then either stores the photo's location in the
 * loyalty state or raises the size warning. Both actions first check that another photo may be
 * added, and a failed size read or gallery pick is logged rather than thrown to the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { ToastMessage, useToastCenter } from '@velbani/common';
import { logError, translate } from '@velbani/core';
import { takePictureWithOptionalCrop, type CameraController } from '@velbani/core/platform/camera';

import { galleryPhotoOpens, unopenablePhotoText } from '../photos/galleryPhotoFormat';
import { canAddReceiptPhoto, decideReceiptPhoto, isOversizedReceiptPhoto } from '../photos/receiptPhotoRules';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import type { ReceiptCapturePorts } from './captureServices';

const sizeWarningShowMs = 3000;

/**
 * Taking a receipt photo with the shutter or picking one from the gallery: a photo the rules
 * keep joins the loyalty state's photos; one too large raises the size warning for 3 s. Nothing
 * is kept once the screen has gone.
 */
export function useReceiptPhotoCapture(ports: ReceiptCapturePorts, controller: CameraController | null) {
  const { state, analytics } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const [sizeWarning, setSizeWarning] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    // The effect runs when the flag changes, so a second oversized photo while the warning is up
    // does not restart the 3 s.
    if (!sizeWarning) return;
    const timer = setTimeout(() => setSizeWarning(false), sizeWarningShowMs);
    return () => clearTimeout(timer);
  }, [sizeWarning]);

  const keep = async (source: 'camera' | 'gallery', location: string, byteSize: number) => {
    // The last argument tells the rules whether the state already holds a photo. The event, if the
    // decision carries one, is logged for kept and refused photos alike.
    const decision = decideReceiptPhoto(source, byteSize, state.receiptPhotos.length > 0);
    if (!decision.keep) setSizeWarning(true);
    else state.addOrReplaceReceiptPhoto(location);
    if (decision.event) analytics.logEvent(decision.event);
  };

  const takePhoto = async () => {
    if (!canAddReceiptPhoto(state.receiptPhotos.length, state.retakeIndex)) return;
    const location = await takePictureWithOptionalCrop(controller);
    if (!mounted.current || !location) return;
    // Asked again because the photos or the retake index may have changed while the camera was
    // working.
    if (!canAddReceiptPhoto(state.receiptPhotos.length, state.retakeIndex)) return;
    try {
      await keep('camera', location, await ports.files.byteSize(location));
    } catch (error) {
      logError('ReceiptScanScreen.takePhoto', 'the photo could not be read', error);
    }
  };

  const pickPhoto = async () => {
    if (!canAddReceiptPhoto(state.receiptPhotos.length, state.retakeIndex)) return;
    try {
      const picked = await ports.picker.pickGalleryFile();
      // Closing the gallery without a choice ends here, with no message.
      if (!picked || !mounted.current) return;
      // An oversized file gets the size warning without being read.
      if (!isOversizedReceiptPhoto(picked.byteSize) && !(await galleryPhotoOpens(ports.files, picked.location))) {
        if (mounted.current) new ToastMessage({ message: translate(unopenablePhotoText) }).show(toasts);
        return;
      }
      await keep('gallery', picked.location, picked.byteSize);
    } catch (error) {
      logError('ReceiptScanScreen.pickPhoto', 'the gallery pick failed', error);
    }
  };

  return { takePhoto, pickPhoto, sizeWarning };
}
