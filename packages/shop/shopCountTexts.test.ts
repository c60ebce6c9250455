/*
 * Checks the wording that formatCountText gives for one, none and many against the loaded shop
 * translations. The beforeAll hook returns its promise, so Jest waits for the texts before any
 * lookup runs; the reader's root is two directories above this one.
 */
import path from 'node:path';

import { formatCountText } from '@velbani/common/layout/formatCountText';
import { enUS, loadTranslations, translateAndFill } from '@velbani/core';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';

// The shop's translation file is the one the product and shop screens read their counts from.
beforeAll(() => loadTranslations(['shop'], 'us', [enUS], nodeAssetReader(path.resolve(__dirname, '../..'))));

describe('the counts of the shop and product screens', () => {
  it.each([
    ['%d people found this helpful', '1 person found this helpful', '0 people found this helpful', '3 people found this helpful'],
    ['%d matching products', '1 matching product', '0 matching products', '12 matching products'],
    ['%d items', '1 item', '0 items', '2 items'],
    ['Whith %d review', 'with 1 review', 'with 0 reviews', 'with 12 reviews'],
    ['Get it in %s business days', 'Get it in 1 business day', 'Get it in 0 business days', 'Get it in 3 business days'],
    ['Earn %s points', 'Earn 1 point', 'Earn 0 points', 'Earn 24 points'],
    ['Upload photos (upto %d photos)', 'Upload photos (up to 1 photo)', 'Upload photos (up to 0 photos)', 'Upload photos (up to 6 photos)'],
    ['Maximum of %d photos only allowed.', 'Only 1 photo is allowed.', 'Maximum of 0 photos only allowed.', 'Maximum of 6 photos only allowed.'],
  ])('%s: one, none and many', (key, one, none, many) => {
    expect(formatCountText(key, 1)).toBe(one);
    expect(formatCountText(key, 0)).toBe(none);
    // The count is taken from the expected text itself, so the first digits in a row's last string
    // must be its count: "12 matching products" calls with 12. A text without digits makes exec
    // return null and the row throws.
    expect(formatCountText(key, Number(/\d+/.exec(many)![0]))).toBe(many);
  });

  it('a range of days keeps the plural text', () => {
    // The range goes in as ready-made text, so its leading 1 does not bring up the singular.
    expect(translateAndFill('Get it in %s business days', ['1 - 2'])).toBe('Get it in 1 - 2 business days');
  });
});
