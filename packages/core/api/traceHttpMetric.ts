import type { HttpMethod, PerformancePort } from '../platform/performance/PerformancePort';
import type { ApiHttpResponse } from './HttpResponse';

/**
 * Measures one exchange. A failed exchange passes its error through and leaves the metric
 * unstopped, so that only answered exchanges are recorded.
 */
export async function traceHttpMetric(
  performance: PerformancePort,
  url: string,
  method: HttpMethod,
  response: () => Promise<ApiHttpResponse>,
  requestPayloadSize?: number,
): Promise<ApiHttpResponse> {
  const metric = performance.newHttpMetric(url, method);
  metric.start();
  const answer = await response();
  if (requestPayloadSize !== undefined) metric.setRequestPayloadSize(requestPayloadSize);
  metric.setHttpResponseCode(answer.statusCode);
  if (answer.contentLength !== null) metric.setResponsePayloadSize(answer.contentLength);
  metric.stop();
  return answer;
}
