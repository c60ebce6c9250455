import { translate } from '@velbani/core';

import { formatCountText } from '../layout/formatCountText';
import { Colours } from '../theme/colours';

// The texts and colours of the drops of the week strip. A drop of page i stands for week
// w = i + 1; "base" is the strip's initial week index as the header hands it over.

const lastPregnancyWeek = 40;

/** The drop colour of a week, by stage: pregnancy, newborn months, first year, after. */
export function stageColorForWeek(week: number): string {
  const n = week - 1;
  if (n < 40) return Colours.stagePregnancy;
  if (n <= 53) return Colours.stageNewborn;
  if (n > 92) return Colours.stageToddler;
  return Colours.stageBaby;
}

/** The centred drop's two-line caption: where week w lies against the base week. */
export function weekTabCaption(base: number, week: number): string {
  const weekWord = translate('week');
  if (week === base) return `${translate('This period')}\n${weekWord}`;
  if (base === week + 1) return `${translate('Last period')}\n${weekWord}`;
  if (week === base + 1) return `${translate('Next')}\n${weekWord}`;
  const distance = formatCountText('%d\nweeks', Math.abs(week - base));
  return `${distance}\n${translate(base < week ? 'ahead' : 'ago')}`;
}

export type WeekTabLabel = {
  text: string;
  /** What a screen reader announces for the drop, its own text included. */
  accessibilityLabel: string;
};

/**
 * The text on one drop: the caption on the centred one, the week number on its two
 * neighbours (never past the pregnancy weeks), nothing on the others.
 */
export function weekTabLabel(
  selectedWeek: number,
  week: number,
  base: number,
  currentIndex: number,
  selected: boolean,
): WeekTabLabel {
  const shownBase = selectedWeek > 39 ? base + 1 : base;
  let text: string;
  if (selected) text = weekTabCaption(shownBase, week);
  else if (week > lastPregnancyWeek || shownBase > lastPregnancyWeek) text = '';
  else if (week !== currentIndex && week !== currentIndex + 2) text = '';
  else if (week - 1 === 0) text = '';
  else text = String(week - 1);

  let spoken: string;
  if (/^\d+$/.test(text)) spoken = formatCountText('%d weeks', Number(text));
  else if (text === '') spoken = translate(week - 1 < currentIndex ? 'Previous' : 'Next');
  else spoken = text;
  return { text, accessibilityLabel: `${spoken}, ${translate(selected ? 'Text' : 'Button')}` };
}
