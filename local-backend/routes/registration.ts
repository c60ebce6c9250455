import { randomUUID, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';

import { envelope } from '../gateway/envelope';
import type { GatewayState } from '../gateway/GatewayState';
import registrationFixture from '../fixtures/registration/registration.json';
import { parentSubject, type AccountState, type ParentAccount } from './account';
import { requireGatewayToken } from './gateway';
import { personNameMaxLength } from '../../packages/common/forms/validators/isValidPersonName';
import { normaliseIdentityEmail, type IdentityProviderState } from './identityProviderState';
import { loyaltyState, startNewMemberProgramme } from './loyaltyState';

type Json = Record<string, unknown>;

/** The registration stand-in's own memory. */
export type RegistrationState = {
  /** The HTTP Basic value that "users/register" must carry. */
  basicAuthorization: string;
  nextCdpIid: number;
};

export function createRegistrationState(options: Partial<RegistrationState> = {}): RegistrationState {
  return {
    basicAuthorization: options.basicAuthorization ?? registrationFixture.basicAuthorization,
    nextCdpIid: options.nextCdpIid ?? registrationFixture.firstCdpIid,
  };
}

/** The backend state the registration and deletion routes use. */
export type RegistrationHost = {
  gateway: GatewayState;
  account: AccountState;
  identityProvider: IdentityProviderState;
  registration: RegistrationState;
};

export const RegistrationRoutePaths = {
  register: 'users/register',
  laterSteps: 'users/profile/step-3',
  deleteAccount: 'users/profile/delete',
} as const;

export const RegistrationReplyTexts = {
  registered: 'User registered successfully',
  emailTaken: 'An account with the given email already exists.',
  phoneTaken: 'field_enroll_phone_number: mobile_phone_number already taken',
  updated: 'Profile updated',
  deleted: 'Account deleted',
  notAllowed: 'Unauthorized',
  noParent: 'No parent is signed in.',
  wrongAccount: 'The account to delete is not the signed-in account.',
  badBody: 'The request body must be a JSON object',
  badEmail: 'Please enter a valid email address',
  namesRequired: 'First name and last name are required.',
  nameTooLong: `A name must be at most ${personNameMaxLength} characters.`,
  badPhone: 'The mobile number must have 10 digits.',
} as const;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const isoDate = /^\d{4}-\d{2}-\d{2}$/;

// Keys of a write that the users API never takes from the app.
const serverOwnedKeys = new Set(['cdp_iid', 'user_id', 'child_count', 'pp_step', 'devices', 'referral_url']);

class InvalidRequest extends Error {
  constructor(
    message: string,
    readonly status: 400 | 409 = 400,
  ) {
    super(message);
  }
}

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(c: Context, status: 400 | 401 | 403 | 409, message: string): Response {
  return c.json(envelope({ status: 'error', statusCode: status, message }), status);
}

function succeed(c: Context, status: 200 | 201, message: string, payload?: Json): Response {
  return c.json(envelope({ status: 'success', statusCode: status, message, payload }), status);
}

async function readBody(c: Context): Promise<Json> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    throw new InvalidRequest(RegistrationReplyTexts.badBody);
  }
  if (!isJson(body)) throw new InvalidRequest(RegistrationReplyTexts.badBody);
  return body;
}

function basicMatches(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function checkPhone(body: Json): void {
  const phone = body.field_enroll_phone_number;
  if (phone !== undefined && phone !== '' && (typeof phone !== 'string' || !/^\d{10}$/.test(phone))) {
    throw new InvalidRequest(RegistrationReplyTexts.badPhone);
  }
}

function checkChildren(body: Json): Json[] | undefined {
  const list = body.field_enrollchild_information;
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list) || !list.every(isJson)) {
    throw new InvalidRequest('field_enrollchild_information must be a list of objects');
  }
  return list;
}

/** Copies the app's fields of a write onto the record; the e-mail and the server's own keys stay. */
function applyFields(record: Json, body: Json, ids: () => string): void {
  for (const [key, value] of Object.entries(body)) {
    if (serverOwnedKeys.has(key) || key === 'field_enroll_email_address') continue;
    record[key] = structuredClone(value);
  }
  const list = checkChildren(record) ?? [];
  record.field_enrollchild_information = list.map((entry) => ({
    ...entry,
    field_enroll_cdpprochildid:
      typeof entry.field_enroll_cdpprochildid === 'string' && entry.field_enroll_cdpprochildid !== ''
        ? entry.field_enroll_cdpprochildid
        : ids(),
  }));
  record.child_count = list.length;
  if (typeof record.field_enroll_date_of_birth === 'string' && record.field_enroll_date_of_birth !== '') {
    if (!record.field_enroll_cdpprochildid) record.field_enroll_cdpprochildid = ids();
  }
}

function phoneTaken(accounts: AccountState, phone: unknown, except: string): boolean {
  if (typeof phone !== 'string' || phone === '') return false;
  return [...accounts.accounts.values()].some(
    (other) => other.subject !== except && other.record.field_enroll_phone_number === phone,
  );
}

/**
 * The users API's registration and deletion: "users/register" (step 1, with the tenant's
 * HTTP Basic value instead of a session) creates the parent's record, "users/profile/step-3"
 * completes it for the signed-in parent, and "users/profile/delete" removes the signed-in
 * parent's record and sign-in identity.
 */
export function registerRegistrationRoutes(app: Hono, state: RegistrationHost): void {
  const { gateway, account, identityProvider, registration } = state;
  const tokenCheck = requireGatewayToken(gateway);

  const parentOf = (c: Context): ParentAccount | undefined => {
    const subject = gateway.subjectOf(c.req.header('authorization'));
    return subject === null ? undefined : account.accounts.get(subject);
  };

  const guarded = (handle: (c: Context) => Promise<Response>) => async (c: Context) => {
    try {
      return await handle(c);
    } catch (error) {
      if (error instanceof InvalidRequest) return fail(c, error.status, error.message);
      throw error;
    }
  };

  app.post(
    `/api/${RegistrationRoutePaths.register}`,
    guarded(async (c) => {
      if (!basicMatches(c.req.header('authorization'), registration.basicAuthorization)) {
        return fail(c, 401, RegistrationReplyTexts.notAllowed);
      }
      const body = await readBody(c);
      const email = typeof body.field_enroll_email_address === 'string' ? body.field_enroll_email_address.trim() : '';
      if (!emailPattern.test(email)) throw new InvalidRequest(RegistrationReplyTexts.badEmail);
      for (const key of ['field_enroll_first_name', 'field_enroll_last_name']) {
        const value = body[key];
        if (typeof value !== 'string' || value.trim() === '')
          throw new InvalidRequest(RegistrationReplyTexts.namesRequired);
        if (value.length > personNameMaxLength) throw new InvalidRequest(RegistrationReplyTexts.nameTooLong);
      }
      checkPhone(body);
      const due = body.field_enroll_date_of_birth;
      if (due !== undefined && (typeof due !== 'string' || !isoDate.test(due))) {
        throw new InvalidRequest('The due date must be a date (yyyy-MM-dd)');
      }
      const key = normaliseIdentityEmail(email);
      const subject = parentSubject(key);
      if (account.accounts.has(subject) || identityProvider.hasUser(key)) {
        throw new InvalidRequest(RegistrationReplyTexts.emailTaken, 409);
      }
      if (phoneTaken(account, body.field_enroll_phone_number, subject)) {
        throw new InvalidRequest(RegistrationReplyTexts.phoneTaken, 409);
      }
      const cdpIid = registration.nextCdpIid++;
      let childNumber = 1;
      const record: Json = { field_enroll_email_address: key, cdp_iid: cdpIid, user_id: randomUUID() };
      applyFields(record, body, () => `${cdpIid}-${String(childNumber++).padStart(2, '0')}`);
      // A born child's registration carries its date at the top level too, saying 0.
      record.field_enroll_i_am_expecting =
        typeof due === 'string' && due !== '' && body.field_enroll_i_am_expecting !== 0 ? 1 : 0;
      account.accounts.set(subject, { subject, record });
      startNewMemberProgramme(loyaltyState(state), subject);
      return succeed(c, 201, RegistrationReplyTexts.registered);
    }),
  );

  app.put(
    `/api/${RegistrationRoutePaths.laterSteps}`,
    tokenCheck,
    guarded(async (c) => {
      const parent = parentOf(c);
      if (!parent) return fail(c, 403, RegistrationReplyTexts.noParent);
      const body = await readBody(c);
      checkPhone(body);
      if (phoneTaken(account, body.field_enroll_phone_number, parent.subject)) {
        throw new InvalidRequest(RegistrationReplyTexts.phoneTaken, 409);
      }
      // Checked whole before anything changes, so a refused write leaves the record as it was.
      const next = structuredClone(parent.record);
      const cdpIid = String(next.cdp_iid);
      applyFields(next, body, () => `${cdpIid}-n${account.nextChildNumber++}`);
      parent.record = next;
      return succeed(c, 200, RegistrationReplyTexts.updated);
    }),
  );

  app.post(
    `/api/${RegistrationRoutePaths.deleteAccount}`,
    tokenCheck,
    guarded(async (c) => {
      const parent = parentOf(c);
      if (!parent) return fail(c, 403, RegistrationReplyTexts.noParent);
      const body = await readBody(c);
      const email = String(parent.record.field_enroll_email_address ?? '');
      if (typeof body.userid !== 'string' || normaliseIdentityEmail(body.userid) !== normaliseIdentityEmail(email)) {
        return fail(c, 403, RegistrationReplyTexts.wrongAccount);
      }
      account.accounts.delete(parent.subject);
      identityProvider.removeUser(email);
      return succeed(c, 200, RegistrationReplyTexts.deleted);
    }),
  );
}
