import { isJsonMap, logError, type JsonMap } from '@velbani/core';
import { Colours } from '@velbani/common/theme/colours';

import type { WalletOfferData } from '../models/WalletOfferData';
import { signJwtRs256 } from './walletJwt';

/** Where the phone-wallet service lives and what the offer passes say; all from the build. */
export type WalletPassSettings = {
  /** The OAuth token endpoint of the service account's JWT-bearer grant. */
  tokenUrl: string;
  scope: string;
  /** Base of the wallet objects API for creating ("…/walletobjects/v1/" follows). */
  objectsBaseUrl: string;
  /** The API's second host, where an existing class or object is replaced. */
  objectsUpdateBaseUrl: string;
  /** The save link's base; the signed token follows its "gp/v/save/". */
  saveLinkBaseUrl: string;
  mapSearchUrl: string;
  webSiteUrl: string;
  helpCentreUrl: string;
  supportPhone: string;
  supportText: string;
  /** "title_image_url" of the remote "google_pay_config"; "" when absent. */
  titleImageUrl: () => string;
  /**
   * The service account's JSON key. Supplied with the build and never committed; an empty
   * text means the build has none and no pass can be saved.
   */
  serviceAccountKey: string;
  /** The build setting that carries the key, named in the log when it is missing. */
  serviceAccountKeySetting: string;
};

export type WalletPassDeps = {
  settings: WalletPassSettings;
  fetch?: typeof fetch;
  now?: () => number;
  reportError?: (error: JsonMap) => void;
};

type Credentials = { clientEmail: string; privateKey: string };

/** An HTTP client that carries the service account's access token and renews it when it runs out. */
export type AuthorisedClient = {
  send(method: 'POST' | 'PUT', url: string, body: JsonMap): Promise<unknown>;
  close(): void;
};

export type WalletObjectKind = 'offerClass' | 'offerObject';

const tag = 'WalletPass';

function readCredentials(keyText: string): Credentials {
  const json: unknown = JSON.parse(keyText);
  if (!isJsonMap(json) || json.type !== 'service_account') throw new TypeError('not a service-account key');
  const { client_email: clientEmail, private_key: privateKey } = json;
  if (typeof clientEmail !== 'string' || typeof privateKey !== 'string') throw new TypeError('the key lacks its e-mail or private key');
  return { clientEmail, privateKey };
}

const join = (base: string, path: string) => (base.endsWith('/') ? base + path : `${base}/${path}`);

/** The pass body's date: UTC, milliseconds, "Z". */
const walletDate = (date: Date | undefined) => (date ? date.toISOString() : null);

/** Saves a coupon as an offer pass of the phone wallet, talking to the wallet service directly. */
export class WalletPass {
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly deps: WalletPassDeps) {
    this.fetchFn = deps.fetch ?? ((input, init) => fetch(input, init));
    this.now = deps.now ?? Date.now;
  }

  /** The wallet's save link for the coupon, or nothing when any step fails. */
  async saveLink(data: WalletOfferData): Promise<string | null> {
    const { settings } = this.deps;
    if (!settings.serviceAccountKey.trim()) {
      logError(tag, `no service-account key: set ${settings.serviceAccountKeySetting} for this build`);
      return null;
    }
    let credentials: Credentials;
    try {
      credentials = readCredentials(settings.serviceAccountKey);
    } catch (error) {
      // The key's content is never logged, only that it could not be read.
      logError(tag, `the service-account key of ${settings.serviceAccountKeySetting} is not readable`, error instanceof Error ? error.name : undefined);
      return null;
    }
    const client = this.authorisedClient(credentials);
    try {
      const offerClass = await this.upsert(client, this.offerClass(data), 'offerClass');
      if (!offerClass) return null;
      const offerObject = await this.upsert(client, this.offerObject(data, offerClass), 'offerObject');
      if (!offerObject) return null;
      const iat = Math.round(this.now() / 1000);
      const jwt = signJwtRs256(
        {
          iss: credentials.clientEmail,
          aud: 'google',
          iat,
          exp: iat + 3600,
          typ: 'savetoandroidpay',
          payload: { offerObjects: [{ id: offerObject.id }] },
        },
        credentials.privateKey,
      );
      return join(settings.saveLinkBaseUrl, `gp/v/save/${jwt}`);
    } catch (error) {
      logError(tag, 'the pass could not be made', error);
      return null;
    } finally {
      client.close();
    }
  }

  /** Creates the class or object; one that already exists (409) is replaced on the second host. */
  async upsert(client: AuthorisedClient, body: JsonMap, kind: WalletObjectKind): Promise<JsonMap | null> {
    const { settings } = this.deps;
    try {
      const created = await client.send('POST', join(settings.objectsBaseUrl, `walletobjects/v1/${kind}`), body);
      if (!isJsonMap(created)) throw new TypeError('the answer is not a JSON object');
      const error = created.error;
      if (error === undefined) return created;
      if (isJsonMap(error) && error.code === 409) {
        const replaced = await client.send('PUT', join(settings.objectsUpdateBaseUrl, `walletobjects/v1/${kind}/${encodeURIComponent(String(body.id))}`), body);
        if (isJsonMap(replaced) && replaced.error === undefined) return replaced;
        logError(tag, `Google API Send ${kind} Method Error: ${JSON.stringify(isJsonMap(replaced) ? replaced.error : replaced)}`);
        return null;
      }
      logError(tag, `Google API Send ${kind} Method Error: ${JSON.stringify(error)}`);
      this.deps.reportError?.(isJsonMap(error) ? error : { error });
      return null;
    } catch (error) {
      logError(tag, `Google API Send ${kind} Method Error: ${String(error)}.`);
      return null;
    }
  }

  offerClass(data: WalletOfferData): JsonMap {
    const { settings } = this.deps;
    const uri = (address: string, description: string) => ({ kind: 'walletobjects#uri', uri: address, description });
    const webSite = settings.webSiteUrl;
    let host = webSite;
    try {
      host = new URL(webSite).host;
    } catch {
      // A web-site setting that is not an address is shown as it is.
    }
    return {
      kind: 'walletobjects#offerClass',
      id: data.classId,
      issuerName: data.programmeTitle,
      issuerData: { kind: 'walletobjects#typedValue' },
      title: data.title,
      redemptionChannel: 'BOTH',
      provider: data.retailerLabel,
      titleImage: { kind: 'walletobjects#image', sourceUri: { kind: 'walletobjects#uri', uri: settings.titleImageUrl() } },
      linksModuleData: {
        uris: [
          uri(`${settings.mapSearchUrl}${encodeURIComponent(data.retailerLabel)}`, 'Nearby Locations'),
          uri(`tel:${settings.supportPhone.replace(/-/g, '')}`, settings.supportText),
          uri(webSite, host),
        ],
      },
      helpUri: uri(settings.helpCentreUrl, 'Help'),
      hexBackgroundColor: Colours.primary,
      reviewStatus: 'underReview',
      review: { comments: 'Real auto approval by system' },
    };
  }

  offerObject(data: WalletOfferData, offerClass: JsonMap): JsonMap {
    const barcode: JsonMap = { kind: 'walletobjects#barcode', type: data.barcodeType, value: data.barcodeValue };
    if (data.barcodeType !== 'TEXT_ONLY') barcode.alternateText = data.alternateText;
    return {
      kind: 'walletobject#offerObject',
      id: data.objectId,
      state: 'active',
      issuerData: { kind: 'walletobjects#typedValue' },
      barcode,
      validTimeInterval: {
        kind: 'walletobjects#timeInterval',
        start: { date: walletDate(data.startDate) },
        end: { date: walletDate(data.endDate) },
      },
      classId: offerClass.id,
      classReference: offerClass,
    };
  }

  /** The JWT-bearer grant: a signed assertion exchanged for an access token, renewed before it runs out. */
  private authorisedClient(credentials: Credentials): AuthorisedClient {
    const { settings } = this.deps;
    let token: { value: string; expiresAt: number } | null = null;
    let closed = false;
    const obtain = async (): Promise<string> => {
      if (token && token.expiresAt - 60_000 > this.now()) return token.value;
      const iat = Math.floor(this.now() / 1000);
      const assertion = signJwtRs256(
        { iss: credentials.clientEmail, scope: settings.scope, aud: settings.tokenUrl, iat, exp: iat + 3600 },
        credentials.privateKey,
      );
      const response = await this.fetchFn(settings.tokenUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion }).toString(),
      });
      const json: unknown = await response.json();
      if (!response.ok || !isJsonMap(json) || typeof json.access_token !== 'string') {
        throw new Error(`the token endpoint answered ${response.status}`);
      }
      const lifetime = typeof json.expires_in === 'number' ? json.expires_in : 3600;
      token = { value: json.access_token, expiresAt: this.now() + lifetime * 1000 };
      return token.value;
    };
    return {
      send: async (method, url, body) => {
        if (closed) throw new Error('the client is closed');
        const response = await this.fetchFn(url, {
          method,
          headers: { Authorization: `Bearer ${await obtain()}`, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        return response.json();
      },
      close: () => {
        closed = true;
        token = null;
      },
    };
  }
}
