import type { Context, Hono } from 'hono';

import fixture from '../fixtures/rebates/rebates.json';
import { envelope } from '../gateway/envelope';
import type { BackendState } from '../state';
import { requireGatewayToken } from './gateway';
import { remoteConfigState } from './remoteConfig';
import { jsonBody } from './requestJson';

// The gateway's rebate lookups and submission. The remote configuration's "use_rebates_v2"
// chooses the shape of every answer, as it chooses the app's reading of them.

export type RecordedRebateUpload = {
  /** The parts in the order they arrived: file parts by field name, text fields with their value. */
  files: { field: string; type: string; size: number }[];
  fields: Record<string, string>;
};

export type RebatesBackendState = {
  rebateNumber: string;
  offerNumber: string;
  /** A rebate number the V2 gateway finds but refuses with a message. */
  usedRebateNumber: string;
  v1: Record<string, unknown>;
  v2: Record<string, unknown>;
  lookups: { path: string; body: unknown }[];
  uploads: RecordedRebateUpload[];
};

export type RebatesHost = BackendState;

const parts = new WeakMap<object, RebatesBackendState>();

export function rebatesState(state: object): RebatesBackendState {
  let part = parts.get(state);
  if (!part) {
    const copy = structuredClone(fixture);
    part = { ...copy, lookups: [], uploads: [] };
    parts.set(state, part);
  }
  return part;
}

const usesV2 = (state: BackendState): boolean => remoteConfigState(state).document.use_rebates_v2 === true;

const notFound = 'We could not find that rebate. Please check the number and try again.';

function lookupAnswer(c: Context, state: RebatesHost, part: RebatesBackendState, found: boolean, used: boolean): Response {
  if (usesV2(state)) {
    if (!found) return c.json({ status: 'error', message: notFound, error: { code: 'REBATE_NOT_FOUND' } }, 404);
    const rebate = used ? { ...part.v2, message: 'This rebate has already been submitted.' } : part.v2;
    return c.json({ status: 'success', message: 'Rebate found', error: null, rebate });
  }
  if (!found) return c.json(envelope({ status: 'error', statusCode: 404, message: notFound }));
  return c.json(envelope({ status: 'success', statusCode: 200, message: 'Rebate found', payload: { data: part.v1 } }));
}

async function upload(c: Context, state: RebatesHost, part: RebatesBackendState): Promise<Response> {
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return c.json(envelope({ status: 'error', statusCode: 400, message: 'The upload must be multipart form data' }), 400);
  }
  const recorded: RecordedRebateUpload = { files: [], fields: {} };
  form.forEach((value, name) => {
    if (typeof value === 'string') recorded.fields[name] = value;
    else recorded.files.push({ field: name, type: value.type, size: value.size });
  });
  part.uploads.push(recorded);
  const names = recorded.files.map((file) => file.field);
  const method = recorded.fields.cashbackMethod;
  const payee = method === 'PayPal' ? recorded.fields.email : method === 'Venmo' ? recorded.fields.phone : undefined;
  if (!names.includes('image_receipt_1') || !names.includes('image_upc_1') || !payee) {
    return c.json({ status: 'error', message: 'Please add a receipt, a UPC and how you would like to be paid.' });
  }
  const number = `RBT-${String(part.uploads.length).padStart(6, '0')}`;
  if (usesV2(state)) return c.json({ status: 'success', message: 'Rebate submitted', coupon: { couponNumber: number } });
  return c.json(
    envelope({
      status: 'success',
      statusCode: 200,
      message: 'Rebate submitted',
      payload: { data: [{ VoucherNumber: number, RedeemDesc: 'Submitted - Your rebate is being processed', IndividualId: 1 }] },
    }),
  );
}

export function registerRebatesRoutes(app: Hono, state: RebatesHost): void {
  const part = rebatesState(state);
  const guard = requireGatewayToken(state.gateway);
  const lookUp = (kind: 'offer' | 'rebate') => async (c: Context) => {
    const number = c.req.param('number') ?? '';
    part.lookups.push({ path: new URL(c.req.url).pathname, body: await jsonBody(c) });
    const known = kind === 'offer' ? part.offerNumber : part.rebateNumber;
    const used = kind === 'rebate' && number === part.usedRebateNumber;
    return lookupAnswer(c, state, part, number === known || used, used);
  };
  app.post('/api/users/rebates/by-offer-number/:number', guard, lookUp('offer'));
  app.post('/api/users/rebates/by-number/:number', guard, lookUp('rebate'));
  app.post('/api/users/rebates/upload', guard, (c) => upload(c, state, part));
}
