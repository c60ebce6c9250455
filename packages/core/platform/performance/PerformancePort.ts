/** A timed HTTP exchange for performance monitoring. */
export type HttpMetric = {
  start(): void;
  setRequestPayloadSize(bytes: number): void;
  setHttpResponseCode(code: number): void;
  setResponsePayloadSize(bytes: number): void;
  /**
   * Ends the exchange; the logging adapter reads the code and sizes here, so set them before
   * calling it.
   */
  stop(): void;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type PerformancePort = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
};
