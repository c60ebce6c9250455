/*
 * Turns the offers feature's route names into screen specs, so that navigation arguments of
 * unknown kind become named props before a screen sees them. A route's function receives the raw
 * arguments and the route name, reads what it needs through the argument helpers, and passes the
 * result to `spec` under a screen name given as text. Arguments come in two forms: a map with keys
 * such as `coupon`, or a bare value that is itself the offer or the terms. A caller must send the
 * form its route reads. The saving-detail route also changes the offer it was given before passing
 * it on.
 */
import { ArgumentReader, optionalValue, requiredValue } from '@velbani/core/routing/routeArguments';
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { openSavingPreselection, type PreselectableOffer } from './openSavingPreselection';
import { OffersScreenServicesProvider } from './screens/OffersScreenServices';
import { offersKeys } from './registryKeys';

/**
 * Both helpers are called detached from `ArgumentReader`, so they must not come to rely on `this`.
 */
const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/** Coupons, rebates and the wallet. */
export const offersModule = {
  rootRoutes: [
    {
      name: '/offers_rebate_upc_capture',
      screen: (args, name) => {
        // Here absent counts become 0 taken and a limit of 1; the receipt route below gives no
        // such fallbacks.
        const a = maybeMap(name, args);
        return spec('UpcCameraScreen', {
          camera: a.optional('cameraDesc', 'any'),
          imageCount: a.optional('imageCount', 'int', 0),
          imageLimit: a.optional('imageLimit', 'int', 1),
          isLoyalty: false,
          rebateMode: true,
        });
      },
    },
    {
      name: '/offers_rebate_receipt_capture',
      screen: (args, name) => {
        const a = maybeMap(name, args);
        return spec('ReceiptCameraScreen', {
          camera: a.optional('cameraDesc', 'any'),
          imageCount: a.optional('imageCount', 'int'),
          imageLimit: a.optional('imageLimit', 'int'),
          isLoyalty: false,
          rebateMode: true,
        });
      },
    },
  ],
  tabRoutes: [
    {
      name: '/offers_offer_detail_screen',
      screen: (args, name) => {
        // The key is `coupon` but the screen's prop is `offer`; renaming either one alone breaks
        // the hand-over.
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
        const offer = requiredValue(name, args, 'object');
        // This sets fields on the caller's own object, and must run before the spec is built from
        // it. With one retailer holding one format both are preselected; with one retailer holding
        // two formats only the retailer is; with two retailers neither is. The cast checks nothing
        // at run time.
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
        // The map is read as optional, yet `coupon` is still asked for as required; only the other
        // two keys have fallbacks.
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
  ],
  screens: [
    {
      // The import runs only when `load` is called, while the names below can be read without it.
      // They must match the names passed to `spec`.
      load: () => import('./screens').then((m) => m.offersScreens),
      names: [
        'OfferDetailScreen',
        'AvailableSavingsListScreen',
        'ExpiredSavingsListScreen',
        'RedeemedSavingsListScreen',
        'UpcomingSavingsListScreen',
        'OffersTabScreen',
        'SavingDetailScreen',
        'RedeemOfferScreen',
        'CouponTermsScreen',
        'OfferCongratulationsScreen',
        'RebateNumberInstructionsScreen',
        'RebateNumberEntryScreen',
        'RebateDetailsScreen',
        'RebateStatusScreen',
        'RebateInstructionsScreen',
        'RebateAddedScreen',
      ],
    },
  ],
  keys: offersKeys,
  providers: {
    offersServices: [OffersScreenServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
