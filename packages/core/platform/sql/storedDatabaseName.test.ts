/*
 * Checks that a name is shortened only when it is both for the web and over 48 characters.
 */
import { storedDatabaseName } from './storedDatabaseName';

describe('storedDatabaseName', () => {
  const long = 'mayaokaforexamplecom_48213307-02_belly_badges_database.db';

  it('keeps every name on the phone and short names in the browser', () => {
    expect(storedDatabaseName(long, 'android')).toBe(long);
    expect(storedDatabaseName('coupons.db', 'web')).toBe('coupons.db');
  });

  it('shortens a long browser name to one that fits, keeps its extension and tells names apart', () => {
    // The 57 characters become the first 36, a "~", seven hash digits and ".db", 47 in all.
    const short = storedDatabaseName(long, 'web');
    const other = storedDatabaseName(long.replace('-02', '-01'), 'web');
    expect(short.length).toBeLessThanOrEqual(48);
    expect(short.endsWith('.db')).toBe(true);
    expect(short).not.toBe(other);
    expect(storedDatabaseName(long, 'web')).toBe(short);
  });
});
