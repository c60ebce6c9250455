/*
 * Pins down the fixed stage table, the filter that picks a stage's items, and the sizes the
 * carousel takes as text grows.
 */
import { itemsOfStage, lifeStageCarouselHeight, lifeStagePageFraction, lifeStages } from './lifeStages';

describe('life stages', () => {
  it('lists the six stages in the carousel order with their keys, colours and pictures', () => {
    expect(lifeStages().map((s) => [s.key, s.title, s.background, s.accent])).toEqual([
      ['pregnancy', 'Pre-conception & Pregnancy', 'rgb(250, 229, 238)', 'rgb(224, 175, 204)'],
      ['after_pregnancy', 'After Pregnancy', 'rgb(198, 210, 253)', 'rgb(198, 210, 253)'],
      ['premature', 'Premature', 'rgb(177, 230, 228)', 'rgb(209, 241, 239)'],
      ['newborn', 'Newborn 0-3 mos', 'rgb(220, 232, 166)', 'rgb(220, 232, 166)'],
      ['infant', 'Infant 3-12 mos', 'rgb(254, 239, 184)', 'rgb(254, 239, 184)'],
      ['toddler', 'Toddler 1-3 yrs', 'rgb(243, 187, 187)', 'rgb(224, 175, 204)'],
    ]);
    expect(lifeStages()[2]!.picture).toBe('packages/us_loyalty/assets/images/loyalty_carousel_premature.svg');
    // `toBe` compares identity: the second call must return the very list the first one built, not
    // an equal copy.
    expect(lifeStages()).toBe(lifeStages());
  });

  // Only the presence of the key counts. Item a has an empty string and d a null, and both are
  // kept; c has the stage's name as a value and b has no data, so both are dropped.
  it('keeps the items that name the stage among their "extra_data" keys, in order', () => {
    const items = [
      { id: 'a', extraData: { premature: '', newborn: 'x' } },
      { id: 'b' },
      { id: 'c', extraData: { tier: 'premature' } },
      { id: 'd', extraData: { premature: null } },
    ];
    expect(itemsOfStage(items, 'premature').map((i) => i.id)).toEqual(['a', 'd']);
    expect(itemsOfStage(items, 'newborn').map((i) => i.id)).toEqual(['a']);
    expect(itemsOfStage(items, 'toddler')).toEqual([]);
  });

  // The growth factor is the scale less 0.55, held between 1 and 2: 1 gives 0.45, raised to 1; 1.8
  // gives 1.25; 3 gives 2.45, cut to 2. From a scale of 2 on, the 0.73 and the wider page apply as
  // well.
  it.each([
    [1, 244, 0.5],
    [1.8, 244 * 1.25, 0.5],
    [2, 244 * 1.45 * 0.73, 0.65],
    [3, 244 * 2 * 0.73, 0.65],
  ])('at a text scale of %s the carousel is %s high', (scale, height, fraction) => {
    expect(lifeStageCarouselHeight(scale)).toBeCloseTo(height, 6);
    expect(lifeStagePageFraction(scale, 0.65)).toBe(fraction);
  });
});
