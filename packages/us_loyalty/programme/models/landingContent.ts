// The fixed intro lists of the loyalty landing. Texts are translation keys; icons are asset
// paths that the landing turns into its bundled pictures.

/** One row of an intro list; a "%s" in the text is filled by the section that shows it. */
export type LoyaltyIntroItem = { readonly title: string; readonly text: string; readonly iconAsset: string };

const icons = 'packages/common/assets/icons/';

/** "How it works": the four steps of the programme. */
export function joinStepItems(): LoyaltyIntroItem[] {
  return [
    { title: 'Sign Up', text: 'Join the Velbmama Star Club', iconAsset: `${icons}loyalty_create_account.png` },
    { title: 'Earn Points', text: 'Shop and earn 1 point for every RM1 spent.', iconAsset: `${icons}loyalty_earn_points.png` },
    {
      title: 'Get rewarded',
      text: 'Use points to unlock exciting perks and exclusive discounts',
      iconAsset: `${icons}loyalty_get_rewarded.png`,
    },
    {
      title: 'Upgrade',
      text: 'Advance to the next privilege tier for greater benefits.',
      iconAsset: `${icons}loyalty_upgrade_tier.png`,
    },
  ];
}

/** "Accumulating Points": the ways to earn. */
export function waysToEarnItems(): LoyaltyIntroItem[] {
  return [
    { title: 'Earn Points', text: 'Earn 1 point for every RM1 spent*', iconAsset: `${icons}loyalty_shop.png` },
    { title: 'Create an account', text: 'Earn 30 points', iconAsset: `${icons}loyalty_create_account.png` },
    { title: 'Refer a Friend', text: 'Earn %s points*', iconAsset: `${icons}loyalty_refer_friend.png` },
    { title: 'Write a review', text: 'Earn 25 points per review', iconAsset: `${icons}loyalty_write_review.png` },
  ];
}
