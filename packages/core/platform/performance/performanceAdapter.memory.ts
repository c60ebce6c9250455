/*
 * Keeps one record for each metric asked for, in order of creation. The returned metric writes
 * into the same object that `metrics` holds, so a test sees later calls at once. Optional fields
 * stay absent until something sets them.
 */
import type { HttpMethod, HttpMetric, PerformancePort } from './PerformancePort';

export type RecordedHttpMetric = {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  requestPayloadSize?: number;
  responseCode?: number;
  responsePayloadSize?: number;
  durationMs?: number;
};

/** Records every metric so that a test can read what was measured. */
export class RecordingPerformance implements PerformancePort {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
    this.metrics.push(record);
    // Held per metric, so exchanges that overlap do not disturb each other's timing.
    let startedAt = 0;
    return {
      start() {
        record.started = true;
        startedAt = Date.now();
      },
      setRequestPayloadSize(bytes) {
        record.requestPayloadSize = bytes;
      },
      setHttpResponseCode(code) {
        record.responseCode = code;
      },
      setResponsePayloadSize(bytes) {
        record.responsePayloadSize = bytes;
      },
      stop() {
        record.stopped = true;
        // Needs `start` first; the difference is in milliseconds.
        record.durationMs = Date.now() - startedAt;
      },
    };
  }
}
