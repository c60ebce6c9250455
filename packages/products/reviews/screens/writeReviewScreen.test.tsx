/*
 * Drives the write-a-review form from opening to sending, with a made-up picker, location and
 * review service. The helpers open the screen, fill the fields and pick photos through the source
 * sheet as a parent would. The tests then compare what the world recorded (uploads, submitted
 * reviews, routes, events and steps back) with what the form shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createReviewsWorld, type ReviewsWorld } from '../testing/reviewsHarness';
import { WriteReviewScreen } from './WriteReviewScreen';

let world: ReviewsWorld;
beforeEach(() => {
  world = createReviewsWorld(0);
});
afterEach(() => world.toasts.dispose());

function open() {
  render(
    world.wrap(
      <WriteReviewScreen pageReviewId="gentle-infant-formula" productName="Gentle Infant Formula" shopLink="https://shop/gentle" />,
    ),
  );
}

/**
 * The field's key follows the prefix with no separator, as in
 * "genericTextFieldwriteReview.review".
 */
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`genericTextField${key}`), text);

/**
 * Leaves nickname and location alone, so tests can see the proposed values go through. The spaces
 * around the headline are there to show that it is trimmed before sending.
 */
async function fillForm() {
  type('writeReview.review', 'We switched to this formula at six weeks and it was kind to her tummy.');
  type('writeReview.headline', '  Kind to tummies  ');
  // Star ids count from 0: star 4 gives a rating of 5, and star 3 below gives 4.
  fireEvent.press(screen.getByTestId('writeReview.overallRating.4'));
  fireEvent.press(screen.getByTestId('writeReview.experienceRating.3'));
  fireEvent.press(screen.getByTestId('writeReview.purchasePlace'));
  fireEvent.press(await screen.findByText('Pharmacy'));
}

/**
 * The pick must be set before the sheet is used, since the picker hands out whatever is waiting
 * there.
 */
async function pickPhoto(location: string) {
  world.picker.nextPick = location;
  fireEvent.press(screen.getByTestId('writeReview.choosePhoto'));
  fireEvent.press(await screen.findByTestId('photoSourceSheet.chooseFromLibrary'));
  await waitFor(() => expect(screen.queryByTestId('photoSourceSheet')).toBeNull());
  // The screen does not wait for a picked photo to be accepted, so this empty act lets the
  // remaining promises finish before the caller looks at the list.
  await act(async () => undefined);
}

describe('the write-a-review screen', () => {
  it('proposes the name and the state, and sends the review with its photo', async () => {
    open();
    // Needs a wait because the location is filled after the form is drawn; the nickname below is
    // there from the start.
    await waitFor(() => expect(screen.getByTestId('genericTextFieldwriteReview.location').props.value).toBe('Illinois'));
    expect(screen.getByTestId('genericTextFieldwriteReview.nickname').props.value).toBe('Maya Reyes');
    expect(screen.getByTestId('writeReview.submitDisabled')).toBeOnTheScreen();
    await fillForm();
    await pickPhoto('/photos/first.jpg');
    expect(screen.getByTestId('writeReview.photo.0')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('writeReview.submit'));
    expect(await screen.findByText('Thank you for submitting a review!')).toBeOnTheScreen();
    expect(world.uploads).toEqual([{ location: '/photos/first.jpg', mediaType: 'image/jpeg' }]);
    // The review carries the address the upload answered with, not the path on the phone.
    expect(world.submitted).toEqual([
      {
        productId: 'gentle-infant-formula',
        urls: ['https://photos.test/1.jpg'],
        review: expect.objectContaining({
          title: 'Kind to tummies',
          location: 'Illinois',
          rating: 5,
          ratingShoppingExperience: 4,
          purchasePlace: 'Pharmacy',
          users: { userFirstName: 'Maya Reyes', userEmailId: 'maya@example.com' },
          productTitle: 'Gentle Infant Formula',
          sku: 'gentle-infant-formula',
        }),
      },
    ]);
    // The form must stay until the thanks are confirmed, so the step back is counted both before
    // and after OK.
    expect(world.backs).toBe(0);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(world.backs).toBe(1));
    expect(world.events).toEqual(['profile_image_added', 'shop_review_submit']);
  });

  it('refuses a seventh photo with the limit in the toast and opens no sheet; a removed one frees a place', async () => {
    // Sets the present status and the one after asking, so the request cannot turn into a grant.
    world.location.status = world.location.statusAfterRequest = 'denied';
    open();
    // One after another, because each pick uses the same sheet and the same nextPick.
    for (let index = 0; index < 6; index += 1) await pickPhoto(`/photos/p${index}.png`);
    expect(screen.getAllByTestId(/^writeReview\.photo\.\d$/)).toHaveLength(6);
    world.picker.calls.length = 0;
    fireEvent.press(screen.getByTestId('writeReview.choosePhoto'));
    await act(async () => undefined);
    expect(world.toasts.current?.toast.message).toBe('Maximum of 6 photos only allowed.');
    expect(screen.queryByTestId('photoSourceSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('writeReview.photo.2.remove'));
    expect(screen.getAllByTestId(/^writeReview\.photo\.\d$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('writeReview.photo.0'));
    // Photo 0 keeps its place, as the removed one stood behind it at index 2.
    expect(world.routes).toEqual([{ route: '/common_zoomable_image_screen', args: { imagePath: '/photos/p0.png' } }]);
  });

  it('keeps the location as typed when the permission is refused, and the form after a refused review', async () => {
    world.location.status = world.location.statusAfterRequest = 'denied';
    // The service refuses the review, which must leave both the typed text and a working Submit
    // button.
    world.submitAnswer = false;
    open();
    await act(async () => undefined);
    // Without permission the position must not even be asked for.
    expect(world.location.calls).not.toContain('currentPosition');
    expect(screen.getByTestId('genericTextFieldwriteReview.location').props.value).toBe('');
    await fillForm();
    type('writeReview.location', 'Ohio');
    fireEvent.press(await screen.findByTestId('writeReview.submit'));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(screen.getByTestId('genericTextFieldwriteReview.location').props.value).toBe('Ohio');
    expect(screen.getByTestId('writeReview.submit')).toBeOnTheScreen();
    expect(world.backs).toBe(0);
  });
});
