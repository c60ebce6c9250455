/**
 * The tab strip's measured label geometry, per label: where its entry starts in the row, its
 * box's width and its text's width, and the first label's text height.
 */
export type LoyaltyTabBar = {
  /** Names the labels' elements: new with every change of the label count. */
  generation: number;
  count: number;
  starts: (number | undefined)[];
  boxes: (number | undefined)[];
  texts: (number | undefined)[];
  textHeight: number;
};

export function unmeasuredLoyaltyTabBar(generation: number, count: number): LoyaltyTabBar {
  return { generation, count, starts: [], boxes: [], texts: [], textHeight: 0 };
}

/**
 * The strip drawn with a new label list: another number of labels is measured afresh under
 * new keys; the same number (a new language, say) keeps the keys and the measures it has.
 */
export function updateLoyaltyTabBar(bar: LoyaltyTabBar, labelCount: number): LoyaltyTabBar {
  return bar.count === labelCount ? bar : unmeasuredLoyaltyTabBar(bar.generation + 1, labelCount);
}
