/*
 * Answers location questions from public fields instead of a device. A method first notes its call
 * in `calls`, so a failing one is recorded too, and then reads or updates the fields. The two
 * request methods change the state that the plain queries report afterwards.
 */
import type { Coordinates, LocationPermission, LocationPort, Placemark } from './LocationPort';

/** A position and geocoder that tests set at will; every answer can be made to fail. */
export class FakeLocation implements LocationPort {
  serviceOn = true;
  /** Whether asking switches the service on. */
  serviceTurnsOn = false;
  status: LocationPermission = 'granted';
  /** What a permission request leaves the status at. */
  statusAfterRequest: LocationPermission = 'granted';
  position: Coordinates | Error = { latitude: 41.88, longitude: -87.63 };
  places: Placemark[] | Error = [{ administrativeArea: 'Illinois', isoCountryCode: 'US' }];
  readonly calls: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceOn;
  }

  async requestService(): Promise<boolean> {
    this.calls.push('requestService');
    // Asking can switch the service on but not off: with `serviceOn` already true the answer stays
    // true.
    if (this.serviceTurnsOn) this.serviceOn = true;
    return this.serviceOn;
  }

  async permission(): Promise<LocationPermission> {
    this.calls.push('permission');
    return this.status;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.status = this.statusAfterRequest;
    return this.status;
  }

  async currentPosition(): Promise<Coordinates> {
    this.calls.push('currentPosition');
    // An Error in the field stands for a failed reading; the caller gets it as a rejection.
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async reverseGeocode(position: Coordinates): Promise<Placemark[]> {
    // The coordinates join the entry, as in `reverseGeocode 41.88,-87.63` for the default
    // position.
    this.calls.push(`reverseGeocode ${position.latitude},${position.longitude}`);
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}
