/*
 * Checks how a profile becomes an enrolment record and JSON, how that is read back, and what the
 * profile update and account request bodies take from it. Tests that begin with a user take a
 * fresh copy of one fixture, altered by a callback, and pass a fixed day, so that who counts as
 * born does not depend on the clock. The reading tests begin with small hand-written maps, since
 * they look at single keys and at how children are told apart.
 */
import { Child, UserOptionValue, UserProfile } from '@velbani/account';

import fixture from '../../account/testing/fixtures/userProfile.json';
import { AccountRequestBody } from './AccountRequestBody';
import { backEndIdNumber, EditableProfile } from './EditableProfile';
import { EnrolmentDecodeError } from './enrolmentJson';
import { ProfileUpdateBody } from './ProfileUpdateBody';

// The fixture's expected baby is due 2025-07-19; Theo was born 2023-10-04.
const today = new Date(2025, 2, 10);

/**
 * Cloning the fixture first keeps a change made for one test from reaching the imported object and
 * so the next test.
 */
function fixtureUser(change: (user: UserProfile) => void = () => undefined): UserProfile {
  const user = UserProfile.fromJson(structuredClone(fixture));
  change(user);
  return user;
}

describe('EditableProfile.fromUser', () => {
  it('puts the expected baby at the top level and the born child in the list, and reads back', () => {
    const record = EditableProfile.fromUser(fixtureUser(), { today });
    const json = record.toJson();
    // The due date lies after the fixed day, so that child fills the top-level date, id and
    // expecting flag. Only the born child is counted, hence a `child_count` of 1.
    expect(json).toMatchObject({
      cdp_iid: 48213307,
      field_enroll_email_address: 'maya.okafor@example.com',
      field_enroll_date_of_birth: '2025-07-19',
      field_enroll_cdpprochildid: '48213307-02',
      field_enroll_i_am_expecting: 1,
      child_count: 1,
      field_enroll_your_birthday: '1992-05-14',
      field_enroll_street_address: '2207 Barton Hills Dr',
      field_enroll_phone_optin: 1,
      field_enroll_all_email_optin: 1,
      field_enroll_push_notify_optin: 0,
      field_enroll_shop_mail_optin: 1,
    });
    // Without such an option in the user's subscriptions the key is dropped, not sent as null or
    // 0.
    expect(json).not.toHaveProperty('gdpr_agreed');
    expect(json.field_enrollchild_information).toEqual([
      expect.objectContaining({
        field_enroll_date_of_birth: '2023-10-04',
        field_enrollchild_name: 'Theo',
        field_enrollold_childlname: 'Okafor',
        field_enroll_baby_calls_me: '1',
        field_enroll_cdpprochildid: '48213307-01',
        field_enrollold_product: 'Velbani Gentle Pro',
        field_enrollchild_hospital_name: "St. David's South Austin Medical Center",
        field_enrollchild_adoption: '',
        field_enroll_program_options: { toddler_club: 1 },
        child_is_edited: true,
      }),
    ]);

    // As the gateway would send it back, with one programme option as text.
    const sent = structuredClone(json);
    // Top-level programme options belong to the first child read back, where the text '2' has to
    // arrive as the number 2.
    sent.field_enroll_program_options = { velbani_rewards: '2' };
    // The detour through JSON text shows that the reader needs no class instances or undefined
    // values, which JSON cannot carry.
    const back = EditableProfile.fromJson(JSON.parse(JSON.stringify(sent))).toUserProfile();
    expect(back.id).toBe('48213307');
    // Months count from 0, so 4 is May; the date has to come back as local midnight.
    expect(back.birthday).toEqual(new Date(1992, 4, 14));
    // Two children come back, yet the count covers only the listed one.
    expect(back.childCount).toBe(1);
    // The top-level child is put before the listed ones, and its missing name stays undefined.
    expect(back.children.map((c) => [c.id, c.firstName, c.birthday?.getTime()])).toEqual([
      ['48213307-02', undefined, new Date(2025, 6, 19).getTime()],
      ['48213307-01', 'Theo', new Date(2023, 9, 4).getTime()],
    ]);
    expect(back.children[0]?.programOptions).toEqual({ velbani_rewards: 2 });
    expect(back.children[1]?.webUserAttributes).toMatchObject({
      field_enrollchild_hospital_name: "St. David's South Austin Medical Center",
      field_enrollchild_feeding_issue: '',
    });
    // Options come back in the order of the opt-in table, with 1 and 0 as true and false; those
    // without a value are not listed.
    expect(back.subscriptions.map((o) => [o.idName, o.value])).toEqual([
      ['phoneOptin', true],
      ['allEmailOptin', true],
      ['push_notification_subscription', false],
      ['shopMailOptin', true],
    ]);
    // The flat record has room for one address.
    expect(back.addresses).toHaveLength(1);
  });

  it('gives only born children "i_am_expecting" 0 and no top-level date', () => {
    const user = fixtureUser((u) => {
      u.children = u.children.filter((c) => c.firstName === 'Theo');
      // This is the boundary: a birthday equal to `today` counts as born, which makes two listed
      // children.
      u.children.push(new Child({ id: 'b2', birthday: new Date(2025, 2, 10), firstName: 'Born today' }));
    });
    const json = EditableProfile.fromUser(user, { today }).toJson();
    expect(json.field_enroll_i_am_expecting).toBe(0);
    expect(json).not.toHaveProperty('field_enroll_date_of_birth');
    expect(json.child_count).toBe(2);
  });

  it('writes a false consent as 0 and skips options outside the opt-in table', () => {
    const user = fixtureUser((u) => {
      u.subscriptions = [
        new UserOptionValue({ idName: 'gdprAgreed', value: false }),
        new UserOptionValue({ idName: 'somethingElse', value: true }),
      ];
    });
    const json = EditableProfile.fromUser(user, { today }).toJson();
    expect(json.gdpr_agreed).toBe(0);
    expect(Object.values(json)).not.toContain('somethingElse');
    // Apart from `gdpr_agreed`, every key in the opt-in table ends in "optin", so an empty list
    // proves that none was written.
    expect(Object.keys(json).filter((k) => k.endsWith('optin'))).toEqual([]);
  });

  // An id that is not a number must never become 0 or NaN: that would name another record.
  it.each<[string | undefined, number | undefined]>([
    ['48213307', 48213307],
    [' 42 ', 42],
    ['12.5', 12.5],
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['12a', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
  ])('reads the user id %p as the back-end id %p', (id, expected) => {
    // `Number()` alone would turn the empty and blank texts into 0 and '0x10' into 16, so these
    // rows pin down the pattern check that runs before it.
    expect(backEndIdNumber(id)).toBe(expected);
    const user = fixtureUser((u) => {
      u.id = id as string;
    });
    const json = EditableProfile.fromUser(user, { today }).toJson();
    // The id is written even without a value, so an unreadable one shows as null instead of a
    // missing key.
    expect(json.cdp_iid).toBe(expected ?? null);
  });
});

describe('EditableProfile reading', () => {
  it('gives a reply without a due date or a child list no children, and an id-less child an id', () => {
    const record = EditableProfile.fromJson({ field_enroll_email_address: 'a@b.c', cdp_iid: 7 });
    // Reading fills in 0 for a missing count; a record built directly has no such default.
    expect(record.childCount).toBe(0);
    expect(record.toUserProfile().children).toEqual([]);
    const withDue = EditableProfile.fromJson({ cdp_iid: 7, field_enroll_date_of_birth: '2025-07-19' });
    // With no child id in the record, one is made from the prefix and the user's id 7.
    expect(withDue.toUserProfile({ childIdPrefix: 'pre' }).children[0]?.id).toBe('pre_7');
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    // Registration copies the born child's date to the top level of a record that expects no baby.
    ['the registration copy of a born child', { field_enroll_i_am_expecting: 0 }, ['c1']],
    ['an expected baby due the day a child was born', { field_enroll_i_am_expecting: 1 }, ['due', 'c1']],
    ['a record that does not say', {}, ['due', 'c1']],
  ])('reads %s', (_name, extra, ids) => {
    // Date and list are the same in each row and only the expecting flag differs: an explicit 0
    // drops the top-level child, while 1 or no flag keeps both.
    const record = EditableProfile.fromJson({
      cdp_iid: 7,
      field_enroll_date_of_birth: '2026-09-15',
      field_enroll_cdpprochildid: 'due',
      field_enrollchild_information: [{ field_enroll_date_of_birth: '2026-09-15', field_enroll_cdpprochildid: 'c1' }],
      ...extra,
    });
    expect(record.toUserProfile().children.map((child) => child.id)).toEqual(ids);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text key holding a number', { field_enroll_first_name: 5 }],
    ['an opt-in holding a text', { field_enroll_phone_optin: '1' }],
    ['a programme option that is no number', { field_enroll_program_options: { club: 'x' } }],
    ['a child entry that is no object', { field_enrollchild_information: ['Theo'] }],
  ])('refuses the whole record for %s', (_name, json) => {
    // One bad key fails the whole read. Text is refused for an opt-in even when it is '1', whereas
    // a programme option accepts numeric text, as the round trip above shows.
    expect(() => EditableProfile.fromJson(json)).toThrow(EnrolmentDecodeError);
  });

  it('writes the envelope keys, e-mail, id and child count even when empty', () => {
    const json = new EditableProfile().toJson();
    // The constructor sets no count, so it comes out as null here and not as 0.
    expect(json).toEqual({
      message: null,
      status: null,
      language: null,
      apicode: null,
      status_code: null,
      api_version: null,
      error: null,
      error_description: null,
      field_enroll_email_address: null,
      cdp_iid: null,
      child_count: null,
    });
  });
});

describe('update bodies', () => {
  it('leaves fields the update does not take, and a missing phone, out of the profile update', () => {
    const user = fixtureUser((u) => {
      u.phoneNumber = undefined;
      u.subscriptions.push(new UserOptionValue({ idName: 'gdprAgreed', value: true }));
    });
    const body = ProfileUpdateBody.fromEditable(EditableProfile.fromUser(user, { today }));
    body.ppStep = 3;
    const json = body.toJson();
    expect(json).not.toHaveProperty('field_enroll_phone_number');
    // The record's own JSON always holds `cdp_iid` and `child_count`, so their absence shows that
    // the update body makes its own choice of keys.
    for (const key of ['cdp_iid', 'child_count', 'referral_url', 'field_enroll_sample_product']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json).toMatchObject({ pp_step: 3, field_enroll_first_name: 'Maya', field_enroll_i_am_expecting: 1 });
    // `toMatchObject` ignores key order, so the first four keys are compared as a list.
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'field_enroll_first_name',
      'field_enroll_last_name',
      'field_enroll_email_address',
      'field_enroll_date_of_birth',
    ]);
  });

  it('writes the account request body with only its present fields, in order', () => {
    const body = new AccountRequestBody({ userid: 'a@b.c', devices: [{ device_id: 'd1' }], socialVendor: '' });
    // Compared as text, since `toEqual` would overlook key order and undefined values. The empty
    // vendor is present and stays; the two fields never given are left out.
    expect(JSON.stringify(body.toJson())).toBe('{"devices":[{"device_id":"d1"}],"userid":"a@b.c","social_vendor":""}');
  });
});

describe('the privacy consent in a profile update', () => {
  it.each([
    ['an agreement is sent', true, 1],
    ['a missing agreement is never sent as a refusal', false, undefined],
  ])('%s', (_case, agreed, sent) => {
    const user = fixtureUser((u) => u.subscriptions.push(new UserOptionValue({ idName: 'gdprAgreed', value: agreed })));
    const json = ProfileUpdateBody.fromEditable(EditableProfile.fromUser(user, { today })).toJson();
    // The editable record holds 0 for a false consent, so the update body has to drop it; an
    // absent key reads as undefined here.
    expect(json.gdpr_agreed).toBe(sent);
  });
});
