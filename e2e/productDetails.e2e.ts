import type { Page } from '@playwright/test';

import { fixtureReviewedProductId } from '../local-backend/routes/reviews';
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, signInAsFixtureParent } from './session';

const productRoute = '/products_product_details_screen';
// Gentle Infant Formula: the seed reviews are its own.
const fixtureProductId = fixtureReviewedProductId;

async function back(page: Page): Promise<void> {
  await page.getByTestId('backButton').locator('visible=true').last().click();
}

test('a parent looks at a product: another size, its pictures, the disclaimer and the reviews', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  // The route carries no settings of its own (its name is not kept on the stack), so it is
  // opened once the sign-in has settled rather than until the stack names it.
  await openRoute(app, productRoute, { stringProductId: fixtureProductId });
  await expect(app.getByTestId('products.detailsPage')).toBeVisible();

  await expect(app.getByTestId('products.details.title')).toHaveText('Gentle Infant Formula');
  await expect(app.getByTestId('products.details.price.current')).toHaveText('$ 24.99');
  await expect(app.getByTestId('products.details.points')).toHaveText('Earn 24 points');
  await expect(app.getByTestId('products.details.inStock')).toBeVisible();
  await expectAccessible(app);

  // The larger tub is sold out: its price, its points and the configured notice.
  await app.getByTestId('products.details.sizePicker.field').click();
  await app.getByTestId('products.details.sizePicker.field.option.36 oz').click();
  await expect(app.getByText('This size is sold out for now. Choose another size, or check back soon.')).toBeVisible();
  await expectAccessible(app);
  await app.getByRole('button', { name: 'Close' }).last().click();
  await expect(app.getByTestId('products.details.price.current')).toHaveText('$ 54.99');
  await expect(app.getByTestId('products.details.points')).toHaveText('Earn 54 points');
  await expect(app.getByTestId('products.details.outOfStock')).toBeVisible();

  await app.getByTestId('products.packshots.expand').click();
  await expect(app.getByTestId('zoomableImageScreen')).toBeVisible();
  await expect(app.getByText('Pinch in and out to zoom in the image')).toBeVisible();
  await expectAccessible(app);
  // A double tap steps the zoom to covering the frame, a second to the picture's own size.
  const page = app.getByTestId('zoomableImage.page.0');
  await page.dblclick();
  await expect(page).toHaveAttribute('aria-label', 'zoom cover');
  await page.dblclick();
  await expect(page).toHaveAttribute('aria-label', 'zoom own');
  await back(app);
  await expect(app.getByTestId('zoomableImageScreen')).toHaveCount(0);

  await app.getByTestId('shop.disclaimerStrip.open').click();
  await expect(app.getByTestId('shop.disclaimerScreen')).toBeVisible();
  await expect(app.getByText('So that every family can get formula.')).toBeVisible();
  await expectAccessible(app);
  await back(app);
  await expect(app.getByTestId('shop.disclaimerScreen')).toHaveCount(0);

  const seeAll = app.getByTestId('products.reviewsPreview.seeAll');
  await expect(seeAll).toHaveText('See all reviews (23)');
  await seeAll.click();
  await expect(app.getByText('All comments (23)')).toBeVisible();
  await expectAccessible(app);
});
