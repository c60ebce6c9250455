import type { Context, Hono } from 'hono';

import { personNameMaxLength } from '../../packages/common/forms/validators/isValidPersonName';
import { envelope } from '../gateway/envelope';
import type { GatewayState } from '../gateway/GatewayState';
import parentFixture from '../fixtures/account/parent.json';
import usStatesFixture from '../fixtures/account/us_states.json';
import { requireGatewayToken } from './gateway';

type Json = Record<string, unknown>;

/** One parent's record, kept in the gateway's enrolment vocabulary (field_enroll_… keys). */
export type ParentAccount = { subject: string; record: Json };

export type AccountState = {
  /** By token subject. */
  accounts: Map<string, ParentAccount>;
  /** The states file, served as it stands; a test may replace it with any JSON value. */
  usStates: unknown;
  /** Ids handed to children sent without one. */
  nextChildNumber: number;
};

/** The state the account routes need: the gateway's tokens and the accounts. */
export type AccountHost = { gateway: GatewayState; account: AccountState };

/** The token subject of a parent's session. */
export function parentSubject(email: string): string {
  return `user:${email}`;
}

/** Whether a token's subject is a parent's (not the app's own client). */
export function isParentSubject(subject: string | null): boolean {
  return subject !== null && subject.startsWith(parentSubject(''));
}

/** The profile read's answer for a parent who has signed in but not enrolled. */
export const notEnrolledText = 'This account has not enrolled yet.';

export const fixtureParentEmail = 'maya.okafor@example.com';

const dayMs = 86_400_000;
const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

function utcDay(text: string): number | null {
  const m = isoDate.exec(text);
  if (!m) return null;
  const day = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return new Date(day).toISOString().slice(0, 10) === text ? day : null;
}

function shiftDate(value: unknown, days: number): unknown {
  if (typeof value !== 'string') return value;
  const day = utcDay(value);
  return day === null ? value : new Date(day + days * dayMs).toISOString().slice(0, 10);
}

function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The fixture parents, with their children's dates moved so that the fixture's day is `today`. */
export function createAccountState(options: { today?: Date } = {}): AccountState {
  const fixture = structuredClone(parentFixture) as { asOf: string; accounts: Json[] };
  const asOf = utcDay(fixture.asOf) ?? 0;
  const days = Math.round(((utcDay(localDayText(options.today ?? new Date())) ?? asOf) - asOf) / dayMs);
  const accounts = new Map<string, ParentAccount>();
  for (const record of fixture.accounts) {
    record.field_enroll_date_of_birth = shiftDate(record.field_enroll_date_of_birth, days);
    const list = Array.isArray(record.field_enrollchild_information)
      ? (record.field_enrollchild_information as Json[])
      : [];
    for (const entry of list) entry.field_enroll_date_of_birth = shiftDate(entry.field_enroll_date_of_birth, days);
    const subject = parentSubject(String(record.field_enroll_email_address));
    accounts.set(subject, { subject, record });
  }
  return { accounts, usStates: structuredClone(usStatesFixture), nextChildNumber: 1 };
}

// What each write may change. Keys outside its list are ignored, as the gateway ignores
// fields a call does not own.
const parentKeys = [
  'field_enroll_first_name',
  'field_enroll_last_name',
  'field_enroll_phone_number',
  'field_enroll_baby_calls_me',
  'field_enroll_gender',
  'field_enroll_your_birthday',
  'field_enroll_street_address',
  'field_enroll_unit_suite_apt',
  'field_enroll_city',
  'field_enroll_province',
  'field_enroll_postal_code',
  'field_enroll_district',
];

const optInKeys = [
  'field_enroll_phone_optin',
  'field_enroll_all_email_optin',
  'field_enroll_gsc_mail_optin',
  'field_enroll_push_notify_optin',
  'field_enroll_dig_coupon_optin',
  'field_enroll_baby_email_optin',
  'field_enroll_special_email_optin',
  'field_enroll_home_email_optin',
  'field_enroll_all_postal_optin',
  'field_enroll_begin_postal_optin',
  'field_enroll_spl_postal_optin',
  'field_enroll_direct_mail_optin',
  'field_enroll_shop_mail_optin',
  'field_enroll_dep_email_optin',
  'field_enroll_sms_optin',
  'field_enroll_ph_optin',
  'gdpr_agreed',
];

const expectedChildKeys = [
  'field_enroll_date_of_birth',
  'field_enrollchild_name',
  'field_enrollchild_gender',
  'field_enroll_feed_your_baby',
  'field_enroll_cdpprochildid',
  'field_enrollnew_product',
  'field_enrollnew_product_brand',
  'child_is_edited',
  'field_enroll_program_options',
];

class InvalidRequest extends Error {}

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(c: Context, status: 400 | 403 | 404, message: string): Response {
  return c.json(envelope({ status: 'error', statusCode: status, message }), status);
}

function success(c: Context, message: string, payload?: Json): Response {
  return c.json(envelope({ status: 'success', statusCode: 200, message, payload }), 200);
}

async function readBody(c: Context): Promise<Json> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    throw new InvalidRequest('The request body must be a JSON object');
  }
  if (!isJson(body)) throw new InvalidRequest('The request body must be a JSON object');
  return body;
}

function checkDate(value: unknown, what: string): void {
  if (value === undefined || value === null || value === '') return;
  if (typeof value !== 'string' || utcDay(value) === null)
    throw new InvalidRequest(`${what} must be a date (yyyy-MM-dd)`);
}

function checkParent(body: Json, account: ParentAccount): void {
  const email = body.field_enroll_email_address;
  if (email !== undefined && email !== account.record.field_enroll_email_address) {
    throw new InvalidRequest('The e-mail address cannot be changed.');
  }
  for (const [key, label] of [
    ['field_enroll_first_name', 'First name'],
    ['field_enroll_last_name', 'Last name'],
  ] as const) {
    const value = body[key];
    if (value !== undefined && (typeof value !== 'string' || value.trim() === ''))
      throw new InvalidRequest(`${label} is required.`);
    if (typeof value === 'string' && value.length > personNameMaxLength)
      throw new InvalidRequest(`${label} must be at most ${personNameMaxLength} characters.`);
  }
  const phone = body.field_enroll_phone_number;
  if (phone !== undefined && phone !== '' && (typeof phone !== 'string' || !/^\d{10}$/.test(phone))) {
    throw new InvalidRequest('The mobile number must have 10 digits.');
  }
  checkDate(body.field_enroll_your_birthday, 'The birthday');
}

function copyKeys(from: Json, to: Json, keys: readonly string[]): void {
  for (const key of keys) if (key in from) to[key] = from[key];
}

function childId(state: AccountState, record: Json, given: unknown): string {
  if (typeof given === 'string' && given !== '') return given;
  return `${String(record.cdp_iid)}-n${state.nextChildNumber++}`;
}

/** The expected baby lives in the top-level keys, the born children in the list. */
function applyChildren(state: AccountState, body: Json, record: Json): void {
  const list = body.field_enrollchild_information;
  if (list !== undefined && !Array.isArray(list))
    throw new InvalidRequest('field_enrollchild_information must be a list');
  const entries = (list ?? []) as unknown[];
  entries.forEach((entry, index) => {
    if (!isJson(entry)) throw new InvalidRequest(`field_enrollchild_information[${index}] must be an object`);
    checkDate(entry.field_enroll_date_of_birth, 'A child’s date of birth');
  });
  checkDate(body.field_enroll_date_of_birth, 'The due date');

  if (body.field_enroll_i_am_expecting === 0 || !body.field_enroll_date_of_birth) {
    for (const key of expectedChildKeys) delete record[key];
    record.field_enroll_i_am_expecting = 0;
  } else {
    copyKeys(body, record, expectedChildKeys);
    record.field_enroll_cdpprochildid = childId(state, record, body.field_enroll_cdpprochildid);
    record.field_enroll_i_am_expecting = 1;
  }
  if (list !== undefined) {
    record.field_enrollchild_information = (entries as Json[]).map((entry) => ({
      ...entry,
      field_enroll_cdpprochildid: childId(state, record, entry.field_enroll_cdpprochildid),
    }));
  }
  const born = record.field_enrollchild_information;
  record.child_count = Array.isArray(born) ? born.length : 0;
}

function programmeOptions(value: unknown, what: string): Json {
  if (!isJson(value)) throw new InvalidRequest(`${what} must be an object`);
  for (const [code, member] of Object.entries(value)) {
    if (member !== 0 && member !== 1) throw new InvalidRequest(`${what}.${code} must be 0 or 1`);
  }
  return { ...value };
}

/**
 * The programme memberships of the children a subscriptions write names, matched by their
 * ids; a child the record does not hold is ignored, as the gateway ignores it.
 */
function applyProgrammeOptions(body: Json, record: Json): void {
  const optionsKey = 'field_enroll_program_options';
  const idKey = 'field_enroll_cdpprochildid';
  if (body[optionsKey] !== undefined && body[idKey] === record[idKey]) {
    record[optionsKey] = programmeOptions(body[optionsKey], optionsKey);
  }
  const sent = body.field_enrollchild_information;
  const held = record.field_enrollchild_information;
  if (!Array.isArray(sent) || !Array.isArray(held)) return;
  sent.forEach((entry: unknown, index) => {
    if (!isJson(entry) || entry[optionsKey] === undefined) return;
    const child = (held as unknown[]).find((candidate) => isJson(candidate) && candidate[idKey] === entry[idKey]);
    if (isJson(child))
      child[optionsKey] = programmeOptions(entry[optionsKey], `field_enrollchild_information[${index}].${optionsKey}`);
  });
}

type Handler = (c: Context, body: Json, account: ParentAccount) => Response;

/**
 * The users API of the gateway for the signed-in parent: the profile, its pregnancy and
 * baby data, the subscriptions and opt-ins, and the US states file. Every call needs a
 * valid access token; the profile calls also need a parent's session (not the app's own).
 */
export function registerAccountRoutes(app: Hono, state: AccountHost): void {
  const { gateway, account } = state;
  const tokenCheck = requireGatewayToken(gateway);

  const parentOf = (c: Context): ParentAccount | undefined => {
    const subject = gateway.subjectOf(c.req.header('authorization'));
    return subject === null ? undefined : account.accounts.get(subject);
  };

  const write = (path: string, handle: Handler) =>
    app.put(`/api/${path}`, tokenCheck, async (c) => {
      const parent = parentOf(c);
      if (!parent) return fail(c, 403, 'No parent is signed in.');
      try {
        return handle(c, await readBody(c), parent);
      } catch (error) {
        if (error instanceof InvalidRequest) return fail(c, 400, error.message);
        throw error;
      }
    });

  app.get('/api/users/profile', tokenCheck, (c) => {
    const parent = parentOf(c);
    // A parent's token whose account has no record yet (a social sign-in that has not
    // enrolled) is told so apart from a token that is no parent's at all.
    if (!parent && isParentSubject(gateway.subjectOf(c.req.header('authorization')))) {
      return fail(c, 404, notEnrolledText);
    }
    if (!parent) return fail(c, 403, 'No parent is signed in.');
    return success(c, 'User data', { data: structuredClone(parent.record) });
  });

  write('users/profile', (c, body, parent) => {
    checkParent(body, parent);
    copyKeys(body, parent.record, [...parentKeys, ...optInKeys]);
    return success(c, 'Profile updated');
  });

  write('users/profile/pregnancy-and-baby', (c, body, parent) => {
    checkParent(body, parent);
    // Checked whole before anything changes, so a refused write leaves the record as it was.
    const next = structuredClone(parent.record);
    applyChildren(account, body, next);
    // The parent's relationship to the baby is saved with the family.
    copyKeys(body, next, ['field_enroll_baby_calls_me']);
    parent.record = next;
    return success(c, 'Pregnancy and baby updated');
  });

  write('users/subscriptions', (c, body, parent) => {
    checkParent(body, parent);
    // Checked whole before anything changes, so a refused write leaves the record as it was.
    const next = structuredClone(parent.record);
    copyKeys(body, next, [...optInKeys, 'field_enroll_phone_number']);
    applyProgrammeOptions(body, next);
    parent.record = next;
    return success(c, 'Subscriptions updated');
  });

  write('users/push-notification-subscription', (c, body, parent) => {
    for (const key of optInKeys) {
      if (key in body && body[key] !== 0 && body[key] !== 1) throw new InvalidRequest(`${key} must be 0 or 1`);
    }
    copyKeys(body, parent.record, optInKeys);
    return success(c, 'Subscription updated');
  });

  app.get('/api/users/files/us_states.json', tokenCheck, (c) => c.json(account.usStates as Json));
}
