import { currentPlacemark, type LocationPort } from '@velbani/core/platform/location';

import type { ReviewFormModel } from './ReviewFormModel';

/**
 * Proposes the state of the phone's position as the review's location. Location refused or
 * switched off leaves the field as it was; a position that could not be named empties it.
 */
export async function fillReviewLocation(form: ReviewFormModel, location: LocationPort, stillShown: () => boolean = () => true): Promise<void> {
  const place = await currentPlacemark(location);
  if (place === null || !stillShown()) return;
  const state = place.administrativeArea ?? '';
  form.locationText.text = state;
  form.setLocationValid(state.trim() !== '');
}
