/*
 * Runs the catalogue repository against a local HTTP backend and checks what it requests, what it
 * caches and how it answers when a download fails. A test edits the backend's state, calls the
 * repository and reads back the recorded requests. The language and the decode count live in this
 * file and reach the repository through closures. The order of steps matters, since a filled cache
 * stops further downloads and an edited document shows only after a new one.
 */
import { catalogueState, freshCatalogueDocument } from '../../../local-backend/routes/catalogue';
import { remoteConfigState } from '../../../local-backend/routes/remoteConfig';
import { localCatalogue, localCatalogueBackendPerTest, localCatalogueLists as lists } from '../testing/localCatalogue';
import type { CatalogueDecoderPort } from './decoder/CatalogueDecoderPort';
import { decodeInSlices } from './decoder/decodeInSlices';

const world = localCatalogueBackendPerTest();
let language: string;
let decodes: number;

/**
 * Wraps the real slicing decoder in a counter, so a test can tell how many decodes ran apart from
 * how many requests were sent.
 */
function repository({ requestTimeoutMs }: { requestTimeoutMs?: number } = {}) {
  const decoder: CatalogueDecoderPort = {
    decode: (request) => {
      decodes += 1;
      return decodeInSlices(request);
    },
  };
  // The language is read through a function, so assigning the variable in a test reaches a
  // repository that already exists.
  return localCatalogue(world, { requestTimeoutMs, decoder, languageCode: () => language });
}

/**
 * A function, so the backend's state is looked up at each use and not once when the file loads.
 */
const catalogue = () => catalogueState(world.backend.state);
/**
 * An undefined list stays undefined, so an answer without products cannot pass for an empty list.
 */
const names = (list: { productName?: string }[] | undefined) => list?.map((item) => item.productName);

beforeEach(() => {
  language = 'en';
  decodes = 0;
});

describe('ProductCatalogueRepository over HTTP', () => {
  it('fills the caches once, with the catalogue headers, and answers later calls from them', async () => {
    const repo = repository();
    await repo.loadCatalogue();
    await repo.loadCatalogue();

    expect(catalogue().requests).toHaveLength(1);
    const [{ query, headers }] = catalogue().requests as [{ query: string; headers: Record<string, string> }];
    expect(query).toBe('?isApp=true');
    expect(headers).toMatchObject({
      accept: 'application/json;odata.metadata=none',
      'content-type': 'application/json',
      'x-shopify-domain': 'shop.velbani.test',
    });
    // Node's fetch sends "*" of its own when the app names no language.
    expect(headers['accept-language'] ?? '*').toBe('*');
    // Compares the keys as an ordered list, "7001" to "7012", so the order of the products is
    // checked along with their number.
    expect([...repo.productsForLanguage().keys()]).toEqual(
      Array.from({ length: 12 }, (_unused, index) => String(7001 + index)),
    );
    expect(repo.productsByStoreUrlForLanguage().has('gentle-infant-formula')).toBe(true);
    expect(repo.detailsForLanguage().get('40000001')?.product?.nutritionAndIngredients).toMatch(
      /^data:text\/html;base64,/,
    );
  });

  it('serves the collection lists, available products first, and the top-rated list of a stage', async () => {
    const repo = repository();
    expect(names((await repo.productsOfCollection('501')).products)).toEqual(lists.infantFormula);
    expect(names((await repo.productsOfCollection('501', '502')).products)).toEqual(lists.popularInfant);
    expect(names((await repo.loadPopularCollection()).products)).toEqual(lists.popular);
    // "from_stage" 0, 3 and 6: stage 4 takes the entry of 3.
    expect(names((await repo.topRatedProducts(4)).products)).toEqual(lists.toddler);
    // Without a stage the answer is the same list that collection 501 gave above.
    expect(names((await repo.topRatedProducts(null)).products)).toEqual(lists.infantFormula);
    const categories = await repo.loadCategories();
    expect(categories.categories?.map((category) => [category.name, category.stage])).toEqual([
      ['Infant Formula', 'Infant'],
      ['Toddler', 'Toddler'],
      ['Shop by Stage', 'Infant'],
    ]);
    // The test lower-cases the handle itself, which leaves the trailing slash for the lookup to
    // cope with.
    expect(await repo.productIdForStoreUrl('Gentle-Infant-Formula/'.toLowerCase())).toBe('7001');
    expect(await repo.productIdForStoreUrl('no-such-handle')).toBeUndefined();
    // Reviews are filed under the product: a variant's id (an order line, a scan) names its product.
    expect(
      await Promise.all(['7002', '40000004', '40000006', 'no-such-id'].map((id) => repo.reviewProductId(id))),
    ).toEqual(['7002', '7002', '7003', 'no-such-id']);
    // The popular list and every category's list, each product once though several lists hold it.
    const popular = names(await repo.loadPopularProducts());
    // A Set drops repeats, so equal sizes prove that no name occurs twice.
    expect(new Set(popular).size).toBe(popular?.length);
    expect(popular).toEqual(expect.arrayContaining(['Toddler Drink', 'Gentle Infant Formula', 'Sensitive Formula']));
    // Every answer in this test came out of a single download.
    expect(catalogue().requests).toHaveLength(1);
  });

  it('answers an unknown id with the error envelope, "network_error" only offline', async () => {
    const repo = repository();
    const online = await repo.productById('999');
    // The backend is working normally here, so 500 is the envelope's own code for an unknown id
    // and not a reply from the server.
    expect([online.status, online.statusCode, online.message]).toEqual(['error', 500, undefined]);
    expect((await repo.productById('7002')).isSuccess).toBe(true);
    // Set after 7002 was found, so the catalogue is already cached and being offline shows only in
    // the message.
    world.connectivity.setConnectionType('none');
    const offline = await repo.loadProductDetails('999');
    expect([offline.status, offline.statusCode, offline.message]).toEqual(['error', 500, 'network_error']);
  });

  // The faults are functions because the table is built while the tests are being registered,
  // before the backend state of a running test can be edited.
  it.each([
    ['a server fault', () => (catalogue().failure = { status: 500 })],
    ['a time-out', () => (catalogue().delayMs = 400)],
    ['an answer without "value"', () => (catalogue().document = { products: [] })],
  ])('after %s the caches stay empty and the next call downloads again', async (_case, breakIt) => {
    // The limit of 200 ms lies below the 400 ms delay of the time-out case, so that request is
    // given up before its answer comes.
    const repo = repository({ requestTimeoutMs: 200 });
    breakIt();
    // The load resolves even when the download fails; a rejection would end the test here.
    await repo.loadCatalogue();
    expect(repo.productsForLanguage().size).toBe(0);

    // Undoes all three faults whichever one was set, so the second load meets a working backend.
    Object.assign(catalogue(), { failure: null, delayMs: 0, document: freshCatalogueDocument() });
    await repo.loadCatalogue();
    expect(repo.productsForLanguage().size).toBe(12);
    expect(catalogue().requests).toHaveLength(2);
  });

  it('looks barcodes up: "emptyParamError" without a catalogue, else the first match', async () => {
    const repo = repository();
    // An empty "value" is a well-formed answer without products, unlike the answer in the table
    // above that lacks the field.
    catalogue().document = { value: [] };
    const empty = await repo.findDetailsByBarcode('0300871214446');
    expect([empty.status, empty.message, empty.statusCode]).toEqual(['emptyParamError', 'emptyParamError', 500]);

    catalogue().document = freshCatalogueDocument();
    // The empty result did not count as a filled cache: the same repository downloads again and
    // finds the barcode.
    expect((await repo.findDetailsByBarcode('0300871214446')).product?.reviewProductId).toBe('40000004');
    // With a catalogue in place an unknown barcode gives a plain "error", so callers can tell the
    // two failures apart.
    expect((await repo.findDetailsByBarcode('123')).status).toBe('error');
  });

  it('reads the shop settings again when the first download ran before they were there', async () => {
    const document = remoteConfigState(world.backend.state).document;
    const shopApi = document.shopify_api_config_new;
    const shopMap = document.prod_shopify_configuration;
    // Both settings are removed before the repository exists, so its first read of them finds
    // neither. The objects were kept aside above to be put back unchanged.
    delete document.shopify_api_config_new;
    delete document.prod_shopify_configuration;
    const repo = repository();
    expect(await repo.searchableProducts()).toEqual([]);
    expect((await repo.loadPopularCollection()).isSuccess).toBe(false);

    document.shopify_api_config_new = shopApi;
    document.prod_shopify_configuration = shopMap;
    expect(names(await repo.searchableProducts())).toContain('Toddler Drink');
    expect((await repo.loadPopularCollection()).isSuccess).toBe(true);
    // The four calls above lead to exactly two requests: one with an empty domain while the
    // settings were missing, and one with the shop's domain after they came back.
    expect(catalogue().requests.map((request) => request.headers['x-shopify-domain'])).toEqual(['', 'shop.velbani.test']);
  });

  it('shares one download between concurrent loads and replaces all four caches together', async () => {
    const repo = repository();
    // A first download without collections leaves the caches unfilled, so the next load downloads again.
    const withoutCollections = freshCatalogueDocument() as { value: { collections: unknown[] }[] };
    for (const node of withoutCollections.value) node.collections = [];
    catalogue().document = withoutCollections;
    await repo.loadCatalogue();
    // Keeps the map object itself, so the identity checks further down can tell a replaced map
    // from one that was left in place.
    const before = repo.productsForLanguage();
    expect([before.size, repo.collectionsForLanguage().size]).toEqual([12, 0]);

    catalogue().document = freshCatalogueDocument();
    // The answer takes 150 ms and the check comes after about 50, so the download is still running
    // at that point.
    catalogue().delayMs = 150;
    // Both loads start before either is awaited. One after the other, the second would find filled
    // caches and would not test the sharing.
    const loads = [repo.loadCatalogue(), repo.loadCatalogue()];
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares identity, not content: readers keep the old map during the download, and the caches
    // are not cleared beforehand.
    expect(repo.productsForLanguage()).toBe(before);
    await Promise.all(loads);

    // Two and not three: one request for the first load and one shared by the two concurrent
    // loads. The decode count below shows that the decoding is shared as well.
    expect(catalogue().requests).toHaveLength(2);
    expect(decodes).toBe(2);
    expect(repo.productsForLanguage()).not.toBe(before);
    expect(repo.collectionsForLanguage().get('502')).toEqual(['7011', '7010', '7009', '7007', '7006', '7003', '7001']);
  });

  it('downloads again for a new language, with its domain and, for a multi-language shop, its language', async () => {
    const repo = repository();
    await repo.loadCatalogue();
    // Nothing tells the repository about the change. It reads the language at its next call and
    // finds that language's map still empty.
    language = 'es';
    expect(repo.productsForLanguage().size).toBe(0);
    await repo.loadCatalogue();
    const headers = catalogue().requests[1]?.headers;
    expect(headers).toMatchObject({ 'x-shopify-domain': 'es.shop.velbani.test', 'accept-language': 'es' });
    // A language without its own shop takes the first one's domain and sends no language.
    language = 'fr';
    await repo.loadCatalogue();
    expect(catalogue().requests[2]?.headers['x-shopify-domain']).toBe('shop.velbani.test');
    expect(catalogue().requests[2]?.headers['accept-language'] ?? '*').toBe('*');
  });

  it('puts the shipping text of the buyer’s state into the details, fetching the texts once', async () => {
    const repo = repository();
    const texas = (await repo.loadProductDetails('40000001', 'Texas')).product?.shippingDetails as {
      region?: string;
      shippingTextForDisplay?: string;
    };
    // The state was asked for by its name alone; the region in the answer adds the code, and the
    // display text uses the same form.
    expect(texas.region).toBe('Texas (TX)');
    expect(texas.shippingTextForDisplay).toBe(
      'Standard delivery to Texas (TX): 3 - 5 business days. Express: 2 business days.',
    );
    // A product id stands for its first variant; "CA" is a code, not a state's name.
    const other = (await repo.loadProductDetails('7003', 'CA')).product;
    expect(other?.reviewProductId).toBe('40000005');
    // Since "CA" matches no state, the text that comes back names no region and has one line for
    // each of two delivery times.
    expect((other?.shippingDetails as { shippingText?: string }).shippingText).toBe(
      '5-7 business days\n2-3 business days',
    );
    // Two products and two different states needed one fetch, so the text for a state is picked
    // after the download and not requested per state.
    expect(catalogue().shippingRequestCount).toBe(1);
  });
});
