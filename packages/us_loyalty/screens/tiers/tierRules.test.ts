/*
 * Checks the tier rules at two levels. The first groups call the pure helpers for labels,
 * pictures, tabs and benefit rows with small hand-made tier lists. The last group builds a real
 * notifier over a stub repository and the programme content of the backend fixture, then reads
 * back the tier name, top-tier flag, picture and gradient it derives from the member's level.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import fixture from '../../../../local-backend/fixtures/remote-config.json';
import type { FullLoyaltyRepository, TierEntry } from '../../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { benefitRows, currentTierIndex } from './tierBenefits';
import { capitalizeFirst, compactPointsLabel, tierPictureFor } from '../../programme/models/tierRules';

// New in-memory stores before each test keep values saved by one test from reaching the next.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

describe('points labels', () => {
  // Below 10,000 the number is written in full with a separator. From there it is cut down to
  // whole thousands, so 15,499 reads 15k+, and anything past 999,999 stays at 999k+.
  it.each([
    [0, '0'],
    [9999, '9,999'],
    [10000, '10k+'],
    [15499, '15k+'],
    [999999, '999k+'],
    [1000000, '999k+'],
    [25000000, '999k+'],
  ])('%d reads %s', (points, label) => expect(compactPointsLabel(points)).toBe(label));

  // The rest of the text is lowered as well, which is why "FLAGSHIP Store" loses its capitals.
  it.each([
    ['partner stores discounts', 'Partner stores discounts'],
    ['FLAGSHIP Store', 'Flagship store'],
    ['', ''],
  ])('capitalizeFirst(%p) is %p', (text, expected) => expect(capitalizeFirst(text)).toBe(expected));
});

describe('tier pictures and tabs', () => {
  const four = [
    { id: 'm', title: 'Member' },
    { id: 's', title: 'Silver' },
    { id: 'g', title: 'Gold' },
    { id: 'p', title: 'Platinum' },
  ];

  it.each([
    ['m', 'member'],
    ['Silver', 'silver'],
    ['g', 'gold'],
    ['p', 'platinum'],
    ['x', undefined],
    [undefined, undefined],
  ])('level %p gets the %p picture (by id or title)', (level, picture) =>
    expect(tierPictureFor(four, level)).toBe(picture),
  );

  // Index 0 has two meanings here: a true match for "m", and the fallback for an unknown or absent
  // level.
  it('finds the current tab by id or title, and starts on the first without a match', () => {
    expect([
      currentTierIndex(four, 'Gold'),
      currentTierIndex(four, 's'),
      currentTierIndex(four, 'm'),
      currentTierIndex(four, 'nope'),
      currentTierIndex(four, undefined),
    ]).toEqual([2, 1, 0, 0, 0]);
  });

  it("lists a tier's benefits, skipping those without an entry and the colon without a text", () => {
    const details = [
      {
        description: 'Points per $1',
        tierDetails: [
          { id: 'g', text: '1.5' },
          { id: 'm', text: '1' },
        ],
      },
      { description: 'Birthday bonus', tierDetails: [{ id: 'p', text: '400' }] },
      { description: 'Early access', tierDetails: [{ id: 'g' }] },
    ];
    // For "g", the birthday bonus has an entry for "p" only and drops out, while early access has
    // a "g" entry without a text and so shows its description alone.
    expect(benefitRows(details, 'g')).toEqual(['Points per $1: 1.5', 'Early access']);
    expect(benefitRows(details, 'm')).toEqual(['Points per $1: 1']);
  });
});

describe("the notifier's tiers from the programme content", () => {
  // Neither back end lists tiers: the content's tiers of the app's language stand in.
  function notifier(levelId: string, repositoryTiers?: TierEntry[]) {
    // By default the tier list resolves to undefined, which sends the notifier to the programme
    // content.
    const repository = {
      fetchTierList: async () => repositoryTiers,
      fetchMemberPoints: async () => ({ redeemablePoints: 1750, levelId }),
    } as unknown as FullLoyaltyRepository;
    return new LoyaltyStateNotifier({
      repository,
      readRemoteText: (key) => (key === 'loyalty_data' ? JSON.stringify(fixture.loyalty_data) : ''),
    });
  }

  it.each([
    ['gold', 'Gold', 'gold', false],
    ['Platinum', 'Platinum', 'platinum', true],
    ['member', 'Member', 'member', false],
  ] as const)('level %p names the %s tier with the %s picture', async (level, name, picture, top) => {
    // The profile refresh brings the level and the list load brings the tiers; the reads below
    // need both. The "Platinum" row also shows that a level still finds its tier when its case
    // differs from the id.
    const n = notifier(level);
    await n.refreshMemberProfile('maya@example.com');
    await n.loadSortedList();
    expect(n.tierList?.map((t) => t.id)).toEqual(['member', 'silver', 'gold', 'platinum']);
    expect(n.readTierName('maya@example.com')).toBe(name);
    expect(n.readIsTopTier('maya@example.com')).toBe(top);
    n.chooseTierPicture('maya@example.com');
    expect(n.tierImagePath).toBe(picture);
  });

  it("keeps the picture it had when the level matches no tier, and prefers the repository's tiers when it has some", async () => {
    const n = notifier('unknown');
    await n.refreshMemberProfile('maya@example.com');
    await n.loadSortedList();
    // Set by hand first, so that a picture left alone can be told from one that was cleared.
    n.tierImagePath = 'gold';
    n.chooseTierPicture('maya@example.com');
    expect(n.tierImagePath).toBe('gold');
    expect(n.readTierGradient('maya@example.com')).toEqual(['#FFFFFF', '#FFFFFF']);

    const own = notifier('b', [{ id: 'a' }, { id: 'b' }]);
    await own.loadSortedList();
    expect(own.tierList?.map((t) => t.id)).toEqual(['a', 'b']);
  });
});
