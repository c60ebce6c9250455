import type { ChildWeek, DeepLinkNavigation, LinkRouteArguments } from './DeepLinkNavigation';

/** What a target word's action may use. */
export type LinkTargetContext = {
  navigation: DeepLinkNavigation;
  link?: string;
  parameters: Record<string, LinkRouteArguments>;
  loggedIn: boolean;
  childWeek: ChildWeek | null;
  matchArticleLink(link: string): string | null;
  openAntiFakeScan(): void;
  /** Opens a product by its id; the Products tab when nothing can. */
  openProduct(productId: number): void;
};

type LinkTargetAction = (context: LinkTargetContext) => void;

const switchTab =
  (route: string): LinkTargetAction =>
  ({ navigation }) =>
    navigation.pushAndClearInCurrentTab(route);

const inTab =
  (route: string, args?: (context: LinkTargetContext) => LinkRouteArguments): LinkTargetAction =>
  (context) =>
    context.navigation.navigateInCurrentTab(route, args?.(context));

const onRoot =
  (route: string): LinkTargetAction =>
  ({ navigation }) =>
    navigation.pushNamedOnRootNavigator(route);

const nothing: LinkTargetAction = () => undefined;

function contentListArguments({ childWeek }: LinkTargetContext): Record<string, unknown> {
  if (!childWeek) return {};
  const week = childWeek.contentWeek < 40 ? childWeek.contentWeek : childWeek.contentWeek - 1;
  return { carouselWeek: week };
}

function popularProductArguments({ childWeek }: LinkTargetContext): Record<string, unknown> {
  return childWeek ? { showProductsByAge: true, currentWeek: childWeek.productWeek - 1 } : { showProductsByAge: true };
}

function openProductDetails(context: LinkTargetContext): void {
  const text = context.parameters.ef_productId;
  if (typeof text === 'string' && /^[+-]?\d+$/.test(text.trim())) {
    context.openProduct(Number.parseInt(text, 10));
    return;
  }
  // An id that is not a whole number names no product; the product list is the closest page.
  context.navigation.pushAndClearInCurrentTab('/products');
}

const rows: [readonly string[], LinkTargetAction][] = [
  [
    ['articles'],
    (context) => {
      const article = context.link ? context.matchArticleLink(context.link) : null;
      if (article) context.navigation.openLinkedArticle(article);
    },
  ],
  [['home'], switchTab('home')],
  [['content', 'contentforyou'], switchTab('/search')],
  [['contentForYou'], inTab('/search_content_list_screen', contentListArguments)],
  [['exploreTopics'], inTab('/search_explore_topics_screen')],
  [['exploreCategoryTopicScreen'], inTab('/search_explore_topics_screen', (c) => c.parameters.ef_topicCategoryId)],
  [['shop', 'products'], switchTab('/products')],
  [['productsCategory'], inTab('/products_product_list_screen_with_loader', (c) => c.parameters.ef_categoryId)],
  [['popularProducts'], inTab('/products_popular_product_list_screen', popularProductArguments)],
  [['productDetails'], openProductDetails],
  [['cart'], onRoot('/shop_cart_screen')],
  [['antifake'], (context) => context.openAntiFakeScan()],
  // No screen is named "/coupons"; pushed on the root it fell to the router's start screen.
  [['coupons', 'offers'], switchTab('/offers')],
  [['rewards'], switchTab('/loyalty_rewards_tab_screen')],
  [['claimPoints'], (context) => inTab(context.loggedIn ? '/rewards_claim_points' : '/login_register_screen')(context)],
  [['referral'], onRoot('/loyalty_referral')],
  // The account form is a member's: a guest is asked to join, not shown an empty form.
  [['profile'], (context) => (context.loggedIn ? onRoot('/profile_my_account') : inTab('/login_register_screen'))(context)],
  [['myPregnancy'], onRoot('/profile_my_pregnancy_and_baby')],
  [['requestSample', 'sample'], nothing],
  [['trackers', 'bellyBadges'], switchTab('/belly_badges')],
  [['babyNames'], inTab('/baby_names_tracker_screen')],
  [['allergyTest'], onRoot('/allergy_tracker_screen')],
  [
    ['mommyChecklist', 'brainTracker', 'brain_checklist', 'braintracker', 'mommy_checklist', 'mommychecklist'],
    inTab('/brain_tracker_brain_tracker_screen'),
  ],
  [['poopTracker'], inTab('/poop_tracker_home_screen')],
  [['growthTracker'], inTab('/growth_tracker_growth_tracker_screen')],
  [['feedingTracker'], inTab('/feeding_tracker_home_screen')],
  [['pumpingTracker'], inTab('/pumping_tracker_home_screen')],
  [['sleepTracker'], inTab('/sleeping_tracker_home_screen')],
  [['weightTracker', 'weight_tracker'], inTab('/weight_tracker_weight_tracker_screen')],
];

const actions = new Map<string, LinkTargetAction>(rows.flatMap(([words, action]) => words.map((w) => [w, action])));

/** The action of a target word, compared exactly; an unknown word has none. */
export function linkTargetAction(word: string): LinkTargetAction | undefined {
  return actions.get(word);
}

/** Every target word that has a row. */
export const linkTargetWords: readonly string[] = [...actions.keys()];
