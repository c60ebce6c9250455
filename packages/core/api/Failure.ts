/** What went wrong, as far as a screen needs to know. */
export enum FailureKind {
  Unknown = 'Unknown',
  EmailExists = 'EmailExists',
  PhoneExists = 'PhoneExists',
  DeletedUser = 'DeletedUser',
}

/** A failed call: the text a screen shows and the kind it may branch on. */
export class Failure {
  constructor(
    readonly message: string,
    readonly kind: FailureKind = FailureKind.Unknown,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message && other.kind === this.kind;
  }

  toString(): string {
    return `Failure(${this.message}, ${this.kind})`;
  }
}

/** The source text (and translation key) of the generic failure. */
export const genericFailureText = 'Something went wrong! Try again.';

/**
 * The gateway gave no answer that says anything: offline, out of time, a server error or a
 * network failure. Nothing is known about what the gateway holds, so a caller must not act
 * as if it had refused. The message is the generic one, which the caller translates.
 */
export class NoGatewayAnswer extends Failure {
  constructor(message: string = genericFailureText) {
    super(message, FailureKind.Unknown);
  }
}
