/*
 * Checks the reverse geocoder through a running backend: the places it names, the coordinates it
 * refuses and the failure a test can switch on. All tests share one backend and its state.
 */
import { startBackend, type RunningBackend } from '../server';
import { geocoderState, reverseGeocoderPath } from './geocoder';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const reverse = (query: string) => fetch(`${backend.url}${reverseGeocoderPath}?${query}`);

describe('the reverse geocoder stand-in', () => {
  // The last row is a valid position with no fixture place in reach: an empty list, not an error.
  it.each([
    ['lat=41.85&lon=-87.65', ['Illinois']],
    ['lat=47.6&lon=-122.3', ['Washington']],
    ['lat=0&lon=0', []],
  ])('names %s', async (query, states) => {
    const answer = (await (await reverse(query)).json()) as { placemarks: { administrativeArea?: string }[] };
    expect(answer.placemarks.map((place) => place.administrativeArea)).toEqual(states);
  });

  it.each(['lat=91&lon=0', 'lat=abc&lon=1', 'lon=1', 'lat=&lon=1'])('refuses %s', async (query) => {
    expect((await reverse(query)).status).toBe(400);
  });

  it('answers the failure it is told to', async () => {
    geocoderState(backend.state).failure = { status: 503 };
    expect((await reverse('lat=41.85&lon=-87.65')).status).toBe(503);
    // Cleared again because the backend is shared; any later request would otherwise get 503.
    geocoderState(backend.state).failure = null;
  });
});
