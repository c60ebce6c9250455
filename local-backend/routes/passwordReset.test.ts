/*
 * Runs the whole reset over HTTP against a fresh backend, then asks the identity provider which
 * password it accepts, so it also covers the link between the reset state and sign-in.
 */
import { createBackend } from '../server';

const post = (app: ReturnType<typeof createBackend>['app'], path: string, body: object) =>
  app.request(`http://127.0.0.1/api/users/password-reset/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('a password reset on the whole backend', () => {
  it('replaces the sign-in password: the old one stops working and the new one signs in', async () => {
    const { app, state } = createBackend();
    const email = 'Maya.Okafor@example.com';
    // Without this check, the null expected at the end could also mean that the account never had
    // this password.
    expect(state.identityProvider.checkPassword(email, 'Velbani-Local-1')).not.toBeNull();

    await post(app, 'request', { email });
    // The reply to the request carries no code, so it is read from the recorded mails.
    const code = state.passwordReset.lastCodeFor(email)!;
    const verified = (await (await post(app, 'verify', { email, code })).json()) as { reset_token: string };
    const changed = await post(app, 'new-password', { email, reset_token: verified.reset_token, password: 'Sunny-day7' });
    expect(changed.status).toBe(200);

    expect(state.identityProvider.checkPassword(email, 'Velbani-Local-1')).toBeNull();
    expect(state.identityProvider.checkPassword(email, 'Sunny-day7')?.subject).toBe('user:maya.okafor@example.com');
  });
});
