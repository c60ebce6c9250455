/*
 * Checks the route tables through a complete shell, the way the app reaches them: a name and
 * arguments go to one navigator's dispatcher, and the resulting page is built and compared. Most
 * of the work is in one list of cases run by a single test body, which covers defaults, argument
 * errors, shadowed names, pages without settings and gated pages. Separate tests cover what a
 * single row can't express, such as analytics, translations and the lists of names. The shell and
 * its analytics are shared by the tests, so recorded events carry over from one to the next.
 */
import { enUS, loadTranslations } from '@velbani/core';
import { CouponRetailer, CouponsDetail, RetailerFormat } from '@velbani/offers';

import { RouteArgumentError } from '@velbani/core/routing/routeArguments';
import type { PageRoute, ScreenSpec } from '@velbani/core/routing/RouteSettings';
import { makeShell } from '../testing/fakes';
import { openSavingPreselection } from '@velbani/offers/openSavingPreselection';

/**
 * Passed in as "coupon" and expected back as "offer", which shows that the value is handed through
 * under a new name.
 */
const offer = { id: 'offer-1' };

/**
 * The three outcomes happen at different moments: "none" means the dispatcher returned null,
 * "throws" means a page was found but building it failed, and the first form describes a page that
 * was built.
 */
type Expected =
  | { screen: string; props?: Record<string, unknown>; kind?: PageRoute['kind']; unnamed?: boolean }
  | { throws: true }
  | { none: true };

/**
 * The order of the elements has to match both the parameters of the test body and the placeholders
 * in its title.
 */
type Case = [navigator: 'root' | 'tab', name: string, args: unknown, expected: Expected];

/**
 * Made once, when the module loads and before any test has loaded translations; the translation
 * test below relies on that.
 */
const { shell, analytics } = makeShell('[]');

/**
 * Only resolves. The page is left unbuilt, so callers can look at what happened before its
 * arguments are read.
 */
function resolve(navigator: 'root' | 'tab', name: string, args: unknown): PageRoute | null {
  const dispatcher = navigator === 'root' ? shell.rootDispatcher : shell.tabDispatcher;
  return dispatcher.dispatch({ name, arguments: args });
}

/** The screen a page shows, looking through the members-only gate of gated pages. */
function shown(spec: ScreenSpec): ScreenSpec {
  // A gated page's spec is the gate, with the real screen's spec in its "page" prop. Looking
  // through it lets the cases name the screen they are about; any other spec is returned as it is.
  return spec.screen === 'MembersOnlyTabGate' ? (spec.props.page as ScreenSpec) : spec;
}

const searchController = { query: '' };

/**
 * Props list only what a case is about, because they are compared as a subset. Towards the end the
 * two navigators part ways on an unknown name: the root one falls back to the welcome screen,
 * while the tab one gives null.
 */
const cases: Case[] = [
  // Map required or optional, and defaults.
  ['tab', '/offers_rebates_details_screen', undefined, { throws: true }], // optional map, but "coupon" is required
  [
    'tab',
    '/offers_rebates_details_screen',
    { coupon: offer },
    { screen: 'RebateDetailsScreen', props: { offer, isSearchByRebateNo: true, offerNumber: '' } },
  ],
  [
    'tab',
    '/offers_offer_detail_screen',
    { coupon: offer },
    { screen: 'OfferDetailScreen', props: { launchedFrom: '' } },
  ],
  ['tab', '/offers_offer_detail_screen', { coupon: 'not a record' }, { throws: true }],
  ['tab', '/offers_offer_detail_screen', undefined, { throws: true }],
  [
    'tab',
    '/offers_coupons_terms_and_condition_screen',
    undefined,
    { screen: 'CouponTermsScreen', props: { terms: undefined } },
  ],
  ['tab', '/offers_coupons_terms_and_condition_screen', 42, { throws: true }],
  [
    'tab',
    '/products_popular_product_list_screen',
    undefined,
    { screen: 'PopularProductListScreen', props: { showProductsByAge: false } },
  ],
  [
    'tab',
    '/search_topics_list_screen',
    { title: 'T', id: '7' },
    { screen: 'TopicsListScreen', props: { siteFlag: '' } },
  ],
  [
    'tab',
    '/search_explore_sub_topics_screen',
    undefined,
    { screen: 'ExploreSubTopicsScreen', props: { categoryName: '', subcategoriesList: [], subcategoriesUrl: '' } },
  ],
  ['tab', '/search_explore_sub_topics_screen', { categoryName: 'Sleep' }, { throws: true }], // a given map must hold the list
  // A search bar's page: under the content search's name, and under the products tab root's with a controller.
  [
    'tab',
    '/search_contents',
    { controller: searchController },
    { screen: 'SearchPageScreen', props: { controller: searchController, views: {} } },
  ],
  ['tab', '/search_contents', undefined, { throws: true }],
  [
    'tab',
    '/products',
    { controller: searchController },
    { screen: 'SearchPageScreen', props: { controller: searchController, views: {} } },
  ],
  ['tab', '/products', undefined, { screen: 'ProductCatalogueScreen', props: { title: 'Products' } }],
  ['tab', '/feeding_tracker_add_bottled_milk_record_screen', undefined, { throws: true }],
  [
    'tab',
    '/feeding_tracker_add_bottled_milk_record_screen',
    {},
    { screen: 'BottledMilkRecordScreen', props: { feedingType: undefined } },
  ],
  [
    'root',
    '/offers_rebate_upc_capture',
    undefined,
    { screen: 'UpcCameraScreen', props: { imageCount: 0, imageLimit: 1, isLoyalty: false, rebateMode: true } },
  ],
  ['root', '/us_loyalty_instruction_screen', {}, { screen: 'ScanInstructionScreen', props: { isReceipts: true } }],
  ['root', '/us_loyalty_instruction_screen', undefined, { throws: true }],
  ['root', '/us_loyalty_upc_camera_screen', { imageCount: 1, imageLimit: 2 }, { throws: true }], // "isLoyalty" is required
  [
    'root',
    '/productsadd_comment',
    { pageReviewId: null },
    { screen: 'AddCommentScreen', props: { pageReviewId: '', givenPageReviewId: undefined } },
  ],
  ['root', '/shop_shop_checkout', { cartItems: [], discountCode: 'X', cartValue: '9.99' }, { throws: true }],
  [
    'root',
    '/shop_native_checkout_thank_you_screen',
    { icon: 'check' },
    { screen: 'CheckoutThankYouScreen', props: { title: '', subtitle: '', text: '', appBarTitle: '' } },
  ],
  ['root', '/allergy_tracker_result_screen', undefined, { screen: 'AllergyResultScreen', props: { allergyResult: 0 } }],
  ['root', '/profile_my_account', undefined, { screen: 'MyAccountScreen', kind: 'variantB' }],
  [
    'root',
    '/onboarding_enrolment_personal_info',
    { stepperIndex: 3 },
    { screen: 'PersonalInfoScreen', props: { stepperIndex: 1, stepperCount: 4 } },
  ],
  // A social account without a record enrols with the vendor's data on the create-account step.
  [
    'root',
    '/onboarding_enrolment_personal_info',
    {
      stepperCount: 4,
      stepperIndex: 1,
      user: { email: 'nia.lee@example.com' },
      register_through_social: true,
      socialEntity: { social_vendor: 'apple' },
    },
    {
      screen: 'CreateAccountStepScreen',
      props: {
        stepperCount: 4,
        stepperIndex: 1,
        user: { email: 'nia.lee@example.com' },
        register_through_social: true,
        socialVendor: 'apple',
      },
    },
  ],
  [
    'root',
    '/onboarding_enrolment_address_screen',
    { stepperCount: 4, stepperIndex: 2 },
    { screen: 'EnrolmentAddressScreen', props: { password: '' } },
  ],
  [
    'root',
    '/onboarding_password_change_result_screen',
    true,
    { screen: 'PasswordChangeResultScreen', props: { changed: true } },
  ],
  ['root', '/onboarding_password_change_result_screen', {}, { throws: true }],
  ['root', '/onboarding_reset_password_code_screen', undefined, { throws: true }], // an empty map still lacks "email"
  [
    'root',
    '/profile_delete_account',
    undefined,
    { screen: 'DeleteAccountScreen', props: { isUserVerified: false, openedFromGuestMode: false } },
  ],
  ['root', '/common_zoomable_image_screen', {}, { screen: 'ZoomableImageScreen', props: { isV2: false } }],
  // An id that does not parse opens record 0.
  [
    'tab',
    '/allergy_tracker_v2_overview_screen',
    { id: 'abc' },
    { screen: 'AllergyOverviewV2Screen', props: { id: 0 } },
  ],
  [
    'tab',
    '/allergy_tracker_v2_overview_screen',
    { id: ' 42 ' },
    { screen: 'AllergyOverviewV2Screen', props: { id: 42 } },
  ],
  [
    'tab',
    '/allergy_tracker_v2_overview_screen',
    { id: '4.5' },
    { screen: 'AllergyOverviewV2Screen', props: { id: 0 } },
  ],
  // Shadowing: the earlier table answers.
  [
    'tab',
    '/belly_badges_home_screen',
    undefined,
    { screen: 'BellyBadgesHomeScreen', kind: 'tabRoot', props: { switches: [true, false, false] } },
  ],
  // The create-video page's argument is the video request itself.
  [
    'root',
    '/belly_badges_create_video',
    { picturePaths: ['a.jpg', 'b.jpg'], journeyTable: 'belly_badges_pregnancy', sectionName: 'Pregnancy' },
    {
      screen: 'CreateBellyVideoScreen',
      props: {
        videoRequest: {
          picturePaths: ['a.jpg', 'b.jpg'],
          journeyTable: 'belly_badges_pregnancy',
          sectionName: 'Pregnancy',
        },
      },
    },
  ],
  [
    'root',
    '/shop_native_checkout_address',
    undefined,
    {
      screen: 'CheckoutAddressScreen',
      kind: 'variantA',
      props: { isNewAddress: true, isDefault: false, maxAddressLineLength: 35 },
    },
  ],
  [
    'root',
    '/onboarding_login_screen',
    undefined,
    { screen: 'LoginScreen', kind: 'variantC', props: { verificationMode: false } },
  ],
  // Pages built without route settings.
  [
    'tab',
    '/products_category_list_screen',
    undefined,
    {
      screen: 'ProductCatalogueScreen',
      unnamed: true,
      props: { switches: [true, true, false, false, false, true, false, false, false, false] },
    },
  ],
  [
    'root',
    '/common_simple_text_screen',
    {},
    { screen: 'SimpleTextScreen', unnamed: true, props: { showBackIcon: true, showProfileIcon: true } },
  ],
  ['root', '/profile_subscriptions', undefined, { screen: 'SubscriptionsScreen', unnamed: true }],
  // Gated pages: the tab root kind only for the tab roots.
  ['tab', '/loyalty_rewards_tab_screen', undefined, { screen: 'RewardsTabScreen', kind: 'tabRoot' }],
  ['tab', '/loyalty_rewards', undefined, { screen: 'LoyaltyRewardsScreen', kind: 'standard' }],
  ['tab', '/products', undefined, { screen: 'ProductCatalogueScreen', kind: 'tabRoot', props: { title: 'Products' } }],
  // A name that only the other navigator knows.
  ['tab', '/shop_shop_checkout', {}, { none: true }],
  ['tab', '/main', undefined, { none: true }],
  ['root', '/offers', undefined, { screen: 'WelcomeScreen', props: { guestModeOption: true } }],
  ['root', '/no_such_route', undefined, { screen: 'WelcomeScreen', props: { guestModeOption: true } }],
  ['tab', '/no_such_route', undefined, { none: true }],
];

describe('route tables', () => {
  it.each(cases)('%s %s %p', (navigator, name, args, expected) => {
    const page = resolve(navigator, name, args);
    // Handled first, because the checks after it need a page to work on.
    if ('none' in expected) {
      expect(page).toBeNull();
      return;
    }
    expect(page).not.toBeNull();
    if ('throws' in expected) {
      // The dispatch has already succeeded by now, so this pins the error to the building of the
      // page. The call sits in a function so that the matcher can catch what it throws.
      expect(() => page!.build()).toThrow(RouteArgumentError);
      return;
    }
    const built = shown(page!.build());
    expect(built.screen).toBe(expected.screen);
    if (expected.props) expect(built.props).toMatchObject(expected.props);
    // The kind belongs to the page and not to the spec, so a gated page is checked for it without
    // looking through the gate.
    if (expected.kind) expect(page!.kind).toBe(expected.kind);
    // Settings must carry the name and arguments exactly as they were asked for; routes built
    // without settings must have null instead.
    expect(page!.settings).toEqual(expected.unnamed ? null : { name, arguments: args });
  });

  it('opens the account screen with the default options and sends "my_account" when resolved', () => {
    // The account route is also among the cases above and the analytics are shared, so earlier
    // events have to go for the count of one to hold. Setting the length empties the array in
    // place, keeping the same object.
    analytics.events.length = 0;
    const page = resolve('root', '/profile_my_account', undefined)!;
    expect(analytics.named('my_account')).toHaveLength(1); // before the page is built
    // Mixes both sources of defaults: isDeleteAccountEnabled is true because of the fallback
    // options, while lastNameFieldRequired and enableUserGenderField come from the reader's own
    // defaults.
    expect(page.build().props.options).toMatchObject({
      navigationString: '/profile_edit_address',
      navigationData: {},
      lastNameFieldRequired: true,
      isDeleteAccountEnabled: true,
      enableUserGenderField: false,
    });
  });

  it('gives the rewards tab its members-only texts and the gate settings of each tab root', () => {
    // Reads the props of the outer spec without looking through the gate, since the gate's own
    // settings are being tested here.
    const gate = (name: string) => resolve('tab', name, undefined)!.build().props;
    // The expected texts are the English ones used as translation keys, so this depends on no
    // replacement for them being loaded at this point.
    expect(gate('/loyalty_rewards_tab_screen')).toMatchObject({
      availableOffline: false,
      openToGuests: false,
      membersOnlyAppBar: true,
      membersOnlyAppBarTitle: 'Rewards',
      message:
        'This feature is exclusive to Velbani Cradle Circle members. Please sign in or enroll and begin earning points!',
    });
    // Each name is turned into its gate's availableOffline value, so the order of the booleans
    // follows the order of the names.
    expect(['home', '/offers', '/trackers'].map((n) => gate(n).availableOffline)).toEqual([true, true, true]);
    expect(['/search', '/products'].map((n) => gate(n).availableOffline)).toEqual([false, false]);
  });

  it('looks the rewards tab’s texts up with its page, after start-up has loaded the translations', async () => {
    const rewardsTexts = { readText: async () => JSON.stringify({ Rewards: 'Velbani Rewards' }) };
    try {
      // The shell existed before this load, so the new title can only appear if the row looks its
      // text up later, on resolving or building the page. A text fixed when the table was made
      // would still read "Rewards".
      await loadTranslations(['loyalty'], 'us', [enUS], rewardsTexts);
      expect(resolve('tab', '/loyalty_rewards_tab_screen', undefined)!.build().props).toMatchObject({
        membersOnlyAppBarTitle: 'Velbani Rewards',
      });
    } finally {
      // Runs even when the expectation fails, so that the renamed title isn't left behind for the
      // tests that follow.
      await loadTranslations([], 'us', [], rewardsTexts);
    }
  });

  it('lists every name of the tables for registering on its navigator', () => {
    // The pages are resolved but not built, because many routes would throw without arguments.
    for (const name of shell.tabRouteNames) expect(resolve('tab', name, undefined)).not.toBeNull();
    // A list without repeats is as long as its set. This matters for names that sit in two root
    // tables, such as "/shop_native_checkout_address", which must still be listed once.
    expect(shell.rootRouteNames).toHaveLength(new Set(shell.rootRouteNames).size);
    // Checks that these names are present and ignores order and further entries, so new routes
    // don't break it.
    expect(shell.rootRouteNames).toEqual(
      expect.arrayContaining(['/main', '/loyalty_camera', '/us_loyalty_camera_screen_v2']),
    );
    expect(shell.tabRouteNames).toEqual(
      expect.arrayContaining(['home', '/common_notification_centre', '/kick_tracker_main_screen']),
    );
  });

  it('keeps each name in one tab module table, so their order has no effect', () => {
    // The first table is left out, since it is allowed to shadow names of the later ones. The cast
    // reaches the table's list of names, which its declared type doesn't offer here.
    const names = shell.dispatcherConfig.tabTables
      .slice(1)
      .flatMap((table) => [...(table as unknown as { routeNames: string[] }).routeNames]);
    // A name held by two tables would make the set smaller: a, b, a has three entries but a set of
    // two.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('openSavingPreselection', () => {
  const voucher = (id: string) => new RetailerFormat({ voucherNumber: id });
  // The two booleans say whether a retailer group and a voucher are expected to be selected. A
  // choice is made only where there is nothing to choose between, first for the group and then for
  // the voucher inside it.
  it.each([
    ['one group with one voucher selects both', [{ formats: [voucher('v')] }], true, true],
    ['one group with two vouchers selects the group only', [{ formats: [voucher('v'), voucher('w')] }], true, false],
    ['two groups select nothing', [{ formats: [voucher('v')] }, { formats: [] }], false, false],
    ['no groups select nothing', [], false, false],
  ])('%s', (_label, retailers, groupChosen, voucherChosen) => {
    // A new saving for each row, because the function under test writes its selection into the
    // object it is given.
    const saving = new CouponsDetail({ retailers: retailers.map((r) => new CouponRetailer(r)) });
    openSavingPreselection(saving);
    // Compares presence only: with at most one candidate to select, it is enough to know whether a
    // selection was made.
    expect(saving.selectedRetailer !== undefined).toBe(groupChosen);
    expect(saving.selectedRetailerFormat !== undefined).toBe(voucherChosen);
  });

  it('is applied when the saving-detail page is built', () => {
    // A plain record rather than a class instance, kept in a variable because the selection is
    // expected to show up on this very object.
    const saving = { retailers: [{ formats: [voucher('only')] }] } as Record<string, unknown>;
    // Building is what triggers the preselection, so the resolved page has to be built although
    // its spec isn't used.
    resolve('tab', '/offers_saving_detail_screen', saving)!.build();
    // Compared by content, so a second voucher with the same number is a valid expectation.
    expect(saving.selectedRetailerFormat).toEqual(voucher('only'));
  });
});
