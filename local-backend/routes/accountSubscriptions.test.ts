/*
 * Exercises the subscriptions write from request to stored record, as the fixture parent. The put
 * helper sends a body under that parent's token, and the record helper then reads what the account
 * state holds. One test follows an accepted write into the opt-ins, the phone number and the
 * children's programmes; the others check that a refused write leaves the record equal to a
 * snapshot.
 */
import { Hono } from 'hono';

import { createGatewayState } from '../gateway/GatewayState';
import { createAccountState, fixtureParentEmail, parentSubject, registerAccountRoutes } from './account';
import { registerGatewayRoutes } from './gateway';

type Json = Record<string, unknown>;

function backend() {
  const gateway = createGatewayState();
  const account = createAccountState({ today: new Date(2025, 2, 1) });
  const app = new Hono();
  registerGatewayRoutes(app, { gateway });
  registerAccountRoutes(app, { gateway, account });
  const authorization = `Bearer ${gateway.issueTokens(parentSubject(fixtureParentEmail)).accessToken}`;
  // Looked up anew on each call, because a successful write replaces the account's record with a
  // changed copy; a reference kept from before would show the old values.
  const record = () => account.accounts.get(parentSubject(fixtureParentEmail))!.record;
  const put = (body: Json) =>
    app.request('/api/users/subscriptions', {
      method: 'PUT',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { gateway, record, put };
}

const theo = (record: Json) => (record.field_enrollchild_information as Json[])[0]!;

describe('the subscriptions write', () => {
  it('keeps the opt-ins, the number and the programmes of the children it names', async () => {
    const { record, put, gateway } = backend();
    // The top-level id must equal the record's own for the top-level programmes to be stored. In
    // the list, 48213307-01 matches a held child, while someone-else matches none and is skipped,
    // so the list still has one entry afterwards.
    const body = {
      field_enroll_shop_mail_optin: 0,
      field_enroll_phone_number: '5125550100',
      field_enroll_cdpprochildid: '48213307-02',
      field_enroll_program_options: { ccrreg: 1 },
      field_enrollchild_information: [
        { field_enroll_cdpprochildid: '48213307-01', field_enroll_program_options: { toddler_club: 0, ccrreg: 1 } },
        { field_enroll_cdpprochildid: 'someone-else', field_enroll_program_options: { ccrreg: 1 } },
      ],
    };
    const response = await put(body);

    expect(response.status).toBe(200);
    expect(record()).toMatchObject({
      field_enroll_shop_mail_optin: 0,
      field_enroll_phone_number: '5125550100',
      field_enroll_program_options: { ccrreg: 1 },
    });
    expect(theo(record()).field_enroll_program_options).toEqual({ toddler_club: 0, ccrreg: 1 });
    expect((record().field_enrollchild_information as Json[]).length).toBe(1);
    // The gateway's request log keeps the body as it was sent, including the child that the write
    // ignored.
    expect(JSON.parse(gateway.requestsTo('users/subscriptions')[0]!.body)).toEqual(body);
  });

  it.each([
    [
      'a programme value other than 0 or 1',
      { field_enroll_cdpprochildid: '48213307-02', field_enroll_program_options: { ccrreg: 2 } },
    ],
    [
      'programmes that are not an object',
      { field_enroll_cdpprochildid: '48213307-02', field_enroll_program_options: [1] },
    ],
    ['a bad number', { field_enroll_phone_number: '123' }],
  ])('refuses %s and changes nothing', async (_name, body) => {
    const { record, put } = backend();
    const before = structuredClone(record());
    // The opt-in sent along is valid by itself. In the two programme cases it has already been
    // copied to the working record when the check throws, so an equal record shows that the copy
    // was dropped. The number 123 fails earlier, before a copy is made.
    const response = await put({ field_enroll_shop_mail_optin: 0, ...body });
    expect(response.status).toBe(400);
    expect(record()).toEqual(before);
  });
});
