/** One page of the kick counter's walkthrough: its picture and its text key. */
export type KickWalkthroughPage = {
  /**
   * Passed to KickArtwork as the picture's name and also used as the React key of page and dot, so
   * no two pages may share an image.
   */
  image: 'start_tracker' | 'baby' | 'foot' | 'search' | 'strength';
  /**
   * The English sentence itself is what the dialog hands to translate.
   */
  text: string;
};

/**
 * Shown in this order. The dialog takes its last page, strip width and number of dots from this
 * array, so adding or removing a page needs no change there.
 */
export const kickWalkthroughPages: readonly KickWalkthroughPage[] = [
  {
    image: 'start_tracker',
    text: "By keeping a daily record, you'll easily notice any changes in their movement patterns and can quickly consult your doctor if needed.",
  },
  {
    image: 'baby',
    text: 'Find a time when you expect your baby to be active, and get comfy! This is a great time for you to bond with your baby as you count their movements.',
  },
  {
    image: 'foot',
    text: "Each time your baby kicks, wiggles, rolls or nudges, tap the foot icon. Remember that hiccups don't count! Once you reach 10 movements, your response will be complete.",
  },
  {
    image: 'search',
    text: "Paying attention to your baby's kicks during pregnancy helps monitor their health and activity. It's a simple way to stay connected with your baby's well-being!",
  },
  {
    image: 'strength',
    text: 'If you notice a sudden drop in movements, let your doctor know right away.',
  },
];
