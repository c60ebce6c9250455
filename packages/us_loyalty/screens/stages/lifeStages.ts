import { translate } from '@velbani/core';

import { scaledHeight } from '../components/smallComponentRules';
import type { JsonMap } from '../../programme/models/jsonRead';
import { LoyaltyLifeStageCategories } from '../../programme/state/loyaltyLimits';

/** A family life stage as the loyalty carousels show it; activities and rewards name it in "extra_data". */
export type LifeStage = {
  /** The stage's name, translated when the list was built. */
  title: string;
  /** The inner disc of the stage's page and the box behind its list. */
  background: string;
  /** The picture's asset path; the carousel draws the stage's own picture for it. */
  picture: string;
  /** The ring round the current stage. */
  accent: string;
  key: (typeof LoyaltyLifeStageCategories)[number];
};

const picturePath = (key: string) => `packages/us_loyalty/assets/images/loyalty_carousel_${key}.svg`;

// One row per stage, in the carousel's order (the order of the stage keys).
const stageRows: readonly { title: string; background: string; accent: string }[] = [
  { title: 'Pre-conception & Pregnancy', background: 'rgb(250, 229, 238)', accent: 'rgb(224, 175, 204)' },
  { title: 'After Pregnancy', background: 'rgb(198, 210, 253)', accent: 'rgb(198, 210, 253)' },
  { title: 'Premature', background: 'rgb(177, 230, 228)', accent: 'rgb(209, 241, 239)' },
  { title: 'Newborn 0-3 mos', background: 'rgb(220, 232, 166)', accent: 'rgb(220, 232, 166)' },
  { title: 'Infant 3-12 mos', background: 'rgb(254, 239, 184)', accent: 'rgb(254, 239, 184)' },
  { title: 'Toddler 1-3 yrs', background: 'rgb(243, 187, 187)', accent: 'rgb(224, 175, 204)' },
];

let built: readonly LifeStage[] | undefined;

/** The six stages, made once on first use (their titles translated at that moment). */
export function lifeStages(): readonly LifeStage[] {
  built ??= LoyaltyLifeStageCategories.map((key, index) => {
    const row = stageRows[index]!;
    return { title: translate(row.title), background: row.background, accent: row.accent, picture: picturePath(key), key };
  });
  return built;
}

/** The items whose "extra_data" names the stage among its keys, in their order; none without "extra_data". */
export function itemsOfStage<T extends { extraData?: JsonMap }>(items: readonly T[], stageKey: string): T[] {
  return items.filter((item) => item.extraData !== undefined && Object.prototype.hasOwnProperty.call(item.extraData, stageKey));
}

/**
 * The carousel's height: 244 grown with the text size (by the factor less 0.55, between 1 and
 * 2) and made shorter at the largest sizes, where the pages also take more of the width.
 */
export function lifeStageCarouselHeight(fontScale: number): number {
  return scaledHeight(fontScale, 244, fontScale >= 2 ? 0.73 : 1);
}

/** The share of the width one page takes: `large` at a text size of 2 or more, half otherwise. */
export function lifeStagePageFraction(fontScale: number, large: number): number {
  return fontScale >= 2 ? large : 0.5;
}
