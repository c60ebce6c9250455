import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A code sent by e-mail, waiting to be entered. */
type PendingCode = { code: string; expiresAt: number; attemptsLeft: number };

/** The proof that a code was entered correctly; it allows one new password. */
type ResetTicket = { email: string; expiresAt: number };

type StoredPassword = { salt: Buffer; hash: Buffer };

/** One reset e-mail as the stand-in would have sent it. */
export type SentResetMail = { email: string; code: string; sentAt: number };

export type PasswordResetOptions = {
  /** How long a sent code can be entered; ten minutes unless a test says otherwise. */
  codeLifetimeMs?: number;
  /** How long a verified code allows the new password to be set. */
  ticketLifetimeMs?: number;
  /** Wrong entries a code survives; the next wrong one discards it. */
  maxWrongAttempts?: number;
  now?: () => number;
  /** Makes the six digits; random unless a test fixes them. */
  makeCode?: () => string;
};

export type VerifyOutcome =
  { kind: 'verified'; ticket: string } | { kind: 'wrong' } | { kind: 'expired' } | { kind: 'exhausted' };

const randomCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** E-mail addresses are compared as the parent may type them: case and outer spaces do not count. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/**
 * The reset stand-in's memory: one pending code per e-mail (a new request replaces it),
 * the tickets of verified codes, the mails "sent", and the passwords set through a reset,
 * kept only as salted hashes.
 */
export class PasswordResetState {
  readonly codeLifetimeMs: number;
  readonly ticketLifetimeMs: number;
  readonly maxWrongAttempts: number;
  now: () => number;
  makeCode: () => string;
  readonly sentMails: SentResetMail[] = [];
  /** Told of each password set through a reset, so the sign-in service takes it in place of the old one. */
  onPasswordSet: ((email: string, password: string) => void) | null = null;
  private readonly codes = new Map<string, PendingCode>();
  private readonly tickets = new Map<string, ResetTicket>();
  private readonly passwords = new Map<string, StoredPassword>();

  constructor(options: PasswordResetOptions = {}) {
    this.codeLifetimeMs = options.codeLifetimeMs ?? 10 * 60_000;
    this.ticketLifetimeMs = options.ticketLifetimeMs ?? 10 * 60_000;
    this.maxWrongAttempts = options.maxWrongAttempts ?? 5;
    this.now = options.now ?? Date.now;
    this.makeCode = options.makeCode ?? randomCode;
  }

  /** Issues a fresh code for the address; an earlier code of that address stops working. */
  issueCode(email: string): string {
    const key = normaliseEmail(email);
    const code = this.makeCode();
    this.codes.set(key, { code, expiresAt: this.now() + this.codeLifetimeMs, attemptsLeft: this.maxWrongAttempts });
    this.sentMails.push({ email: key, code, sentAt: this.now() });
    return code;
  }

  /** The code last sent to the address, as the parent would read it in the mail. */
  lastCodeFor(email: string): string | undefined {
    const key = normaliseEmail(email);
    return [...this.sentMails].reverse().find((mail) => mail.email === key)?.code;
  }

  verify(email: string, code: string): VerifyOutcome {
    const key = normaliseEmail(email);
    const pending = this.codes.get(key);
    if (!pending || pending.expiresAt <= this.now()) {
      this.codes.delete(key);
      return { kind: 'expired' };
    }
    if (pending.code !== code) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft > 0) return { kind: 'wrong' };
      this.codes.delete(key);
      return { kind: 'exhausted' };
    }
    this.codes.delete(key);
    const ticket = randomBytes(24).toString('base64url');
    this.tickets.set(ticket, { email: key, expiresAt: this.now() + this.ticketLifetimeMs });
    return { kind: 'verified', ticket };
  }

  /** Uses a ticket once: true when it belongs to the address and is still valid. */
  redeemTicket(email: string, ticket: string): boolean {
    const found = this.tickets.get(ticket);
    if (!found) return false;
    this.tickets.delete(ticket);
    return found.email === normaliseEmail(email) && found.expiresAt > this.now();
  }

  setPassword(email: string, password: string): void {
    const salt = randomBytes(16);
    this.passwords.set(normaliseEmail(email), { salt, hash: hashPassword(password, salt) });
    this.onPasswordSet?.(email, password);
  }

  /** Whether the address's password, as set through a reset, is this one. */
  passwordMatches(email: string, password: string): boolean {
    const stored = this.passwords.get(normaliseEmail(email));
    if (!stored) return false;
    return timingSafeEqual(stored.hash, hashPassword(password, stored.salt));
  }
}

export function createPasswordResetState(options?: PasswordResetOptions): PasswordResetState {
  return new PasswordResetState(options);
}
