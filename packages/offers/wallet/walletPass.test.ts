/*
 * Runs WalletPass over HTTP against a local backend started afresh for each test, then checks the
 * returned link, the classes and objects the backend stored, and the logged and reported errors.
 * The pass signs with the private key while the backend holds the public one, so a token is
 * granted only when the two match. The backend's address is known only once it runs, so settings
 * and passes are built inside the tests.
 */
import { generateKeyPairSync } from 'node:crypto';

import { setLogSink } from '@velbani/core';

import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { verifiedClaims, walletState, type WalletBackendState } from '../../../local-backend/routes/wallet';
import type { WalletOfferData } from '../models/WalletOfferData';
import { WalletPass, type WalletPassSettings } from './WalletPass';

// One key for the file: generating RSA keys is slow.
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const privatePem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
const publicPem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
/**
 * The type, e-mail and private key are what WalletPass reads from this text; a different type or a
 * missing string makes it refuse the key.
 */
const keyFile = JSON.stringify({ type: 'service_account', client_id: '1', client_email: 'passes@velbani.invalid', private_key: privatePem });

let backend: RunningBackend;
let wallet: WalletBackendState;
let logged: string[];
let reported: unknown[];

/**
 * Months count from zero in Date.UTC, so the pass runs from 2 January to 31 December 2026.
 * Building the dates in UTC keeps the expected date text the same in every time zone.
 */
const data: WalletOfferData = {
  promotionId: 'PRM-1',
  programmeTitle: 'Velbani Cradle Circle',
  title: '$2 off',
  retailerLabel: 'Target',
  barcodeType: 'UPC_A',
  barcodeValue: '012345678905',
  alternateText: '012345678905',
  startDate: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
  endDate: new Date(Date.UTC(2026, 11, 31)),
  classId: '3388.VelbaniCradleCircle_Target_2off',
  objectId: '3388.3388.VelbaniCradleCircle_Target_2off_PRM-1_user-7',
};

/**
 * Call it only after beforeEach has set the backend. The create and update bases differ in path,
 * so a recorded request shows which of them was used. Overrides are spread last and win.
 */
function settings(over: Partial<WalletPassSettings> = {}): WalletPassSettings {
  return {
    tokenUrl: `${backend.url}/wallet/oauth2/token`,
    scope: 'https://www.googleapis.com/auth/wallet_object.issuer',
    objectsBaseUrl: `${backend.url}/wallet/`,
    objectsUpdateBaseUrl: `${backend.url}/wallet-update/`,
    saveLinkBaseUrl: `${backend.url}/wallet/`,
    mapSearchUrl: 'https://maps.invalid/?q=',
    webSiteUrl: 'https://www.velbani.invalid/',
    helpCentreUrl: 'https://www.velbani.invalid/help',
    supportPhone: '1-800-555-0142',
    supportText: 'Call us',
    titleImageUrl: () => 'https://img.invalid/title.png',
    serviceAccountKey: keyFile,
    serviceAccountKeySetting: 'VELBANI_WALLET_SERVICE_ACCOUNT_KEY',
    ...over,
  };
}

/**
 * The clock stands still at 123 ms past a full second; saveLink rounds it to 1767225600, which
 * makes the claims' iat and exp exact.
 */
const pass = (over?: Partial<WalletPassSettings>, now = () => 1_767_225_600_123) =>
  new WalletPass({ settings: settings(over), now, reportError: (e) => reported.push(e) });

beforeEach(async () => {
  backend = await startBackend({ port: 0 });
  wallet = walletState(backend.state);
  // Must be in place before the first save, as the token request is checked against it.
  wallet.publicKeyPem = publicPem;
  logged = [];
  reported = [];
  setLogSink((_level, tag, message) => logged.push(`${tag} ${message}`));
});

afterEach(async () => {
  setLogSink(null);
  await backend.close();
});

/**
 * The token's base64url text holds no "/", so the link's last slash is the one just before it.
 */
const jwtOf = (link: string) => link.slice(link.lastIndexOf('/') + 1);

describe('WalletPass.saveLink', () => {
  it('creates the class and object and answers a save link whose token verifies with the key', async () => {
    const link = await pass().saveLink(data);
    expect(link).toMatch(new RegExp(`^${backend.url}/wallet/gp/v/save/`));
    const claims = verifiedClaims(jwtOf(link ?? ''), publicPem);
    expect(claims).toEqual({
      iss: 'passes@velbani.invalid',
      aud: 'google',
      iat: 1_767_225_600,
      exp: 1_767_225_600 + 3600,
      typ: 'savetoandroidpay',
      payload: { offerObjects: [{ id: data.objectId }] },
    });
    // A 2048-bit key gives a 256-byte signature, one byte more than a multiple of three, so its
    // base64 ends in "==". This pins the kept padding.
    expect(jwtOf(link ?? '').split('.')[2]).toMatch(/==$/);
    expect(JSON.parse(Buffer.from(jwtOf(link ?? '').split('.')[0] ?? '', 'base64').toString())).toEqual({ alg: 'RS256', typ: 'JWT' });
    expect(wallet.assertions[0]).toMatchObject({ iss: 'passes@velbani.invalid', scope: settings().scope });
    const object = wallet.objects.get(data.objectId) as Record<string, Record<string, unknown>>;
    expect(object.barcode).toEqual({ kind: 'walletobjects#barcode', type: 'UPC_A', value: '012345678905', alternateText: '012345678905' });
    expect(object.validTimeInterval).toMatchObject({ start: { date: '2026-01-02T03:04:05.006Z' } });
    expect(object.classId).toBe(data.classId);
    const offerClass = wallet.classes.get(data.classId) as Record<string, unknown>;
    // Array equality also compares order, so adding, removing or moving a field in offerClass
    // needs the same change here.
    expect(Object.keys(offerClass)).toEqual(['kind', 'id', 'issuerName', 'issuerData', 'title', 'redemptionChannel', 'provider', 'titleImage', 'linksModuleData', 'helpUri', 'hexBackgroundColor', 'reviewStatus', 'review']);
    expect((offerClass.linksModuleData as { uris: { uri: string }[] }).uris.map((u) => u.uri)).toEqual([
      'https://maps.invalid/?q=Target', 'tel:18005550142', 'https://www.velbani.invalid/',
    ]);
  });

  it('replaces a class and object that already exist with PUT on the second host', async () => {
    await pass().saveLink(data);
    // Drops the first save's requests, leaving only those of the repeated one.
    wallet.requests.length = 0;
    expect(await pass().saveLink(data)).not.toBeNull();
    // The ids hold only letters, digits, ".", "_" and "-", which encodeURIComponent leaves alone,
    // so they appear unchanged in the paths.
    expect(wallet.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      `/wallet-update/walletobjects/v1/offerClass/${data.classId}`,
      `/wallet-update/walletobjects/v1/offerObject/${data.objectId}`,
    ]);
    // A 409 that the replacement resolves is a normal outcome and never reaches reportError.
    expect(reported).toEqual([]);
  });

  // The data still carries an alternate text, so the barcode type alone decides that it is left
  // out.
  it('leaves "alternateText" out of a text-only barcode', async () => {
    await pass().saveLink({ ...data, barcodeType: 'TEXT_ONLY' });
    expect((wallet.objects.get(data.objectId) as { barcode: object }).barcode).not.toHaveProperty('alternateText');
  });

  it('without a key makes no request, answers nothing and names the setting, never the key', async () => {
    expect(await pass({ serviceAccountKey: '' }).saveLink(data)).toBeNull();
    expect(wallet.requests).toEqual([]);
    expect(logged.join('\n')).toMatch(/VELBANI_WALLET_SERVICE_ACCOUNT_KEY/);
  });

  // The first key fails in JSON.parse, the second in the type check that follows it. In both cases
  // saveLink logs the error's name without its message.
  it.each([
    ['a key that is not JSON', { serviceAccountKey: '{nope' }],
    ['a key the service does not know', { serviceAccountKey: keyFile.replace('service_account', 'user') }],
  ])('answers nothing for %s and logs no key material', async (_case, over) => {
    expect(await pass(over).saveLink(data)).toBeNull();
    expect(logged.join('\n')).not.toMatch(/PRIVATE KEY|MII/);
  });

  it('answers nothing when the token is refused, and reports other API errors', async () => {
    // The public key of another pair makes the backend refuse the assertion. The token step then
    // throws inside the class request, so no class is stored and the object is never tried.
    wallet.publicKeyPem = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'pem' }).toString();
    expect(await pass().saveLink(data)).toBeNull();
    expect(wallet.classes.size).toBe(0);
    wallet.publicKeyPem = publicPem;
    // The cast slips a number past the type checker. The class is accepted, then the object is
    // answered with code 400, which is not retried with PUT but logged and handed to reportError.
    expect(await pass().saveLink({ ...data, objectId: 7 as unknown as string })).toBeNull();
    // A single entry also shows that the refused token before it was logged but not reported.
    expect(reported).toEqual([{ code: 400, message: 'Invalid resource' }]);
    expect(logged).toContainEqual(expect.stringMatching(/Google API Send offerObject Method Error/));
  });
});
