/*
 * Adds a child to the parent's profile through the gateway and checks that the rest of the profile
 * survives. `ProfileRepository` does the write, with `enrolmentBody` building its body and
 * `Auth0UserRepository` reading the user data, so a field lost on the way out or back shows up as
 * a difference between `before` and `after`.
 */
import { Child, ProfileRepository } from '@velbani/account';
import { fixedPackageInfo, SecureKeys, ResultSuccess, TokenResponse } from '@velbani/core';
import { MemoryIdentityProvider } from '@velbani/core/platform/identityProvider';

import { newSession } from '../../core/api/testing/gatewayHarness';
import { fixtureParentEmail, parentSubject } from '../../../local-backend/routes/account';
import { startSignInBackend, type SignInBackend } from '../testing/signInBackend';
import { Auth0UserRepository } from './Auth0UserRepository';
import { enrolmentBody } from './enrolmentBody';

let backend: SignInBackend;
beforeAll(async () => {
  // 10 March 2025, as months count from 0. It must match `today` in the test, so that backend and
  // client judge birthdays and due dates from the same day.
  backend = await startSignInBackend({ today: new Date(2025, 2, 10) });
});
afterAll(() => backend.close());

describe('enrolmentBody', () => {
  it('lets the profile writes round-trip the parent through the gateway', async () => {
    const session = await newSession({
      url: backend.url,
      api: backend.api,
      gateway: backend.gateway,
      close: async () => undefined,
    });
    session.secure.entries.set(
      SecureKeys.accessToken,
      backend.gateway.issueTokens(parentSubject(fixtureParentEmail)).accessToken,
    );
    // Keeps the token written above from counting as expired.
    session.secure.entries.set(SecureKeys.expiresTime, '2099-01-01 00:00:00.000');
    const identity = new Auth0UserRepository({
      api: () => session.client,
      identityProvider: new MemoryIdentityProvider(),
      flags: { alphaEnabled: () => false, snippEnabled: () => false },
      crashReporter: session.crashes,
      guestEntry: async () => new ResultSuccess(new TokenResponse()),
    });
    const today = new Date(2025, 2, 10);
    const writes = new ProfileRepository({
      api: session.client,
      connectivity: session.connectivity,
      packageInfo: fixedPackageInfo(),
      fetchUserData: () => identity.getUserData(),
      // Passes the fixed day on; without it the body would not be tied to the test's date.
      enrolmentBody: (profile) => enrolmentBody(profile, { today }),
      clock: { now: () => today },
    });
    const before = (await identity.getUserData()).fold(
      () => null,
      (user) => user,
    )!;
    // Born 5 January 2025, 64 days before `today`, so a born child and not an expected one. The
    // empty id is replaced by the time the profile comes back.
    const born = new Child({ firstName: 'Ivy', birthday: new Date(2025, 0, 5), gender: 'F', id: '' });
    const after = (await writes.addChild(before, born)).fold(
      (failure) => {
        // Throws the failure's own message, so a refused write explains itself in the test report.
        throw new Error(failure.message);
      },
      (user) => user,
    );
    // The expected baby stays at the top level; the born children, Ivy with a new id, in the list.
    expect(after.children.map((child) => child.firstName ?? '')).toEqual(['', 'Theo', 'Ivy']);
    expect(after.children[2]?.id).not.toBe('');
    // Two, although the list has three entries: the expected baby is not counted.
    expect(after.childCount).toBe(2);
    expect(after.subscriptions).toEqual(before.subscriptions);
  });
});
