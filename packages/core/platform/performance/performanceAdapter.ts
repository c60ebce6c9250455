import { logDebug } from '../../logging/log';
import type { HttpMetric, PerformancePort } from './PerformancePort';

// No performance-monitoring SDK ships with this build; each finished exchange becomes one
// developer-log line with its method, status, sizes and duration.
export const performanceAdapter: PerformancePort = {
  newHttpMetric(url, method): HttpMetric {
    let startedAt = 0;
    let code: number | undefined;
    let requestBytes: number | undefined;
    let responseBytes: number | undefined;
    return {
      start: () => {
        startedAt = Date.now();
      },
      setRequestPayloadSize: (bytes) => {
        requestBytes = bytes;
      },
      setHttpResponseCode: (value) => {
        code = value;
      },
      setResponsePayloadSize: (bytes) => {
        responseBytes = bytes;
      },
      stop: () => {
        const path = url.split('?')[0];
        logDebug(
          'Performance.httpMetric',
          `${method} ${path} ${code ?? '-'} req=${requestBytes ?? '-'} res=${responseBytes ?? '-'} ${Date.now() - startedAt}ms`,
        );
      },
    };
  },
};
