/*
 * Holds one route table for each module shown inside the tab navigators, turning a pushed name and
 * its arguments into a screen spec. The tables are built when the module loads, but a row's
 * function runs only when its route is opened, so argument checks, translated titles and the one
 * side effect, the saving preselection, happen at that moment. The tables are gathered at the end
 * into a single list for lookup. A name added to one of them must not be in another, and a name
 * that the tab-root table also holds is answered there first.
 */
import { translate } from '@velbani/core';

import { ArgumentReader, optionalValue, parseWholeNumberOrZero, requiredValue } from '@velbani/core/routing/routeArguments';
import { routeTable, spec, type RouteRow } from '@velbani/core/routing/routeTable';
import { openSavingPreselection, type PreselectableOffer } from './openSavingPreselection';

/**
 * Arguments come in two shapes. Rows using these readers expect a map of named keys, while rows
 * using requiredValue or optionalValue take the whole argument as the value. A caller has to match
 * the shape of the row it opens.
 */
const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

export const kickTrackerTabRoutes = routeTable([
  { name: '/kick_tracker_main_screen', screen: () => spec('KickCounterMainScreen') },
  { name: '/kick_tracker_counter_screen', screen: () => spec('KickCounterSessionScreen') },
  { name: '/kick_tracker_reference_screen', screen: () => spec('KickCounterReferenceScreen') },
]);

export const contractionTrackerTabRoutes = routeTable([
  { name: '/contraction_tracker_main_screen', screen: () => spec('ContractionTimerMainScreen') },
  { name: '/contraction_tracker_information_screen', screen: () => spec('ContractionTimerInformationScreen') },
]);

export const growthTrackerTabRoutes = routeTable([
  { name: '/growth_tracker_2_growth_tracker_screen', screen: () => spec('GrowthTrackerScreen') },
]);

export const allergyTrackerTabRoutes = routeTable([
  { name: '/allergy_tracker_v2_screen', screen: () => spec('AllergyTrackerV2Screen') },
  { name: '/allergy_tracker_v2_questionnaire_screen', screen: () => spec('AllergyQuestionnaireV2Screen') },
  {
    name: '/allergy_tracker_v2_overview_screen',
    // The id is pushed as text and converted here, so { id: '12' } reaches the screen as the
    // number 12. The pumping, feeding and poop result rows leave their id as text.
    screen: (args, name) =>
      spec('AllergyOverviewV2Screen', { id: parseWholeNumberOrZero(map(name, args).required('id', 'text')) }),
  },
]);

export const offersTabRoutes = routeTable([
  {
    name: '/offers_offer_detail_screen',
    // The caller's key is coupon while the screen's prop is offer; the rebate rows below rename it
    // the same way. Renaming the key here alone would break the callers that push it.
    screen: (args, name) => {
      const a = map(name, args);
      return spec('OfferDetailScreen', {
        offer: a.required('coupon', 'object'),
        launchedFrom: a.optional('launchedFrom', 'text', ''),
      });
    },
  },
  {
    name: '/offers_saving_detail_screen',
    screen: (args, name) => {
      // The argument is the offer itself, not a map with a coupon key. It is read before the
      // preselection opens, so a rejected argument stops the row without that side effect.
      const offer = requiredValue(name, args, 'object');
      // Runs each time this row builds its spec, not once per offer. The cast is erased at run
      // time, so the only check on the value's shape here is the 'object' kind asked for above.
      openSavingPreselection(offer as PreselectableOffer);
      return spec('SavingDetailScreen', { offer });
    },
  },
  {
    name: '/offers_redeem_offer',
    screen: (args, name) => spec('RedeemOfferScreen', { offer: requiredValue(name, args, 'object') }),
  },
  {
    name: '/offers_coupons_terms_and_condition_screen',
    screen: (args, name) => spec('CouponTermsScreen', { terms: optionalValue(name, args, 'text') }),
  },
  { name: '/offers_upcoming_savings_vertical_list', screen: () => spec('UpcomingSavingsListScreen') },
  { name: '/offers_redeemed_vertical_list', screen: () => spec('RedeemedSavingsListScreen') },
  { name: '/offers_expired_vertical_list', screen: () => spec('ExpiredSavingsListScreen') },
  { name: '/offers_available_vertical_list', screen: () => spec('AvailableSavingsListScreen') },
  {
    name: '/offers_rebates_details_screen',
    screen: (args, name) => {
      // A coupon is required even though the map is read leniently. Pushing only { coupon } leaves
      // isSearchByRebateNo true, so a caller that did not come from a number search has to pass
      // false.
      const a = maybeMap(name, args);
      return spec('RebateDetailsScreen', {
        offer: a.required('coupon', 'object'),
        isSearchByRebateNo: a.optional('isSearchByRebateNo', 'bool', true),
        offerNumber: a.optional('offerNumber', 'text', ''),
      });
    },
  },
  {
    name: '/offers_rebate_instructions_before_rebate_no_enter',
    screen: () => spec('RebateNumberInstructionsScreen'),
  },
  { name: '/offers_rebate_number_entering_screen', screen: () => spec('RebateNumberEntryScreen') },
  {
    name: '/offers_rebate_status_screen',
    screen: (args, name) => {
      const a = maybeMap(name, args);
      return spec('RebateStatusScreen', {
        cashbackPrice: a.optional('cashbackPrice', 'text'),
        productName: a.optional('productName', 'text'),
        rebateStatus: a.optional('rebateStatus', 'text'),
        rebateNumber: a.optional('rebateNumber', 'text'),
      });
    },
  },
  {
    name: '/offers_rebate_instructions_before_rebate_detail',
    screen: (args, name) =>
      spec('RebateInstructionsScreen', { offer: maybeMap(name, args).required('coupon', 'object') }),
  },
  {
    name: '/offers_rebate_added_screen',
    screen: (args, name) => spec('RebateAddedScreen', { offer: maybeMap(name, args).required('coupon', 'object') }),
  },
  { name: '/offers_congrats_offer_screen', screen: () => spec('OfferCongratulationsScreen') },
]);

export const pumpingTrackerTabRoutes = routeTable([
  { name: '/pumping_tracker_home_screen', screen: () => spec('PumpingTrackerHomeScreen') },
  {
    name: '/pumping_tracker_add_pumping_record',
    // The pages are specs nested in the props, and their order in the list is the order of first
    // and second page. The title is translated inside the function because the translations are
    // not yet loaded when the table is made.
    screen: () =>
      spec('TwoPageRecordScreen', {
        pages: [spec('PumpingRecordFirstPage'), spec('PumpingRecordSecondPage')],
        title: translate('New pumping record'),
      }),
  },
  {
    name: '/pumping_tracker_pumping_record_result_screen',
    screen: (args, name) => spec('PumpingRecordResultScreen', { id: map(name, args).optional('id', 'text') }),
  },
]);

export const poopTrackerTabRoutes = routeTable([
  { name: '/poop_tracker_home_screen', screen: () => spec('PoopTrackerHomeScreen') },
  { name: '/poop_tracker_new_poop_record_screen', screen: () => spec('NewPoopRecordScreen') },
  {
    name: '/poop_tracker_poop_tracker_result_screen',
    // The id is required here, while the pumping and feeding result rows accept a map without one.
    screen: (args, name) => spec('PoopRecordResultScreen', { id: map(name, args).required('id', 'text') }),
  },
]);

export const feedingTrackerTabRoutes = routeTable([
  { name: '/feeding_tracker_home_screen', screen: () => spec('FeedingTrackerHomeScreen') },
  {
    name: '/feeding_tracker_feeding_tracker_result_screen',
    screen: (args, name) => spec('FeedingRecordResultScreen', { id: map(name, args).optional('id', 'text') }),
  },
  {
    name: '/feeding_tracker_breastfeeding_record_screen',
    // Uses the same TwoPageRecordScreen as the new pumping record, with other pages and another
    // title, so a change to that screen's props touches both rows.
    screen: () =>
      spec('TwoPageRecordScreen', {
        pages: [spec('BreastfeedingRecordFirstPage'), spec('BreastfeedingRecordSecondPage')],
        title: translate('BreastfeedingText'),
      }),
  },
  { name: '/feeding_tracker_new_feeding_record_screen', screen: () => spec('NewFeedingRecordScreen') },
  {
    name: '/feeding_tracker_add_bottled_milk_record_screen',
    screen: (args, name) =>
      spec('BottledMilkRecordScreen', { feedingType: map(name, args).optional('feedingType', 'text') }),
  },
]);

export const bellyBadgesTabRoutes = routeTable([
  // Shadowed by the tab-root table, which is asked first.
  {
    name: '/belly_badges_home_screen',
    // Differs from the tab-root row of the same name in the first switch, which is true there and
    // false here.
    screen: () => spec('BellyBadgesHomeScreen', { switches: [false, false, false] }),
  },
  {
    name: '/belly_badges_add_picture',
    screen: (args, name) => {
      const a = map(name, args);
      return spec('BellyBadgeAddPictureScreen', {
        badgeAsset: a.required('badgeAsset', 'text'),
        itemsTableName: a.required('itemsTableName', 'text'),
        sectionName: a.required('sectionName', 'text'),
      });
    },
  },
  {
    name: '/belly_badges_choose_badge',
    // The onChosen callback travels inside the arguments, so they cannot be turned into JSON and
    // back without losing it.
    screen: (args, name) => {
      const a = map(name, args);
      return spec('ChooseBellyBadgeScreen', {
        subsection: a.optional('subsection', 'text'),
        subsectionItemsTableName: a.optional('subsectionItemsTableName', 'text'),
        journeyItemsTableName: a.optional('journeyItemsTableName', 'text'),
        myBabyScansTableName: a.optional('myBabyScansTableName', 'text'),
        section: a.optional('section', 'text'),
        onChosen: a.optional('onChosen', 'function'),
      });
    },
  },
]);

/**
 * The order history and an order's lines. The root table holds them too: the profile, a root
 * page, opens the history over itself.
 */
export const orderRouteRows: RouteRow[] = [
  {
    name: '/shoporder_history_details_screen',
    screen: (args, name) => spec('OrderHistoryDetailsScreen', { orderId: map(name, args).optional('orderId', 'text') }),
  },
  { name: '/shop_history', screen: () => spec('OrderHistoryScreen') },
];

/**
 * The order rows are spread in from a plain array, so an edit to that array changes this table as
 * well as the root's copy.
 */
export const productsShopTabRoutes = routeTable([
  ...orderRouteRows,
  {
    name: '/products_product_variant_screen',
    // Only id and shopLink come from the caller; flag and viewMode are fixed, and passing them in
    // the map has no effect.
    screen: (args, name) => {
      const a = map(name, args);
      return spec('ProductVariantScreen', {
        id: a.optional('id', 'text'),
        shopLink: a.optional('shopLink', 'text'),
        flag: true,
        viewMode: 'dropDownView',
      });
    },
  },
  {
    name: '/products_product_details_screen',
    screen: (args, name) => spec('ProductDetailsScreen', { product: optionalValue(name, args, 'object') }),
  },
  {
    name: '/products_product_list_screen_with_loader',
    // Takes the category id as the bare argument, whereas the product list row below reads a whole
    // category object from the key named value.
    screen: (args, name) => spec('CategoryProductListLoaderScreen', { categoryId: optionalValue(name, args, 'text') }),
  },
  {
    name: '/products_unable_get_product_screen',
    screen: (args, name) => {
      const a = map(name, args);
      return spec('ProductNotFoundScreen', {
        onScanAgain: a.optional('onScanAgain', 'function'),
        isError: a.optional('isError', 'bool'),
      });
    },
  },
  {
    name: '/products_product_list_screen',
    screen: (args, name) => spec('ProductListScreen', { category: maybeMap(name, args).optional('value', 'object') }),
  },
  {
    name: '/products_popular_product_list_screen',
    screen: (args, name) => {
      const a = maybeMap(name, args);
      return spec('PopularProductListScreen', {
        currentWeek: a.optional('currentWeek', 'int'),
        showProductsByAge: a.optional('showProductsByAge', 'bool', false),
      });
    },
  },
  {
    // Built without route settings: it has no name on the stack, so popping until a named
    // route passes over it.
    name: '/products_category_list_screen',
    withoutSettings: true,
    // The /products tab root opens the same screen with a translated title and other switches. The
    // ten switches go by position, and the two lists agree only at indexes 0, 4 and 5, so they
    // cannot be swapped or shared.
    screen: () =>
      spec('ProductCatalogueScreen', {
        title: undefined,
        switches: [true, true, false, false, false, true, false, false, false, false],
      }),
  },
]);

/** The module tables of the tab navigators; no name occurs in two of them. */
export const tabModuleTables = [
  bellyBadgesTabRoutes,
  offersTabRoutes,
  productsShopTabRoutes,
  pumpingTrackerTabRoutes,
  feedingTrackerTabRoutes,
  poopTrackerTabRoutes,
  growthTrackerTabRoutes,
  contractionTrackerTabRoutes,
  kickTrackerTabRoutes,
  allergyTrackerTabRoutes,
] as const;
