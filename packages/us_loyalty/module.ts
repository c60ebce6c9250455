/*
 * Describes the loyalty feature as data: routes, screen names with their loaders, keys and a
 * provider. A route's screen function reads its arguments and answers with a spec holding a screen
 * name and props, so the routes refer to components by string and do not import them. The names
 * used in the specs must therefore stay in step with the name lists under screens, whose loaders
 * fetch the components on demand.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec, type RouteRow } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { translate, translateAndFill } from '@velbani/core';
import { LoyaltyScreenServicesProvider } from './screens/tab/LoyaltyScreenServices';
import { usLoyaltyKeys } from './registryKeys';

/**
 * Taken off the class as bare functions, so these two are called without a `this` and must not
 * rely on one.
 */
const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/**
 * Translates on each run, so the lines follow the language in force when the page is built, not
 * the one at module load.
 */
function premiumBenefitLines(webShopName: string): string[] {
  return [
    translate('*Guaranteeed $700* value in offer'),
    translate('Earn *12 points\\/dollar*'),
    translateAndFill('*Exclusive monthly discounts* on %s', [webShopName]),
    translate('*Over $200* in valuable Velbani discounts'),
    translate('*2x more* Digital Cash Back Rebates'),
    translate('*Premium* Welcome Box'),
    translate('*40% off* Queepsake Subscription'),
  ];
}

/** The loyalty programme's pages, the receipt camera, its models and services. */
export const usLoyaltyModule = {
  // A function, unlike rootRoutes, because the premium page needs the shop name from the inputs.
  // The name is captured here; the benefit lines are built when the route's screen function runs.
  mainRoutes: (inputs): RouteRow[] => [
    {
      name: '/loyalty_join_premium',
      screen: () => spec('JoinPremiumScreen', { benefitLines: premiumBenefitLines(inputs.webShopName) }),
    },
  ],
  rootRoutes: [
    {
      name: '/us_loyalty_camera_screen',
      // rebateMode is fixed here and not read from the arguments, so a caller cannot switch it on
      // through this route.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('ReceiptCameraScreen', {
          camera: a.optional('cameraDesc', 'any'),
          imageCount: a.optional('imageCount', 'int'),
          imageLimit: a.optional('imageLimit', 'int'),
          isLoyalty: a.required('isLoyalty', 'bool'),
          rebateMode: false,
        });
      },
    },
    {
      name: '/us_loyalty_camera_screen_v2',
      // Takes the same arguments as the route above plus two optional ones, for file size and file
      // extensions.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('ReceiptCameraV2Screen', {
          camera: a.optional('cameraDesc', 'any'),
          imageCount: a.optional('imageCount', 'int'),
          imageLimit: a.optional('imageLimit', 'int'),
          isLoyalty: a.required('isLoyalty', 'bool'),
          rebateMode: false,
          maxFileSizeBytes: a.optional('maxFileSizeBytes', 'int'),
          allowedFileExtensions: a.optional('allowedFileExtensions', 'list'),
        });
      },
    },
    {
      name: '/us_loyalty_upc_camera_screen',
      // Both image numbers are required here, while the two camera routes above leave them
      // optional.
      screen: (args, name) => {
        const a = map(name, args);
        return spec('UpcCameraScreen', {
          camera: a.optional('cameraDesc', 'any'),
          imageCount: a.required('imageCount', 'int'),
          imageLimit: a.required('imageLimit', 'int'),
          isLoyalty: a.required('isLoyalty', 'bool'),
          rebateMode: false,
        });
      },
    },
    { name: '/us_loyalty_scan_receipt_screen', screen: () => spec('ScanReceiptScreen') },
    {
      name: '/us_loyalty_scan_response_screen',
      // The receipt sending action opens this route with isSuccess true or false, so the argument
      // name is shared with that code.
      screen: (args, name) => spec('ScanResponseScreen', { isSuccess: map(name, args).required('isSuccess', 'bool') }),
    },
    {
      name: '/us_loyalty_instruction_screen',
      screen: (args, name) =>
        spec('ScanInstructionScreen', { isReceipts: map(name, args).optional('isReceipts', 'bool', true) }),
    },
    {
      name: '/us_loyalty_ensure_good_scan_receipt_screen',
      // The map is read but its result dropped: the call matters only for the check it makes, and
      // the screen gets no props.
      screen: (args, name) => {
        map(name, args);
        return spec('GoodScanTipsScreen');
      },
    },
    {
      name: '/us_loyalty_find_digital_receipt_screen',
      screen: (args, name) => {
        map(name, args);
        return spec('FindDigitalReceiptScreen');
      },
    },
    {
      name: '/us_loyalty_rejection_scan_receipt_screen',
      screen: (args, name) => {
        maybeMap(name, args);
        return spec('ScanRejectionScreen');
      },
    },
    { name: '/us_loyalty_eligible_products_list_screen', screen: () => spec('EligibleProductsScreen') },
  ],
  screens: [
    {
      // The import runs only when load is called. The names stand outside it, so looking one up
      // needs no screen code.
      load: () => import('./screens').then((m) => m.usLoyaltyScreens),
      names: [
        'RewardsTabScreen',
        'ReceiptScanScreen',
        'ReceiptCameraScreen',
        'ReceiptCameraV2Screen',
        'UpcCameraScreen',
        'SendReceiptScreen',
        'ReceiptUploadResultScreen',
        'LoyaltyStartScreen',
        'ScanResponseScreen',
        'ScanInstructionScreen',
        'GoodScanTipsScreen',
        'FindDigitalReceiptScreen',
        'ScanRejectionScreen',
        'EligibleProductsScreen',
        'ScanReceiptScreen',
        'JoinPremiumScreen',
        'LoyaltyRewardsScreen',
        'LoyaltyRewardsWebViewScreen',
      ],
    },
    { load: () => import('./screens/referral/screens').then((m) => m.referralScreens), names: ['ReferralScreen'] },
  ],
  keys: usLoyaltyKeys,
  providers: {
    loyaltyScreenServices: [LoyaltyScreenServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
