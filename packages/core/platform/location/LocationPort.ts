/** One answer of the reverse geocoder: what lies at a position, every part optional. */
export type Placemark = {
  name?: string;
  street?: string;
  isoCountryCode?: string;
  country?: string;
  postalCode?: string;
  /** The state, in the United States. */
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
};

export type Coordinates = { latitude: number; longitude: number };

/** Where the phone stands on the app's use of its position while the app is in use. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

/** The phone's position and the reverse geocoder that names it. */
export type LocationPort = {
  /** Whether the phone's location services are on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the parent to switch location services on; answers whether they are on now. */
  requestService(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy. Rejects when none can be had. */
  currentPosition(): Promise<Coordinates>;
  /** The places at a position, nearest first. Rejects when the geocoder fails. */
  reverseGeocode(position: Coordinates): Promise<Placemark[]>;
};

/** What the platform adapters are made with. */
export type LocationAdapterOptions = {
  /**
   * The reverse-geocoding service ("lat" and "lon" in its query, answering
   * {"placemarks": [...]}) for platforms without a geocoder of their own (the browser).
   */
  reverseGeocoderUrl: string;
};

const placemarkFields = [
  'name',
  'street',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const;

/** A placemark of only the text parts of a loose record; anything else is dropped. */
export function readPlacemark(raw: unknown): Placemark {
  const place: Placemark = {};
  if (typeof raw !== 'object' || raw === null) return place;
  for (const field of placemarkFields) {
    const value = (raw as Record<string, unknown>)[field];
    if (typeof value === 'string') place[field] = value;
  }
  return place;
}
