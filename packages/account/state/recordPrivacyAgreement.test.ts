/*
 * Checks that recording the privacy agreement moves the gateway's record and the session's status
 * together, or moves neither. Each test starts from a fresh signed-in session with the agreement
 * unset, records it once, then compares the result, the record and the status.
 */
import { GDPRStatus } from '../models/userEnums';
import { startSignedInSession, type SignedInSession } from '../testing/signedInSession';

let ctx: SignedInSession;

beforeEach(async () => {
  ctx = await startSignedInSession();
  // The fixture parent has not agreed to the privacy terms yet.
  ctx.record().gdpr_agreed = 0;
  // The record is changed after the session has started, so the session has to read it again to
  // start from NOT_AGREED.
  await ctx.session.refreshProfile();
});

afterEach(() => ctx.close());

describe('recording the privacy agreement', () => {
  it('sends the agreement with the profile; the gateway keeps it and the session follows', async () => {
    expect(ctx.session.gdprStatus()).toBe(GDPRStatus.NOT_AGREED);
    const result = await ctx.session.recordPrivacyAgreement();
    expect(
      result.fold(
        () => false,
        () => true,
      ),
    ).toBe(true);
    expect(ctx.bodiesTo('users/profile').at(-1)).toMatchObject({ gdpr_agreed: 1 });
    expect(ctx.record().gdpr_agreed).toBe(1);
    expect(ctx.session.gdprStatus()).toBe(GDPRStatus.AGREED);
  });

  it('leaves the session as it was when the write fails', async () => {
    // Going offline only now, after the refresh in the setup, makes the write the step that fails.
    ctx.connectivity.setConnectionType('none');
    const result = await ctx.session.recordPrivacyAgreement();
    expect(
      result.fold(
        () => false,
        () => true,
      ),
    ).toBe(false);
    expect(ctx.session.gdprStatus()).toBe(GDPRStatus.NOT_AGREED);
    expect(ctx.record().gdpr_agreed).toBe(0);
  });
});
