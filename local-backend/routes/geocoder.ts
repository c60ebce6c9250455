/*
 * Turns a latitude and longitude into the fixture places near them. A request passes the failure
 * switch, then the coordinate check, and is then recorded and matched by distance. The request log
 * and the failure switch are kept per backend state, so separate backends do not affect each
 * other.
 */
import type { Hono } from 'hono';

import placesFixture from '../fixtures/geocoder/places.json';
import type { BackendState } from '../state';

// A stand-in for a reverse geocoder, for the browser, which cannot name a position itself:
// "/geocode/reverse?lat=…&lon=…" answers the fixture's nearest place within reach.

export const reverseGeocoderPath = '/geocode/reverse';

/** Places farther than this from every fixture place have no placemark. */
const reachKm = 400;

type Place = (typeof placesFixture.places)[number];

export type GeocoderBackendState = {
  requests: { latitude: number; longitude: number }[];
  /** Makes the route answer with this status. */
  failure: { status: number } | null;
};

const parts = new WeakMap<BackendState, GeocoderBackendState>();

/**
 * Creates the part on first use and returns the same object afterwards, so changes made by a test
 * are seen by the route.
 */
export function geocoderState(state: BackendState): GeocoderBackendState {
  let part = parts.get(state);
  if (!part) {
    part = { requests: [], failure: null };
    parts.set(state, part);
  }
  return part;
}

/**
 * Great-circle distance by the haversine formula, with an Earth radius of 6371 km. One degree of
 * latitude gives about 111 km.
 */
function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function coordinate(text: string | undefined, limit: number): number | null {
  // `Number('')` is 0, so without this check a blank value would pass as a real coordinate.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

export function registerGeocoderRoutes(app: Hono, state: BackendState): void {
  const part = () => geocoderState(state);
  app.get(reverseGeocoderPath, (c) => {
    const failure = part().failure;
    // Comes before parsing and recording, so a request failed this way leaves no entry in
    // `requests`.
    if (failure) return c.json({ error: 'geocoder unavailable' }, failure.status as 500);
    const latitude = coordinate(c.req.query('lat'), 90);
    const longitude = coordinate(c.req.query('lon'), 180);
    if (latitude === null || longitude === null) return c.json({ error: 'lat and lon must be coordinates' }, 400);
    part().requests.push({ latitude, longitude });
    // Every place within reach is kept, nearest first; a place at exactly 400 km still counts.
    const ranked = placesFixture.places
      .map((place) => ({ place, km: distanceKm(latitude, longitude, place.latitude, place.longitude) }))
      .filter((entry) => entry.km <= reachKm)
      .sort((a, b) => a.km - b.km);
    const placemarks = ranked.map(({ place }) => {
      // The coordinates are dropped, so the reply holds just the place's other fields.
      const { latitude: _lat, longitude: _lon, ...named }: Place = place;
      return named;
    });
    return c.json({ placemarks });
  });
}
