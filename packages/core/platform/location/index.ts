// The location port; the composition root picks the phone's or the browser's adapter.
export type { Coordinates, LocationAdapterOptions, LocationPermission, LocationPort, Placemark } from './LocationPort';
export { readPlacemark } from './LocationPort';
export { currentPlacemark } from './currentPlacemark';
export { FakeLocation } from './locationAdapter.memory';
