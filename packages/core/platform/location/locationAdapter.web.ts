/*
 * Serves location from the page's geolocation and place names from a configured web service.
 * Position reads and permission requests share `readPosition`, since reading a position is what
 * makes the browser prompt. `permissionState` looks up the standing answer without prompting and
 * also settles requests that failed for another reason than refusal.
 */
import type { Coordinates, LocationAdapterOptions, LocationPermission, LocationPort, Placemark } from './LocationPort';
import { readPlacemark } from './LocationPort';

const positionTimeoutMs = 20_000;

function geolocation(): Geolocation | null {
  // The `typeof` test keeps this from throwing where no `navigator` exists, such as outside a
  // browser.
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function readPosition(): Promise<GeolocationPosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('this browser has no geolocation'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: positionTimeoutMs }),
  );
}

async function permissionState(): Promise<LocationPermission> {
  try {
    // Without `navigator.permissions` this line throws, and the catch below turns that into
    // 'undetermined'.
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return 'granted';
    // A page cannot prompt again once the browser holds a refusal, so it maps to 'deniedForever';
    // this adapter does not answer plain 'denied'.
    return state === 'denied' ? 'deniedForever' : 'undetermined';
  } catch {
    // Browsers without the Permissions API ask when the position is first read.
    return 'undetermined';
  }
}

/**
 * The browser: the page's geolocation (its own prompt is the permission request) and, as a
 * browser names no places, the app's reverse-geocoding service.
 */
export function createLocationAdapter(options: LocationAdapterOptions): LocationPort {
  return {
    isServiceEnabled: async () => geolocation() !== null,
    requestService: async () => geolocation() !== null,
    permission: permissionState,
    async requestPermission() {
      try {
        await readPosition();
        return 'granted';
      } catch (error) {
        // Code 1 is the standard's PERMISSION_DENIED. An unavailable position (2) or a timeout (3)
        // says nothing about permission, so the stored state is asked instead.
        const denied = (error as GeolocationPositionError | undefined)?.code === 1;
        return denied ? 'deniedForever' : permissionState();
      }
    },
    async currentPosition(): Promise<Coordinates> {
      const { coords } = await readPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    async reverseGeocode(position): Promise<Placemark[]> {
      if (!options.reverseGeocoderUrl) throw new Error('no reverse geocoder is configured');
      // The page's address as base lets the configured URL be relative; query parameters already
      // in it are kept, apart from `lat` and `lon`, which are replaced.
      const url = new URL(options.reverseGeocoderUrl, window.location.href);
      url.searchParams.set('lat', String(position.latitude));
      url.searchParams.set('lon', String(position.longitude));
      const response = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`the reverse geocoder answered ${response.status}`);
      const body: unknown = await response.json();
      // The JSON may be null or a bare value, so its shape is tested before `placemarks` is read;
      // an empty list passes and gives no places.
      const list = typeof body === 'object' && body !== null ? (body as { placemarks?: unknown }).placemarks : undefined;
      if (!Array.isArray(list)) throw new Error('the reverse geocoder answered no list');
      return list.map(readPlacemark);
    },
  };
}
