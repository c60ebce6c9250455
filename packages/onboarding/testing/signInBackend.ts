// Test-only: the local backend on a free port (the gateway, the account and registration
// routes and the identity provider among the rest); and a "browser" that fills the hosted pages
// over HTTP.
import type { GatewayState } from '../../../local-backend/gateway/GatewayState';
import registrationFixture from '../../../local-backend/fixtures/registration/registration.json';
import type { AccountState } from '../../../local-backend/routes/account';
import type { IdentityProviderState } from '../../../local-backend/routes/identityProviderState';
import type { RegistrationState } from '../../../local-backend/routes/registration';
import type { SocialVendorState } from '../../../local-backend/routes/socialVendors';
import { startBackend } from '../../../local-backend/server';
import {
  PkceIdentityProvider,
  secureCredentialStore,
  type AuthSessionBrowser,
  type AuthSessionResult,
  type PkceCrypto,
} from '@velbani/core/platform/identityProvider';

export const fixturePassword = 'Velbani-Local-1';
export const localBasicAuthorization = registrationFixture.basicAuthorization;

export type SignInBackend = {
  url: string;
  /** The gateway base the app joins its paths to. */
  api: string;
  gateway: GatewayState;
  account: AccountState;
  identityProvider: IdentityProviderState;
  registration: RegistrationState;
  /** Signs the vendor tokens its identity provider takes in exchange. */
  socialVendors: SocialVendorState;
  close(): Promise<void>;
};

export async function startSignInBackend(options: { today?: Date } = {}): Promise<SignInBackend> {
  const backend = await startBackend({ seed: { today: options.today } });
  const { gateway, account, identityProvider, registration, socialVendors } = backend.state;
  return {
    url: backend.url,
    api: `${backend.url}/api/`,
    gateway,
    account,
    identityProvider,
    registration,
    socialVendors,
    close: () => backend.close(),
  };
}

/** What the parent does on the hosted page: sign in, sign up, or close it. */
export type PageAction =
  | { kind: 'signIn'; email: string; password: string }
  | { kind: 'signUp'; password: string; email?: string; firstName?: string; lastName?: string }
  | { kind: 'close' };

/**
 * Plays the parent on the identity provider's hosted pages over real HTTP: opens the page,
 * submits the form and follows the answer to the callback, as a browser would.
 */
export class FormFillingBrowser implements AuthSessionBrowser {
  readonly opened: string[] = [];
  readonly logouts: string[] = [];
  next: PageAction = { kind: 'close' };

  async openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
    this.opened.push(url);
    const action = this.next;
    if (action.kind === 'close') return { type: 'cancel' };
    const page = await fetch(url);
    const html = await page.text();
    const tx = /name="tx" value="([^"]+)"/.exec(html)?.[1];
    if (!tx) return { type: 'dismiss' };
    const valueOf = (id: string) => new RegExp(`id="${id}"[^>]*value="([^"]*)"`).exec(html)?.[1] ?? '';
    const fields: Record<string, string> =
      action.kind === 'signIn'
        ? { tx, email: action.email, password: action.password }
        : {
            tx,
            email: action.email ?? valueOf('idp-email'),
            firstName: action.firstName ?? valueOf('idp-first-name'),
            lastName: action.lastName ?? valueOf('idp-last-name'),
            password: action.password,
          };
    const origin = new URL(url).origin;
    const answer = await fetch(`${origin}/u/${action.kind === 'signIn' ? 'login' : 'signup'}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    const location = answer.headers.get('location');
    // A page that stays (a wrong password) is one the parent would close.
    if (answer.status !== 302 || !location?.startsWith(redirectUri)) return { type: 'dismiss' };
    return { type: 'success', url: location };
  }

  async openLogout(url: string): Promise<void> {
    this.logouts.push(url);
    await fetch(url, { redirect: 'manual' });
  }
}

/** Node's Web Crypto, as the browser build has it. */
export const nodeCrypto: PkceCrypto = {
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  sha256: async (text) =>
    new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};

/** The app's identity provider over the backend's hosted pages, which `browser` fills in. */
export function localIdentityProvider(backend: SignInBackend, browser: AuthSessionBrowser): PkceIdentityProvider {
  return new PkceIdentityProvider({
    tenant: () => ({ baseUrl: backend.url, clientId: 'local-client-id' }),
    redirectUri: (scheme) => `${scheme}://callback`,
    fetch: (input, init) => fetch(input, init),
    browser,
    crypto: nodeCrypto,
    store: secureCredentialStore,
  });
}

/** The sign-in settings of a local build against the backend. */
export function localAuthService(backend: SignInBackend) {
  return {
    tenantDomain: backend.url,
    clientId: 'local-client-id',
    scheme: 'velbauth',
    basicAuthorization: localBasicAuthorization,
    usersApiUrl: `${backend.api}users`,
  };
}
