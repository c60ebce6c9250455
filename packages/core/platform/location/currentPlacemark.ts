import { logError } from '../../logging/log';
import type { LocationPort, Placemark } from './LocationPort';

/**
 * What lies at the phone's position: its first placemark; an empty placemark when the
 * position or the geocoder fails or names nothing; null when location services stay off or
 * the parent does not allow the app to use the position.
 */
export async function currentPlacemark(location: LocationPort): Promise<Placemark | null> {
  try {
    if (!(await location.isServiceEnabled()) && !(await location.requestService())) return null;
    let permission = await location.permission();
    if (permission !== 'granted') permission = await location.requestPermission();
    if (permission !== 'granted') return null;
  } catch (error) {
    logError('currentPlacemark', 'the location permission could not be read', error);
    return null;
  }
  try {
    const position = await location.currentPosition();
    const places = await location.reverseGeocode(position);
    return places[0] ?? {};
  } catch (error) {
    logError('currentPlacemark', 'the position could not be named', error);
    return {};
  }
}
