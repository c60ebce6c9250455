import { setLogSink } from '@velbani/core';

import fixture from '../../../../local-backend/fixtures/remote-config.json';
import { writeLoyaltyProgrammeData } from '../models/LoyaltyProgrammeData';
import {
  faqEntries,
  programmeData,
  programmeFaqUrl,
  readLoyaltyVideos,
  readScanReceiptPoints,
  referralValues,
  tiersOfLanguage,
  type ProgrammeContentHolder,
} from './programmeContent';

/**
 * A string remote is passed on unchanged, which lets a case supply text that is not JSON; other
 * values are serialised first.
 */
function holder(remote: unknown, language = 'en') {
  let notified = 0;
  const h: ProgrammeContentHolder & { notified: () => number } = {
    notifyListeners: () => (notified += 1),
    readRemoteText: (key) => (key !== 'loyalty_data' || remote === undefined ? '' : typeof remote === 'string' ? remote : JSON.stringify(remote)),
    languageCode: () => language,
    notified: () => notified,
  };
  return h;
}

/**
 * The English group comes first on purpose: "fr" matches no group, and selectForLanguage then
 * falls back to the first one.
 */
const faqs = { faqs: [{ language: 'en', faqs: [{ question: 'Q en' }] }, { language: 'es', faqs: [{ question: 'Q es' }] }] };

beforeAll(() => setLogSink(null));

describe('programme content', () => {
  it('reads the app fixture document and writes it back with every key', () => {
    const h = holder(fixture.loyalty_data);
    const data = programmeData(h);
    expect(h.notified()).toBe(1);
    expect(tiersOfLanguage(h)?.tiers?.map((t) => t.id)).toEqual(['member', 'silver', 'gold', 'platinum']);
    expect(referralValues(h)).toEqual({ points: 500, discount: 10 });
    const written = writeLoyaltyProgrammeData(data!);
    expect(Object.keys(written)).toEqual(['faqs', 'loyalty_tiers', 'referral_points', 'referral_discount', 'shop_url', 'linked_words', 'accepted_products']);
    // The record is already held, so this read neither parses nor notifies, and the count stays at
    // 1.
    programmeData(h);
    expect(h.notified()).toBe(1);
  });

  // An empty object still parses into a record, so the content counts as loaded; the readers
  // answer undefined because the fields they need are missing.
  it('holds a record with every field absent for "{}", and every reader answers absent', () => {
    const h = holder({});
    expect(programmeData(h)).toEqual(expect.objectContaining({ faqs: undefined, shopUrl: undefined }));
    expect([faqEntries(h), tiersOfLanguage(h), programmeFaqUrl(h)]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['es', 'Q es'],
    ['fr', 'Q en'],
  ])('picks the FAQ group of language %s, else the first', (language, question) => {
    expect(faqEntries(holder(faqs, language))?.[0]?.question).toBe(question);
  });

  // A failed load returns before the notification and leaves the record unset. Since programmeData
  // loads whenever no record is held, the next read tries again.
  it.each([
    ['a text where a number belongs', { referral_points: '500' }],
    ['a list element that is not an object', { faqs: ['x'] }],
    ['a value that is not JSON', 'not json'],
    ['no value', undefined],
  ])('holds nothing for %s, and tries again on the next read', (_name, remote) => {
    const h = holder(remote);
    expect(referralValues(h)).toBeUndefined();
    expect(h.notified()).toBe(0);
  });

  // The path is appended with no separator, so the configured shop address has to bring its own
  // trailing slash.
  it.each([
    ['https://shop.velbani.invalid/', 'https://shop.velbani.invalid/pages/help-faqs'],
    ['https://shop.velbani.invalid', 'https://shop.velbani.invalidpages/help-faqs'],
  ])('joins the FAQ page to the shop address %s as it stands', (shop, url) => {
    expect(programmeFaqUrl(holder({ shop_url: shop }))).toBe(url);
  });

  it('reads the help videos and the scan points afresh, with their defaults on failure', () => {
    expect(readLoyaltyVideos(holder(fixture.loyalty_data)).amazon_app).toMatch(/amazon-app\.mp4$/);
    expect(readScanReceiptPoints(holder(fixture.loyalty_data))).toBe(100);
    // One bad entry or a list in place of the map gives up all videos, not just that entry. For
    // scan points a missing key answers undefined, but a value of the wrong type, such as the text
    // "100", answers 0.
    expect(readLoyaltyVideos(holder({ videos: ['a'] }))).toEqual({});
    expect(readLoyaltyVideos(holder({ videos: { a: 1 } }))).toEqual({});
    expect(readScanReceiptPoints(holder({}))).toBeUndefined();
    expect(readScanReceiptPoints(holder({ scan_receipt_points: '100' }))).toBe(0);
  });
});
