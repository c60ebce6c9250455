// Public face of the gateway client, the response envelope and the result types.
export { ApiClient } from './ApiClient';
export type {
  ApiClientDeps,
  DeleteOptions,
  FetchFunction,
  GetOptions,
  GetWithSuccess,
  MultipartFile,
  MultipartOptions,
  MultipartReply,
  MultipartRequest,
  OnError,
  PostOptions,
  PutOptions,
  RequestBody,
} from './ApiClient';
export { getApiClient, setApiClient } from './apiClientInstance';
export { ApiResponse, extractErrorMessage } from './ApiResponse';
export { ConnectivityHelper, isOnline } from './ConnectivityHelper';
export { Failure, FailureKind, genericFailureText, NoGatewayAnswer } from './Failure';
export { GatewayError, TokenRenewalError } from './GatewayError';
export { buildErrorResponse, charsetOf, decodeBody } from './HttpResponse';
export type { ApiHttpResponse, TextEncoding } from './HttpResponse';
export { isJsonMap, optionalInt, optionalList, optionalMap, optionalNumber, optionalText } from './jsonFields';
export type { JsonMap } from './jsonFields';
export { redactBody, redactHeaders, redactSecretValues, redactUrl } from './redaction';
export { currentStackTrace } from './reportFailedRequest';
export { defaultUploadFileReader, UnknownUploadTypeError, uploadContentType } from './uploadFiles';
export type { UploadFileData, UploadFileReader } from './uploadFiles';
export { isResultSuccess, Result, ResultFailure, ResultSuccess } from './Result';
export type { ConnectionType, ConnectivityPort } from '../platform/connectivity/ConnectivityPort';
export { SwitchableConnectivity } from '../platform/connectivity/connectivityAdapter.memory';
export type { CrashReport, CrashReportingPort } from '../platform/crashReporting/CrashReportingPort';
export {
  failureText,
  installFailureReporter,
  reportFailure,
  reportNonFatal,
  type NonFatalDetails,
} from '../platform/crashReporting/reportNonFatal';
export { RecordingCrashReporter } from '../platform/crashReporting/crashReportingAdapter.memory';
export type { HttpMethod, HttpMetric, PerformancePort } from '../platform/performance/PerformancePort';
export { RecordingPerformance } from '../platform/performance/performanceAdapter.memory';
export type { RecordedHttpMetric } from '../platform/performance/performanceAdapter.memory';
