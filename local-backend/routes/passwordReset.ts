import type { Context, Hono } from 'hono';

import { envelope } from '../gateway/envelope';
import type { PasswordResetState } from './passwordResetState';

/** The backend state as far as the reset routes need it. */
export type PasswordResetHost = { passwordReset: PasswordResetState };

/** Paths under the gateway base, as the app's reset repository sends them. */
export const PasswordResetRoutePaths = {
  request: 'users/password-reset/request',
  verify: 'users/password-reset/verify',
  newPassword: 'users/password-reset/new-password',
} as const;

export const ResetReplyTexts = {
  sent: 'A reset code has been sent.',
  badEmail: 'Please enter a valid email address',
  wrongCode: 'The code you entered is not correct.',
  expiredCode: 'The code has expired. Please request a new one.',
  tooManyAttempts: 'Too many wrong attempts. Please request a new code.',
  verified: 'The code is correct.',
  badTicket: 'The reset request has expired. Please start again.',
  weakPassword: 'Please check the password requirements.',
  changed: 'Your password has been changed.',
  badRequest: 'The request is not valid.',
} as const;

type Json = Record<string, unknown>;

async function readJson(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

function text(body: Json, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

function refuse(c: Context, status: 400 | 410 | 429, message: string): Response {
  return c.json(envelope({ status: 'error', statusCode: status, message }), status);
}

function succeed(c: Context, message: string, payload?: Json): Response {
  return c.json(envelope({ status: 'success', statusCode: 200, message, payload }), 200);
}

const looksLikeEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());

/**
 * The password reset of the gateway stand-in, reached without a session: a code per
 * e-mail that expires and survives only a few wrong entries, a single-use ticket for a
 * correct code, and the new password set with that ticket. A request for an address
 * answers the same whether or not an account has it, so the answer reveals nothing.
 */
export function registerPasswordResetRoutes(app: Hono, state: PasswordResetHost): void {
  const reset = () => state.passwordReset;
  const under = (path: string) => `/api/${path}`;

  app.post(under(PasswordResetRoutePaths.request), async (c) => {
    const body = await readJson(c);
    const email = body ? text(body, 'email') : null;
    if (email === null || !looksLikeEmail(email)) return refuse(c, 400, ResetReplyTexts.badEmail);
    reset().issueCode(email);
    return succeed(c, ResetReplyTexts.sent);
  });

  app.post(under(PasswordResetRoutePaths.verify), async (c) => {
    const body = await readJson(c);
    const email = body ? text(body, 'email') : null;
    const code = body ? text(body, 'code') : null;
    if (email === null || code === null) return refuse(c, 400, ResetReplyTexts.badRequest);
    const outcome = reset().verify(email, code);
    switch (outcome.kind) {
      case 'verified':
        return succeed(c, ResetReplyTexts.verified, { reset_token: outcome.ticket });
      case 'wrong':
        return refuse(c, 400, ResetReplyTexts.wrongCode);
      case 'expired':
        return refuse(c, 410, ResetReplyTexts.expiredCode);
      case 'exhausted':
        return refuse(c, 429, ResetReplyTexts.tooManyAttempts);
    }
  });

  app.post(under(PasswordResetRoutePaths.newPassword), async (c) => {
    const body = await readJson(c);
    const email = body ? text(body, 'email') : null;
    const ticket = body ? text(body, 'reset_token') : null;
    const password = body ? text(body, 'password') : null;
    if (email === null || ticket === null || password === null) return refuse(c, 400, ResetReplyTexts.badRequest);
    // The length is checked before the ticket is used, so a refused password can be fixed and sent again.
    if (password.length < 8) return refuse(c, 400, ResetReplyTexts.weakPassword);
    if (!reset().redeemTicket(email, ticket)) return refuse(c, 410, ResetReplyTexts.badTicket);
    reset().setPassword(email, password);
    return succeed(c, ResetReplyTexts.changed);
  });
}
