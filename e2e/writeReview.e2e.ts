/*
 * Drives the review form from a product's page against the local backend, once to a sent review
 * and once to a refused photo. Both tests sign in, open the same product and answer the browser's
 * file chooser from memory. The first then compares what was typed and chosen on screen with what
 * the backend's review state recorded. Counts taken at its start separate its own requests from
 * earlier ones.
 */
import { geocoderState } from '../local-backend/routes/geocoder';
import { reviewsState } from '../local-backend/routes/reviews';
import { solidPicture } from '../packages/core/platform/imageCodec/testing/imageCodecInputs.node';
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, signInAsFixtureParent } from './session';

const fixtureProductId = '7001';

test('a parent writes a review with a photo and the state of their position', async ({ app, backend }) => {
  const reviews = reviewsState(backend.state);
  const submissionsBefore = reviews.submissions.length;
  const lookupsBefore = geocoderState(backend.state).requests.length;
  // Permission and position are set before the form opens, because the form fills in its location
  // with no further action by the test.
  await app.context().grantPermissions(['geolocation'], { origin: backend.url });
  await app.context().setGeolocation({ latitude: 41.8781, longitude: -87.6298 });
  await signInAsFixtureParent(app, backend);
  await openRoute(app, '/products_product_details_screen', { stringProductId: fixtureProductId });
  await app.getByTestId('products.reviewEntryRow.review').click();

  await expect(app.getByTestId('writeReview.screen')).toBeVisible();
  // The position set above comes back as a state name; the rise in geocoder requests below shows
  // that a lookup took place.
  await expect(app.getByTestId('genericTextFieldwriteReview.location')).toHaveValue('Illinois');
  expect(geocoderState(backend.state).requests.length).toBeGreaterThan(lookupsBefore);
  // With the required answers still missing, the form shows its disabled submit control; the later
  // click uses a different test id.
  await expect(app.getByTestId('writeReview.submitDisabled')).toBeVisible();
  await expectAccessible(app);

  await app.getByTestId('genericTextFieldwriteReview.review').fill('Our daughter took to this formula right away and her tummy settled within days.');
  await app.getByTestId('genericTextFieldwriteReview.headline').fill('Gentle on a new tummy');
  await app.getByTestId('genericTextFieldwriteReview.nickname').fill('Maya R');
  // The rating ids count from zero: 4 here is sent as '5', and 3 on the next line as '4'.
  await app.getByTestId('writeReview.overallRating.4').click();
  await app.getByTestId('writeReview.experienceRating.3').click();
  await app.getByTestId('writeReview.purchasePlace').click();
  await app.getByTestId('writeReview.purchasePlace.option.Pharmacy').click();

  // The wait starts before the clicks that open the chooser and is awaited only after them; begun
  // later, it could miss the event.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('writeReview.choosePhoto').click();
  await app.getByTestId('photoSourceSheet.chooseFromLibrary').click();
  const picture = await solidPicture(120, 90, 0xf4d9c6ff);
  await (await chooser).setFiles({ name: 'bottle.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(app.getByTestId('writeReview.photo.0')).toBeVisible();
  await expectAccessible(app);

  await app.getByTestId('writeReview.submit').click();
  await expect(app.getByText('Thank you for submitting a review!')).toBeVisible();
  await expectAccessible(app);
  await app.getByRole('button', { name: 'OK' }).click();
  await expect(app.getByTestId('writeReview.screen')).toHaveCount(0);

  // Leaves out submissions recorded before this test, so the length check proves the form sent
  // exactly one.
  const sent = reviews.submissions.slice(submissionsBefore);
  expect(sent).toHaveLength(1);
  // Compares only the listed fields, so the submission may carry others. The upload number in the
  // photo address varies, hence the pattern.
  expect(sent[0]).toMatchObject({
    title: 'Gentle on a new tummy',
    usernickname: 'Maya R',
    userlocation: 'Illinois',
    rating: '5',
    rating_HowWasYourShoppingExperience: '4',
    contextdatavalue_ProductPurchase: 'Pharmacy',
    photourl_1: expect.stringMatching(/\/reviews\/photos\/up-\d+\.svg$/),
  });
  expect(reviews.photos.at(-1)).toMatchObject({ type: 'image/jpeg' });
});

test.describe('a photo the browser cannot open', () => {
  // The picker reads the chosen file's size through an image element, which cannot load it.
  test.use({ missingAllowed: [/^blob:/] });

  test('a HEIC photo is refused with a message and no photo is added', async ({ app, backend }) => {
    await signInAsFixtureParent(app, backend);
    await openRoute(app, '/products_product_details_screen', { stringProductId: fixtureProductId });
    await app.getByTestId('products.reviewEntryRow.review').click();
    await expect(app.getByTestId('writeReview.screen')).toBeVisible();

    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('writeReview.choosePhoto').click();
    await app.getByTestId('photoSourceSheet.chooseFromLibrary').click();
    // The start of a phone's HEIC photo: Chromium has no decoder for it.
    const heicHeader = Buffer.from('000000186674797068656963000000006d69663168656963', 'hex');
    await (await chooser).setFiles({ name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: heicHeader });
    // The message is awaited before the count below, which would otherwise pass at once, before
    // the file had been handled.
    await expect(app.getByText('This photo could not be opened. Please choose a JPG or PNG photo.')).toBeVisible();
    await expect(app.getByTestId('writeReview.photo.0')).toHaveCount(0);
    await expectAccessible(app);
  });
});
