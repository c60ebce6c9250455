/*
 * Resolves store links against a local lookup server and an in-memory remote configuration. One
 * server runs for the whole file, while its answers and the remote values are reset before each
 * test. A test then breaks one source and looks at the resulting link, and at the fetch or request
 * count to see which source was asked.
 */
import { SwitchableConnectivity } from '../platform/connectivity/connectivityAdapter.memory';
import { MemoryRemoteConfig } from '../platform/remoteConfig/remoteConfigAdapter.memory';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';
import { androidStoreLink, iosStoreLink, iosStoreLinkFromRemoteConfig, iosStoreLinkKey } from './storeLinks';
import { lookupClient, startStoreLookup, type RunningStoreLookup } from './testing/storeLookupServer';

const packageName = 'com.velbani.parent';
const remoteLink = 'https://apps.apple.com/us/app/from-remote-config';

let lookup: RunningStoreLookup;
let remote: MemoryRemoteConfig;

beforeAll(async () => {
  lookup = await startStoreLookup();
});
afterAll(() => lookup.close());

beforeEach(() => {
  lookup.part.lookupFailure = null;
  // The count lives on the shared server, so without this reset the offline test would see
  // requests from earlier tests.
  lookup.part.lookupRequests = 0;
  lookup.part.storeApps = [
    { bundleId: packageName, country: 'us', trackViewUrl: 'https://apps.apple.com/us/app/velbani/id1' },
  ];
  // The key is "com_velbani_parent_ios_app_store_url"; its link differs from the lookup's, so the
  // result tells which source answered.
  remote = new MemoryRemoteConfig({ remote: { [iosStoreLinkKey(packageName)]: remoteLink } });
});

function resolveLink(connectivity?: SwitchableConnectivity): Promise<string> {
  return iosStoreLink({
    api: lookupClient(connectivity),
    remoteConfig: new RemoteConfig(remote),
    packageName,
    country: 'us',
    settings: { androidStoreOrigin: 'https://play.example', iosLookupOrigin: lookup.url },
  });
}

describe('store links', () => {
  it('the Android link is the app page with the package name as "id"', () => {
    expect(androidStoreLink(packageName)).toBe('https://play.google.com/store/apps/details?id=com.velbani.parent');
    expect(iosStoreLinkKey('a.b.c')).toBe('a_b_c_ios_app_store_url');
  });

  it('the iOS link is the one the store lookup names', async () => {
    await expect(resolveLink()).resolves.toBe('https://apps.apple.com/us/app/velbani/id1');
    // Zero fetches shows that remote configuration is left alone when the lookup gives a link.
    expect(remote.fetchCount).toBe(0);
  });

  // The changes are wrapped in functions because this table is built before `beforeAll` has
  // assigned `lookup`.
  it.each<[string, () => void]>([
    ['the lookup knows no such app', () => (lookup.part.storeApps = [])],
    ['the lookup fails', () => (lookup.part.lookupFailure = { status: 500, body: 'down' })],
    [
      'the lookup answers something that is not JSON',
      () => (lookup.part.lookupFailure = { status: 200, body: '<html>' }),
    ],
  ])('when %s, the remote configuration’s link is used', async (_case, arrange) => {
    arrange();
    await expect(resolveLink()).resolves.toBe(remoteLink);
    expect(remote.fetchCount).toBe(1);
  });

  it('offline nothing is sent and the remote configuration’s link is used', async () => {
    await expect(resolveLink(new SwitchableConnectivity('none'))).resolves.toBe(remoteLink);
    // The empty fallback condition is not enough here: the count proves the request never left the
    // client.
    expect(lookup.part.lookupRequests).toBe(0);
  });

  // Calls the fallback directly: an absent key reads as empty text, and a rejected fetch is caught
  // and turned into the same.
  it.each<[string, () => void]>([
    ['the key is empty', () => (remote.remote = {})],
    ['the fetch fails', () => remote.failNextFetch(new Error('no network'))],
  ])('the remote configuration’s link is the empty text when %s', async (_case, arrange) => {
    arrange();
    await expect(iosStoreLinkFromRemoteConfig(new RemoteConfig(remote), packageName)).resolves.toBe('');
  });
});
