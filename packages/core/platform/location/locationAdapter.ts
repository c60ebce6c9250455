/*
 * Puts expo-location's answers into the port's own types. Permission replies go through
 * `permissionOf` and geocoded addresses through `placemarkOf`, while a position is cut down to
 * latitude and longitude. The adapter keeps no state, so each call asks the platform again. Apart
 * from the service prompt, a rejection from the library passes on to the caller.
 */
import * as Location from 'expo-location';

import type { LocationAdapterOptions, LocationPermission, LocationPort, Placemark } from './LocationPort';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // Only a refusal gets this far; `canAskAgain` tells one that another request may still change
  // from one that it cannot.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/**
 * Turns null into undefined, the one value `placemarkOf` strips; an empty string is kept.
 */
const text = (value: string | null | undefined) => value ?? undefined;

function placemarkOf(address: Location.LocationGeocodedAddress): Placemark {
  // The address's `street` fills both `street` and `thoroughfare`.
  const place: Placemark = {
    name: text(address.name),
    street: text(address.street),
    isoCountryCode: text(address.isoCountryCode),
    country: text(address.country),
    postalCode: text(address.postalCode),
    administrativeArea: text(address.region),
    subAdministrativeArea: text(address.subregion),
    locality: text(address.city),
    subLocality: text(address.district),
    thoroughfare: text(address.street),
    subThoroughfare: text(address.streetNumber),
  };
  // Deletes absent fields, so an address with only a city becomes an object with the single key
  // `locality`.
  for (const key of Object.keys(place) as (keyof Placemark)[]) if (place[key] === undefined) delete place[key];
  return place;
}

/** The phone: expo-location, with the phone's own reverse geocoder. */
export function createLocationAdapter(_options: LocationAdapterOptions): LocationPort {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async requestService() {
      try {
        // Android shows its "turn on location" prompt; elsewhere this has nothing to ask.
        await Location.enableNetworkProviderAsync();
      } catch {
        // The parent said no, or the platform has no such prompt.
      }
      // Reads the service afresh whatever became of the prompt, so the answer is the real state
      // and not the parent's reply.
      return Location.hasServicesEnabledAsync();
    },
    permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    async currentPosition() {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    reverseGeocode: async (position) => (await Location.reverseGeocodeAsync(position)).map(placemarkOf),
  };
}
