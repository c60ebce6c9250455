import { expect, test } from './fixtures';
import { openRoute, signInAsFixtureParent } from './session';

// The catalogue keeps its pages without the font and adds it when a page opens: the page a
// parent opens must still be drawn in it.
test('a product nutrition page opens drawn in the page font', async ({ app, backend }) => {
  // The catalogue is decoded off the page, in the build's own decode worker.
  const decodeWorker = app
    .context()
    .waitForEvent('response', (response) => new URL(response.url()).pathname === '/catalogueDecode.worker');
  await signInAsFixtureParent(app, backend);
  expect((await decodeWorker).status()).toBe(200);
  await openRoute(app, '/products_product_details_screen', { stringProductId: '7001' });
  await expect(app.getByTestId('products.detailsPage')).toBeVisible();

  await app.getByTestId('products.details.nutrition').click();
  const screen = app.getByTestId('commonWebViewScreen');
  await expect(screen.getByRole('heading')).toHaveText('Nutrition and Ingredients');
  const heading = app.frameLocator('[data-testid="commonWebViewScreen"] iframe').locator('h2').first();
  await expect(heading).toHaveText('Nutrients');

  const font = await heading.evaluate(async (element) => {
    await document.fonts.ready;
    // The e2e files are typed without the DOM's iterables; the set is iterable in the page.
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
    const loaded = faces.filter((face) => face.family.replaceAll('"', '') === 'customFont').map((face) => face.status);
    return { family: getComputedStyle(element).fontFamily, loaded, drawn: document.fonts.check('16px customFont') };
  });
  expect(font).toEqual({ family: 'customFont', loaded: ['loaded'], drawn: true });
});
