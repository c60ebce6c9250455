/** A gateway call that failed in a way its caller must handle (thrown, not returned). */
export class GatewayError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GatewayError';
  }
}

/** The token could not be renewed for now (time-out, server error, no network); the session stays. */
export class TokenRenewalError extends GatewayError {
  constructor(readonly reason: string) {
    super(`Token renewal failed: ${reason}`);
    this.name = 'TokenRenewalError';
  }
}
