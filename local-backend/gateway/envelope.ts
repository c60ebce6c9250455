/** The gateway's answer envelope: the eight common keys, then the call's own payload keys. */
export function envelope(fields: {
  status: string;
  statusCode: number;
  message?: string | null;
  error?: unknown;
  errorDescription?: string | null;
  payload?: Record<string, unknown>;
}): Record<string, unknown> {
  return {
    message: fields.message ?? null,
    status: fields.status,
    language: 'en',
    apicode: fields.statusCode,
    status_code: fields.statusCode,
    api_version: 1,
    error: fields.error ?? null,
    error_description: fields.errorDescription ?? null,
    ...fields.payload,
  };
}

export const unauthorizedBody = envelope({
  status: 'unauthorized',
  statusCode: 401,
  message: 'The access token is missing, unknown or expired',
});
