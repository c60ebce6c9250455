import { unavailableViewCapture, type ViewCapturePort } from './ViewCapturePort';

/** The browser draws what it shares itself, so it captures no views. */
export const viewCaptureAdapter: ViewCapturePort = unavailableViewCapture;
