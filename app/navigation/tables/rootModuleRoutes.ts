/*
 * Holds the root navigator's routes for the feature modules, one table per module, gathered at the
 * end in the order they are asked. A row takes the raw arguments and the route name, reads them
 * through a map reader or as a single value, and returns a screen spec. Whether a route opens
 * without arguments depends on the reader: the required form throws, the optional form reads as an
 * empty map. Some names here also occur in the main table, which is asked first, so on the root
 * navigator the main table's version is the one that opens.
 */
import { ArgumentReader, requiredValue } from '@velbani/core/routing/routeArguments';
import { routeTable, spec } from '@velbani/core/routing/routeTable';

const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/** The picture page opened from the main table and from the belly-badges table alike. */
export function bellyBadgePicturePage(args: unknown, name: string) {
  // All five values are required. The parameters are in the order a row's screen function receives
  // them, so both tables can name this function directly and stay in step.
  const a = map(name, args);
  return spec('BellyBadgePicturePage', {
    imagePath: a.required('imagePath', 'text'),
    sectionName: a.required('sectionName', 'text'),
    databaseTableName: a.required('databaseTableName', 'text'),
    badgeItem: a.required('badgeItem', 'object'),
    bellyBadgesBloc: a.required('bellyBadgesBloc', 'object'),
  });
}

export const allergyTrackerRootRoutes = routeTable([
  { name: '/allergy_tracker_screen', screen: () => spec('AllergyTrackerScreen') },
  {
    name: '/allergy_tracker_result_screen',
    // Without arguments, or with a map that lacks the key, the result is 0.
    screen: (args, name) =>
      spec('AllergyResultScreen', { allergyResult: maybeMap(name, args).optional('allergyResult', 'int', 0) }),
  },
]);

export const bellyBadgesRootRoutes = routeTable([
  { name: '/belly_badges_picture_page', screen: bellyBadgePicturePage },
  {
    name: '/belly_badges_create_video',
    // The whole argument is the video request; there is no map around it, and it can't be left
    // out.
    screen: (args, name) => spec('CreateBellyVideoScreen', { videoRequest: requiredValue(name, args, 'object') }),
  },
  {
    name: '/belly_badges_video',
    screen: (args, name) => {
      const a = map(name, args);
      return spec('BellyVideoScreen', {
        videoPath: a.required('videoPath', 'text'),
        sectionName: a.required('sectionName', 'text'),
      });
    },
  },
]);

/**
 * The three camera rows fix rebateMode to false, while the rebate table opens two of the same
 * screens with it true. Callers pass the camera as "cameraDesc", which becomes the "camera" prop.
 */
export const loyaltyCameraRootRoutes = routeTable([
  {
    name: '/us_loyalty_camera_screen',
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
    // Takes the same arguments as the first camera route, plus the size limit and the list of file
    // extensions, both of which may be undefined.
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
    // Stricter than the receipt cameras: count and limit are required as well as isLoyalty. A map
    // with imageCount 1 and imageLimit 2 still throws, because isLoyalty is missing.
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
    screen: (args, name) => spec('ScanResponseScreen', { isSuccess: map(name, args).required('isSuccess', 'bool') }),
  },
  {
    name: '/us_loyalty_instruction_screen',
    // An empty map gives the receipt instructions, as isReceipts defaults to true; leaving the
    // arguments out is an error, since the map is required.
    screen: (args, name) =>
      spec('ScanInstructionScreen', { isReceipts: map(name, args).optional('isReceipts', 'bool', true) }),
  },
  {
    name: '/us_loyalty_ensure_good_scan_receipt_screen',
    screen: (args, name) => {
      // Called for its check alone. The screen takes no props, but without this line the route
      // would also open when no arguments are given.
      map(name, args);
      return spec('GoodScanTipsScreen');
    },
  },
  {
    name: '/us_loyalty_find_digital_receipt_screen',
    screen: (args, name) => {
      // The result is dropped on purpose here too: the call makes a missing map an error.
      map(name, args);
      return spec('FindDigitalReceiptScreen');
    },
  },
  {
    name: '/us_loyalty_rejection_scan_receipt_screen',
    screen: (args, name) => {
      // The optional form, unlike the two rows above, lets the page open without arguments.
      maybeMap(name, args);
      return spec('ScanRejectionScreen');
    },
  },
  { name: '/us_loyalty_eligible_products_list_screen', screen: () => spec('EligibleProductsScreen') },
]);

export const trackersRootRoutes = routeTable([
  {
    name: '/trackers_calendar_screen',
    screen: (args, name) => {
      // A map is needed even though each key in it is optional, so a caller with nothing to say
      // passes an empty one.
      const a = map(name, args);
      return spec('TrackersCalendarScreen', {
        visibleDateChanged: a.optional('visibleDateChanged', 'function'),
        selectedDay: a.optional('selectedDay', 'date'),
        text: '',
        trackersList: a.optional('trackersList', 'any'),
      });
    },
  },
  {
    name: '/trackers_references_screen',
    screen: (args, name) => {
      // Any of these texts may be missing, and so may the map; the screen then receives undefined
      // for them.
      const a = maybeMap(name, args);
      return spec('TrackerReferencesScreen', {
        appBarTitle: a.optional('appBarTitle', 'text'),
        referenceTrackerName: a.optional('referenceTrackerName', 'text'),
        referenceDefaultContent: a.optional('referenceDefaultContent', 'text'),
        expertResources: a.optional('expertResources', 'text'),
        mommyChecklist: a.optional('mommyChecklist', 'text'),
        htmlString: a.optional('htmlString', 'text'),
        backgroundColor: a.optional('backgroundColor', 'text'),
      });
    },
  },
]);

/**
 * Both rows set isLoyalty to false and rebateMode to true themselves, so a caller can't change
 * either through the arguments.
 */
export const offersRebateRootRoutes = routeTable([
  {
    name: '/offers_rebate_upc_capture',
    screen: (args, name) => {
      // Opened without arguments, this gives a count of 0 and a limit of 1, where the loyalty
      // route to the same screen insists on both numbers.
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
      // Count and limit have no defaults here, so the receipt screen gets undefined when they are
      // absent.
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
]);

export const productsShopRootRoutes = routeTable([
  {
    name: '/products_product_variant_screen',
    screen: (args, name) => {
      // The shop link and id are optional inside a required map; the flag and view mode are fixed
      // by the row.
      const a = map(name, args);
      return spec('ProductVariantScreen', {
        id: a.optional('id', 'text'),
        shopLink: a.optional('shopLink', 'text'),
        flag: true,
        viewMode: 'dropDownView',
      });
    },
  },
  { name: '/shop_cart_screen', screen: () => spec('ShopCartScreen') },
  {
    name: '/productsadd_comment',
    screen: (args, name) => {
      // The review id is read twice, once with a default and once without, so the screen can tell
      // a missing id from a given one. A null counts as missing: it yields an empty pageReviewId
      // and an undefined givenPageReviewId.
      const a = maybeMap(name, args);
      return spec('AddCommentScreen', {
        pageReviewId: a.optional('pageReviewId', 'text', ''),
        givenPageReviewId: a.optional('pageReviewId', 'text'),
        shopLink: a.optional('shopLink', 'text'),
        productName: a.optional('productName', 'text'),
      });
    },
  },
  {
    name: '/products_comment_details_screen',
    // The key is spelled "comment_selected_index" on the caller's side and becomes the "index"
    // prop.
    screen: (args, name) =>
      spec('CommentDetailsScreen', { index: map(name, args).optional('comment_selected_index', 'int') }),
  },
  {
    name: '/products_comment_list_screen',
    // The key starts with a capital letter, and object keys are case-sensitive.
    screen: (args, name) =>
      spec('CommentListScreen', { variantId: map(name, args).optional('ProductVariantId', 'text') }),
  },
  {
    name: '/shop_shop_checkout',
    screen: (args, name) => {
      // Optional covers absence, not a wrong type: a cartValue given as the string "9.99" makes
      // the build throw instead of counting as missing.
      const a = map(name, args);
      return spec('WebCheckoutScreen', {
        cartItems: a.optional('cartItems', 'list'),
        discountCode: a.optional('discountCode', 'text'),
        cartValue: a.optional('cartValue', 'real'),
      });
    },
  },
  {
    name: '/shop_native_checkout_thank_you_screen',
    screen: (args, name) => {
      // The icon is the one required value; a map with just an icon opens the page with its texts
      // empty.
      const a = map(name, args);
      return spec('CheckoutThankYouScreen', {
        title: a.optional('title', 'text', ''),
        subtitle: a.optional('subtitle', 'text', ''),
        text: a.optional('text', 'text', ''),
        childWidget: a.optional('childWidget', 'any'),
        icon: a.required('icon', 'any'),
        appBarTitle: a.optional('appBarTitle', 'text', ''),
      });
    },
  },
  {
    // Shadowed on the root navigator by the main table's entry of the same name.
    name: '/shop_native_checkout_address',
    // Differs from the main table's entry in reading a postal code validator and a maximum code
    // length.
    screen: (args, name) => {
      const a = maybeMap(name, args);
      return spec('CheckoutAddressScreen', {
        isNewAddress: a.optional('isNewAddress', 'bool', true),
        address: a.optional('address', 'object'),
        isDefault: a.optional('isDefault', 'bool', false),
        postalCodeValidator: a.optional('postalCodeValidator', 'function'),
        maxCodeLength: a.optional('maxCodeLength', 'int'),
        deleteCallback: a.optional('deleteCallback', 'function'),
        flags: [false, true],
      });
    },
  },
  {
    name: '/shop_shop_order_confirmation_screen',
    screen: (args, name) => {
      // The page must be told whether it was opened from the order history; the order id may be
      // absent.
      const a = map(name, args);
      return spec('OrderConfirmationScreen', {
        isOrderHistory: a.required('isOrderHistory', 'bool'),
        orderId: a.optional('orderId', 'text'),
      });
    },
  },
  {
    name: '/shop_disclaimer_screen',
    screen: (args, name) => {
      // Both keys are the literal capitalised strings, and both texts are required.
      const a = map(name, args);
      return spec('ShopDisclaimerScreen', {
        content: a.required('DISCLAIMER_CONTENT_KEY', 'text'),
        title: a.required('DISCLAIMER_TITLE_KEY', 'text'),
      });
    },
  },
]);

/** The module tables of the root navigator, asked after the main table. */
export const rootModuleTables = [
  allergyTrackerRootRoutes,
  bellyBadgesRootRoutes,
  loyaltyCameraRootRoutes,
  trackersRootRoutes,
  offersRebateRootRoutes,
  productsShopRootRoutes,
] as const;
