/*
 * Drives the barcode flow from scan to opened page, with a scripted scanner and the catalogue of a
 * local backend. A helper gathers the logged events and opened routes in arrays, which the tests
 * compare after each run. Backend state and connection type are changed through the shared world
 * to bring about failures.
 */
import { FakeBarcodeScanner } from '@velbani/core/platform/barcodeScanner';
import { catalogueState } from '../../../local-backend/routes/catalogue';
import { ProductDetailsResponse } from '../models/productEnvelopes';
import { scanProductBarcode, type BarcodeLookupDeps } from './scanProductBarcode';
import { localCatalogue, localCatalogueBackendPerTest } from '../testing/localCatalogue';

const world = localCatalogueBackendPerTest();

/**
 * The catalogue is made once per flow, so a second scan in the same test meets whatever the first
 * one loaded.
 */
function flow(scanner: FakeBarcodeScanner) {
  const catalogue = localCatalogue(world);
  const events: string[] = [];
  const opened: { route: string; args: Readonly<Record<string, unknown>> }[] = [];
  const deps: BarcodeLookupDeps = {
    scanner,
    catalogue: async () => catalogue,
    // The void drops the new length that push returns.
    logEvent: (name) => void events.push(name),
    pushNamedOnRootNavigator: (route, args) => void opened.push({ route, args }),
  };
  return { deps, events, opened };
}

describe('scanProductBarcode', () => {
  it('opens the variant of a matched code, the first in the cache where two variants share it', async () => {
    const scanner = new FakeBarcodeScanner(['0300871214453']);
    const { deps, events, opened } = flow(scanner);
    await scanProductBarcode(deps);
    expect(events).toEqual(['barcode_scan_page_opened', 'barcode_pdp']);
    // The variant page is opened by review product id, not by the scanned code.
    expect(opened).toEqual([{ route: '/products_product_variant_screen', args: { id: '40000005' } }]);
    expect(scanner.scans).toEqual([{ cancelText: 'Cancel', lineColour: '#ff6666', showFlash: true }]);
  });

  it.each([
    ['a cancelled scan', 'granted' as const, '-1'],
    ['a refused camera', 'denied' as const, '0300871214415'],
    ['a camera refused for good', 'permanentlyDenied' as const, '0300871214415'],
  ])('opens nothing after %s, though the scanner still opened', async (_case, permission, code) => {
    const scanner = new FakeBarcodeScanner([code]);
    // The scanner still hands over its code after a refusal, so it is the permission check that
    // must stop the flow in those two cases.
    scanner.permission = permission;
    const { deps, events, opened } = flow(scanner);
    await scanProductBarcode(deps);
    expect(scanner.scans).toHaveLength(1);
    expect(events).toEqual(['barcode_scan_page_opened']);
    expect(opened).toEqual([]);
    // The flow returns before it asks for the catalogue, so the backend sees no request.
    expect(catalogueState(world.backend.state).requests).toEqual([]);
  });

  it.each([
    ['an unknown code', 'wifi' as const, false],
    ['an unknown code offline, the catalogue already loaded', 'none' as const, false],
  ])('shows "No Results" for %s', async (_case, network, isError) => {
    // The first code is there to load the catalogue while the connection is up; the second, 9999,
    // is the one under test.
    const { deps, events, opened } = flow(new FakeBarcodeScanner(['0300871214415', '9999']));
    await scanProductBarcode(deps);
    world.connectivity.setConnectionType(network);
    await scanProductBarcode(deps);
    expect(events.slice(-1)).toEqual(['barcode_no_result']);
    // Each scan opens one route, so index 1 belongs to the second scan.
    expect(opened[1]).toMatchObject({ route: '/products_unable_get_product_screen', args: { isError } });
  });

  it('shows "Error" when there is no catalogue, and "Scan again" runs the scan once more', async () => {
    // Set before the first scan, so there is no loaded catalogue to fall back on.
    catalogueState(world.backend.state).failure = { status: 502 };
    const scanner = new FakeBarcodeScanner(['0300871214415']);
    const { deps, opened } = flow(scanner);
    await scanProductBarcode(deps);
    expect(opened).toEqual([
      { route: '/products_unable_get_product_screen', args: { isError: true, onScanAgain: expect.any(Function) } },
    ]);

    catalogueState(world.backend.state).failure = null;
    scanner.answer('0300871214446');
    // Calls the callback handed to the not-found screen, as its button would. It reuses the same
    // deps, so the new route is added to the same list.
    await (opened[0]!.args.onScanAgain as () => Promise<void>)();
    expect(opened[1]).toEqual({ route: '/products_product_variant_screen', args: { id: '40000004' } });
  });

  it('reads an empty catalogue from the message alone as "Error"', async () => {
    const empty = new ProductDetailsResponse();
    // The status is left untouched, so isError can only come from the message.
    empty.message = 'emptyParamError';
    empty.statusCode = 1000;
    const { deps, opened } = flow(new FakeBarcodeScanner(['0300871214415']));
    await scanProductBarcode({ ...deps, catalogue: async () => ({ findDetailsByBarcode: async () => empty }) as never });
    expect(opened[0]).toMatchObject({ route: '/products_unable_get_product_screen', args: { isError: true } });
  });
});
