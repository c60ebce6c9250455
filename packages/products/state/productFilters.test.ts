/*
 * Checks the path from the configured filter document to the narrowed list: reading the records,
 * holding the choices in the notifier and applying them to products. The notifier tests go through
 * the real `readFilterGroups` with only the document's text replaced, while the list and age tests
 * call plain functions with fixed input. Dates are built with zero-based months, so 7 is August.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { isStageValue, readProductFilters, stageGroupIndex } from '../models/productFilters';
import type { ProductSummary } from '../models/ProductSummary';
import { ProductFilterNotifier } from './ProductFilterNotifier';
import { readFilterGroups } from './readFilterGroups';
import { ageBracketOf, agePositions, applyProductListChoices } from './productListChoices';

/**
 * Options share id 9 here, so the ids 1 and 2 expected below can only come from their positions.
 */
const option = (value: string, fields: Record<string, unknown> = {}) => ({
  option_id: 9,
  option_name: value,
  option_values: value,
  ...fields,
});

describe('the filter records', () => {
  it('numbers groups and options by position, keeps a null group in place and unticks all', () => {
    const read = readProductFilters({
      filter_groups: [
        { filter_group_id: 7, filter_group_name: 'Brand', options: [option('A', { selected: true }), option('B')] },
        null,
        {
          filter_group_id: 3,
          filter_group_name: 'Stage',
          option_selection_type: 'multiple',
          options: [option('Infant')],
        },
      ],
    });
    expect(read.filterGroups?.map((group) => group?.filterGroupId ?? null)).toEqual([1, null, 3]);
    expect(read.filterGroups?.[0]?.options?.map((entry) => [entry.optionId, entry.selected])).toEqual([
      [1, false],
      [2, false],
    ]);
    // A zero-based index that counts the null group, whereas `filterGroupId` starts at 1: the
    // Stage group has index 2 and id 3.
    expect(stageGroupIndex(read)).toBe(2);
    expect(isStageValue(read, 'Infant')).toBe(true);
    expect(isStageValue(read, 'A')).toBe(false);
  });

  it('finds "Stage" by its exact name only', () => {
    expect(stageGroupIndex(readProductFilters({ filter_groups: [{ filter_group_name: 'stage' }] }))).toBe(-1);
  });

  it.each([
    ['no group list', {}],
    ['an envelope key of the wrong type', { message: 1, filter_groups: [] }],
    ['an option that is not an object', { filter_groups: [{ options: ['x'] }] }],
  ])('fails to read with %s', (_case, json) => {
    expect(() => readProductFilters(json)).toThrow(TypeError);
  });
});

describe('ProductFilterNotifier', () => {
  const document = { filter_groups: [{ filter_group_name: 'Stage', options: [option('Infant')] }] };
  let remote: string;
  // The text is read when the groups are loaded, not when the notifier is made, so a test may
  // change `remote` until then.
  const notifier = () => new ProductFilterNotifier(async () => readFilterGroups(() => remote));

  beforeEach(() => {
    resetEnvironmentConfigForTests();
    fillEnvironmentForTests({});
    remote = JSON.stringify(document);
  });

  it.each([
    ['missing', ''],
    ['not JSON', '{"filter_groups": ['],
    ['without groups', '{}'],
  ])('gives a successful answer without groups when the document is %s', async (_case, text) => {
    remote = text;
    const filters = notifier();
    await filters.reloadFilterGroups();
    expect(filters.filterGroups?.isSuccess).toBe(true);
    // `filterGroups` starts as null, so an empty array shows that the reload did finish: a
    // document that cannot be read must still give the sheet an answer.
    expect(filters.filterGroups?.filterGroups).toEqual([]);
  });

  it('reads the configured groups afresh on every reload', async () => {
    const filters = notifier();
    await filters.reloadFilterGroups();
    expect(filters.filterGroups?.isSuccess).toBe(true);
    expect(filters.filterGroups?.filterGroups?.[0]?.filterGroupName).toBe('Stage');
  });

  it('marks filters in use after Save with only "Out of Stock", and Clear all resets everything', () => {
    const filters = notifier();
    let heard = 0;
    filters.addListener(() => (heard += 1));
    filters.outOfStockOnly = true;
    filters.applyFilters();
    expect(filters.filtersActive).toBe(true);
    filters.addValue('Infant');
    filters.clearFilters();
    expect([filters.filtersActive, filters.outOfStockOnly, filters.selectedValues]).toEqual([false, false, []]);
    // Save and Clear all each notify at once. Save's reload is not awaited and notifies again
    // later, so the count is a lower bound.
    expect(heard).toBeGreaterThanOrEqual(2);
  });

  it('removes only the first occurrence of a value and ignores one it does not hold', () => {
    const filters = notifier();
    ['A', 'B', 'A'].forEach((value) => filters.addValue(value));
    filters.removeValue('A');
    filters.removeValue('Z');
    expect(filters.selectedValues).toEqual(['B', 'A']);
  });
});

describe('applyProductListChoices', () => {
  const product = (
    name: string,
    price: string,
    tags: string[],
    available: boolean,
  ): ProductSummary & { available: boolean } => ({
    productName: name,
    offerPrice: price,
    tags,
    available,
    hasNextPage: false,
    variantsSkuMap: {},
  });
  const list = [
    product('Toddler Drink', '19.99', ['Toddler'], true),
    product('gentle Formula', '24.99', [' Infant '], true),
    product('Bundle', '0', ['Infant'], true),
    product('Organic Formula', '34.99', ['Infant'], false),
  ];
  // Starts from choices that keep the whole list and overrides only what a case names. `available`
  // is carried on the product and read back by the availability callback.
  const names = (choices: Partial<Parameters<typeof applyProductListChoices>[1]>) =>
    applyProductListChoices(
      list,
      { selectedValues: [], inStockOnly: false, outOfStockOnly: false, sortOption: 'Recommended', ...choices },
      (summary) => (summary as unknown as { available: boolean }).available,
    ).map((summary) => summary.productName);

  // 'Infant ' matches the tag ' Infant ' since both are trimmed. Both stock switches together
  // cancel out and keep the whole list. Bundle's price of 0 puts it last in both price orders, and
  // 'gentle' sorts between Bundle and Organic because case is ignored.
  it.each([
    [{}, ['Toddler Drink', 'gentle Formula', 'Bundle', 'Organic Formula']],
    [{ selectedValues: ['Infant '] }, ['gentle Formula', 'Bundle', 'Organic Formula']],
    [{ selectedValues: ['Infant'], inStockOnly: true }, ['gentle Formula', 'Bundle']],
    [{ outOfStockOnly: true }, ['Organic Formula']],
    [{ inStockOnly: true, outOfStockOnly: true }, ['Toddler Drink', 'gentle Formula', 'Bundle', 'Organic Formula']],
    [{ sortOption: 'Product name A to Z' }, ['Bundle', 'gentle Formula', 'Organic Formula', 'Toddler Drink']],
    [{ sortOption: 'Price Low To High' }, ['Toddler Drink', 'gentle Formula', 'Organic Formula', 'Bundle']],
    [{ sortOption: 'Price High To Low' }, ['Organic Formula', 'gentle Formula', 'Toddler Drink', 'Bundle']],
  ])('%p gives %p', (choices, expected) => {
    expect(names(choices)).toEqual(expected);
  });
});

describe('age brackets', () => {
  const now = new Date(2026, 7, 31, 15, 30);

  // Six months before 31 August 2026 is clamped to 28 February, and the bounds are exclusive: the
  // 28th is in no bracket, the 27th is in bracket 1. The first case is midnight of the same day,
  // which counts as bracket 0 because `now` is 15:30.
  it.each([
    [new Date(2026, 7, 31), 0],
    [new Date(2026, 2, 31), 0],
    [new Date(2026, 1, 28), undefined],
    [new Date(2026, 1, 27), 1],
    [new Date(2025, 7, 31), undefined],
    [new Date(2024, 0, 1), 2],
    [new Date(2020, 0, 1), 3],
    [new Date(2013, 7, 1), undefined],
  ])('a child born on %p is in bracket %p', (birthday, bracket) => {
    expect(ageBracketOf(birthday, now)).toBe(bracket);
  });

  it('ticks the expected baby before the first option and one position per bracket of the born', () => {
    const fiveMonths = new Date(2026, 2, 20);
    // The first option's id is 1, so the missing date gives 1 - 1 = 0 and the child in bracket 0
    // gives 1 + 0 = 1. A date in December 2026 counts as expected too, and a child of thirteen
    // falls past the last bracket.
    expect(agePositions([fiveMonths, undefined], now, 1)).toEqual([0, 1]);
    expect(agePositions([new Date(2026, 11, 1)], now, 1)).toEqual([0]);
    expect(agePositions([new Date(2013, 0, 1)], now, 1)).toEqual([]);
  });
});
