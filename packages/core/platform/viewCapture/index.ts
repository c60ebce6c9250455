export { unavailableViewCapture, type ViewCapturePort } from './ViewCapturePort';
