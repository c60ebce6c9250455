import type { ViewCapturePort } from '@velbani/core/platform/viewCapture';

import type { HashtagPictureRequest } from './hashtagPicture';

/** The phone: the picture page's view as it is drawn, banner and all, captured as a PNG. */
export async function renderHashtagPicture(
  request: HashtagPictureRequest,
  capture: ViewCapturePort,
): Promise<Uint8Array | null> {
  return capture.capturePng(request.view);
}
