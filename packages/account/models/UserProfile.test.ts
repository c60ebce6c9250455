/*
 * Pins down how the profile record travels to and from JSON and how child dates are compared by
 * calendar day. The JSON tests start from a full fixture, cloned before use so that one test
 * cannot change it for another, or from sparse records written in place. The child date tests run
 * against a fixed clock. Expected dates are built from local parts, so some results hold only in
 * the time zone that the first test demands.
 */
import { FixedClock } from '@velbani/core';

import fixture from '../testing/fixtures/userProfile.json';
import { Child } from './Child';
import { isChildBorn, todayDate } from './childDates';
import { formatIsoDateTime, parseIsoDateTime } from './isoDateTime';
import { ProfileDecodeError, type JsonMap } from './jsonRead';
import { UserProfile } from './UserProfile';

/**
 * Serves twice: as the exact key order `toJson` must produce, and as the source of the record in
 * which all keys are null. A key added to `toJson` belongs here too, at the same position.
 */
const profileKeys = [
  'id',
  'email',
  'firstName',
  'lastName',
  'phoneNumber',
  'relationship',
  'gender',
  'birthday',
  'addresses',
  'children',
  'subscriptions',
  'sampleProducts',
  'allowedSampleProducts',
  'child_count',
  'isSocialMediaUser',
  'programOptions',
  'referralUrl',
];

// 360 minutes is UTC-6, the winter offset. The row with a zone depends on it: 06:00 UTC on 1 March
// is local midnight there, so under another offset that row would fail although the parser is
// unchanged.
it('runs in US Central time', () => {
  expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(360);
});

describe('UserProfile JSON', () => {
  it('reads and writes a full profile back to the same JSON, keys in order', () => {
    const profile = UserProfile.fromJson(structuredClone(fixture) as JsonMap);
    const written = profile.toJson();

    // `toEqual` ignores key order, so the order gets its own check on `Object.keys`.
    expect(JSON.parse(JSON.stringify(written))).toEqual(fixture);
    expect(Object.keys(written)).toEqual(profileKeys);
    expect(profile.children.map((child) => child.id)).toEqual(['48213307-02', '48213307-01']);
    expect(profile.children[1]?.birthday).toEqual(new Date(2023, 9, 4));
    expect(profile.subscriptions[2]?.additionalValues).toEqual({ source: 'enrolment' });
    expect(profile.addresses[0]?.province).toBe('TX');
    expect(profile.webAttributes).toEqual({});
  });

  it('keeps a written profile through a second round and reads a null social flag as false', () => {
    const profile = UserProfile.fromJson(structuredClone(fixture) as JsonMap);
    profile.isSocialMediaUser = undefined;
    profile.webAttributes = { field_enrollchild_hospital_name: 'not in the JSON' };
    const again = UserProfile.fromJson(JSON.parse(JSON.stringify(profile.toJson())) as JsonMap);

    expect(again.isSocialMediaUser).toBe(false);
    expect(again.webAttributes).toEqual({});
    // A cleared flag is written as null but read back as false, so the two records differ in that
    // key; setting it to null again makes the rest comparable.
    expect({ ...again.toJson(), isSocialMediaUser: null }).toEqual(profile.toJson());
  });

  it.each<[string, JsonMap, (profile: UserProfile) => void]>([
    [
      'an empty object',
      {},
      (p) => {
        expect(p.id).toBe('');
        expect([p.email, p.birthday, p.childCount, p.programOptions]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
        expect([p.addresses, p.children, p.subscriptions, p.sampleProducts]).toEqual([[], [], [], []]);
        expect(p.isSocialMediaUser).toBe(false);
      },
    ],
    [
      'nulls everywhere',
      Object.fromEntries(profileKeys.map((key) => [key, null])),
      (p) => {
        expect(p.id).toBe('');
        expect(p.children).toEqual([]);
        expect(p.isSocialMediaUser).toBe(false);
      },
    ],
    ['a child with no keys', { children: [{}] }, (p) => expect(p.children[0]?.toJson()).toEqual(new Child().toJson())],
    // A bare date is a calendar day at local midnight, not UTC midnight (the evening before here).
    ['a date without a time', { birthday: '1992-05-14' }, (p) => expect(p.birthday).toEqual(new Date(1992, 4, 14))],
    [
      'a date with a zone',
      { birthday: '2025-03-01T06:00:00Z' },
      (p) => expect(p.birthday).toEqual(new Date(2025, 2, 1)),
    ],
  ])('reads %s, leaving missing fields empty', (_name, json, check) => {
    check(UserProfile.fromJson(json));
  });

  it.each<[string, JsonMap]>([
    ['a number for a text', { firstName: 42 }],
    ['a number for the id', { id: 48213307 }],
    ['a date the calendar lacks', { birthday: '2025-02-30T00:00:00.000' }],
    ['a date that is not ISO', { birthday: '03/01/2025' }],
    ['a list key holding an object', { addresses: { street: 'Main St' } }],
    ['a child that is not an object', { children: ['Theo'] }],
    ['an option without its flag', { subscriptions: [{ idName: 'phoneOptin' }] }],
    ['an option flag given as 1', { subscriptions: [{ idName: 'phoneOptin', value: 1 }] }],
    ['a programme option as text', { children: [{ programOptions: { toddler_club: '1' } }] }],
    ['a fractional child count', { child_count: 1.5 }],
    ['a sample product that is not a text', { sampleProducts: [7] }],
    ['a social flag as text', { isSocialMediaUser: 'false' }],
  ])('refuses the whole record for %s', (_name, json) => {
    // The bad key is laid over a complete record, so the refusal comes from that key alone. The
    // class check tells a decode error from some other TypeError.
    expect(() => UserProfile.fromJson({ ...(structuredClone(fixture) as JsonMap), ...json })).toThrow(
      ProfileDecodeError,
    );
  });
});

describe('child dates', () => {
  // Late evening: a UTC-based comparison would already be on the next day.
  const clock = new FixedClock(new Date(2025, 2, 10, 23, 30));
  const today = todayDate(clock);

  it('takes today at local midnight', () => {
    expect(today).toEqual(new Date(2025, 2, 10));
  });

  // The clock stands at 23:30, yet the 23:59 row counts as born, because both dates are cut down
  // to midnight before they are compared.
  it.each<[string, boolean, Date | undefined]>([
    ['yesterday', true, new Date(2025, 2, 9)],
    ['today at midnight', true, new Date(2025, 2, 10)],
    ['today, late in the day', true, new Date(2025, 2, 10, 23, 59)],
    ['tomorrow', false, new Date(2025, 2, 11)],
    ['with no date', false, undefined],
  ])('a child dated %s is born: %s', (_name, born, birthday) => {
    expect(isChildBorn(new Child({ birthday }), today)).toBe(born);
  });

  // The copy gets its own `programOptions`, an empty object when the source has none, while
  // `webUserAttributes` stays the same object in both.
  it('copies a child with programme options of its own', () => {
    const source = new Child({ id: 'c1', programOptions: { toddler_club: 1 }, webUserAttributes: { premature: '0' } });
    const copy = Child.copy(source);
    copy.programOptions!.toddler_club = 2;
    copy.programOptions!.extra = 1;

    expect(source.programOptions).toEqual({ toddler_club: 1 });
    expect(copy.webUserAttributes).toBe(source.webUserAttributes);
    expect(Child.copy(new Child()).programOptions).toEqual({});
  });

  it('writes local date-times that read back to the same instant', () => {
    // 01:30 happens twice that night and the written text has no zone. The Date constructor takes
    // the first of the two both here and in the parser, so the instants match; a date in the
    // second 01:30 would read back an hour early.
    const date = new Date(2025, 10, 2, 1, 30, 5, 120); // the night the clocks go back
    expect(formatIsoDateTime(date)).toBe('2025-11-02T01:30:05.120');
    expect(parseIsoDateTime(formatIsoDateTime(date))).toEqual(date);
  });
});
