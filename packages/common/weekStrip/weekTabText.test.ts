/*
 * Pins down what a drop of the week strip shows, announces and is coloured with, by calling the
 * pure functions of weekTabText with fixed weeks. The English texts are loaded once before the
 * tests, because captions and spoken labels go through translate. The cases sit on the edges where
 * one rule hands over to the next.
 */
import path from 'node:path';

import { enUS, loadTranslations } from '@velbani/core';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';

import { stageColorForWeek, weekTabCaption, weekTabLabel } from './weekTabText';

beforeAll(() =>
  loadTranslations(['common'], 'us', [enUS], nodeAssetReader(path.resolve(__dirname, '../../..'))),
);

describe('the drops around week 12 (base 12, index 11 centred)', () => {
  // Page index i carries week i + 1 but a neighbour prints week - 1, so index 12 is passed as week
  // 13 and reads "12".
  const label = (index: number) => weekTabLabel(12, index + 1, 12, 11, index === 11);

  it.each([
    [11, 'This period\nweek', 'This period\nweek, Text'],
    [12, '12', '12 weeks, Button'],
    [10, '10', '10 weeks, Button'],
    [13, '', 'Next, Button'],
    [9, '', 'Previous, Button'],
    [0, '', 'Previous, Button'],
  ])('index %i reads %j, announced %j', (index, text, spoken) => {
    expect(label(index)).toEqual({ text, accessibilityLabel: spoken });
  });
});

describe('weekTabCaption', () => {
  it.each([
    [12, 12, 'This period\nweek'],
    [12, 11, 'Last period\nweek'],
    [12, 13, 'Next\nweek'],
    [12, 15, '3\nweeks\nahead'],
    [12, 2, '10\nweeks\nago'],
  ])('base %i, week %i', (base, week, caption) => {
    expect(weekTabCaption(base, week)).toBe(caption);
  });
});

it('puts no number on a neighbour past week 40', () => {
  // Centred on index 40 (week 41): its neighbours are weeks 40 and 42.
  expect(weekTabLabel(41, 42, 40, 40, false).text).toBe('');
  // Week 40 is itself within the limit. The selected week 41 is above 39 and lifts base 40 to 41,
  // which empties the text; otherwise it would read "39".
  expect(weekTabLabel(41, 40, 40, 40, false).text).toBe('');
  // A base past 40 silences the neighbours too.
  expect(weekTabLabel(45, 44, 44, 42, false).text).toBe('');
  // The first week has no number either.
  expect(weekTabLabel(2, 1, 1, 1, false).text).toBe('');
});

// The rows pair the last week of a stage with the first of the next. The function compares week -
// 1, so week 40 gives 39, below 40, and week 41 gives 40.
it.each([
  [1, '#8DA6FC'],
  [40, '#8DA6FC'],
  [41, '#63CECA'],
  [54, '#63CECA'],
  [55, '#F9A546'],
  [93, '#F9A546'],
  [94, '#B9D24D'],
  [145, '#B9D24D'],
])('week %i is drawn in %s', (week, colour) => {
  expect(stageColorForWeek(week)).toBe(colour);
});
