/*
 * Maps route names to screen specs for the root navigator. When a name matches, its row's function
 * gets the pushed arguments and the route name, reads the arguments through a reader, and returns
 * a spec made of a screen name and its props. The readers take the name first and the arguments
 * second, the reverse of the order in which a row receives them. Rows keep no state between calls,
 * so a screen's props depend on nothing but the arguments and the constants written in its row.
 */
import { ArgumentReader, requiredValue } from '@velbani/core/routing/routeArguments';
import { routeTable, spec } from '@velbani/core/routing/routeTable';
import type { ScreenSpec } from '@velbani/core/routing/RouteSettings';

/**
 * Both readers are taken off the class and called bare, so "this" is undefined inside them. The
 * aliases work only as long as those static methods do not rely on it.
 */
const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/**
 * Each key is optional, so a map with just a url or just an htmlString will do, and no choice
 * between the two is made here if both come. The three flags with a default reach the screen as
 * false when left out; shouldReload has no default, so an omitted value is not turned into false
 * here.
 */
function readWebViewArguments(a: ArgumentReader): Record<string, unknown> {
  return {
    title: a.optional('title', 'text'),
    url: a.optional('url', 'text'),
    htmlString: a.optional('htmlString', 'text'),
    closeAsBackAction: a.optional('closeAsBackAction', 'bool', false),
    backAsCloseIcon: a.optional('backAsCloseIcon', 'bool', false),
    onLoadStart: a.optional('onLoadStart', 'function'),
    onLoadStop: a.optional('onLoadStop', 'function'),
    onBackPress: a.optional('onBackPress', 'function'),
    shouldReload: a.optional('shouldReload', 'bool'),
    progressText: a.optional('progressText', 'text'),
    customUserAgent: a.optional('customUserAgent', 'text'),
    canGoBackToPreviousPage: a.optional('canGoBackToPreviousPage', 'bool', false),
    addToBackStackPredicate: a.optional('addToBackStackPredicate', 'function'),
    customBackgroundColor: a.optional('customBackgroundColor', 'any'),
    webViewUserScripts: a.optional('webViewUserScripts', 'list'),
    onUpdateVisitedHistory: a.optional('onUpdateVisitedHistory', 'function'),
  };
}

function stepper(a: ArgumentReader): Record<string, unknown> {
  return { stepperCount: a.required('stepperCount', 'int'), stepperIndex: a.required('stepperIndex', 'int') };
}

/** What the root navigator opens for a name that no table knows. */
export function welcomeScreen(): ScreenSpec {
  // Takes neither the unknown name nor its arguments, so nothing of the failed request reaches the
  // screen.
  return spec('WelcomeScreen', { guestModeOption: true });
}

/**
 * The root dispatcher's own table, asked after the main and module tables. It lists only the
 * names that no earlier table answers; any other name opens the welcome screen.
 */
export const shellRoutes = routeTable([
  {
    name: '/onboarding_due_date_calculator',
    // The calculator can be opened without the flag, which then counts as false.
    screen: (args, name) =>
      spec('DueDateCalculatorScreen', {
        openedFromGuestMode: maybeMap(name, args).optional('openedFromGuestMode', 'bool', false),
      }),
  },
  {
    name: '/onboarding_enrolment_address_info',
    screen: (args, name) => spec('EnrolmentAddressInfoScreen', stepper(map(name, args))),
  },
  {
    name: '/common_webview_screen',
    screen: (args, name) => spec('WebViewScreen', readWebViewArguments(map(name, args))),
  },
  {
    name: '/common_zoomable_image_screen',
    screen: (args, name) => {
      const a = map(name, args);
      return spec('ZoomableImageScreen', {
        imagePath: a.optional('imagePath', 'text'),
        imageUrl: a.optional('imageUrl', 'text'),
        imagesList: a.optional('imagesList', 'list'),
        isV2: a.optional('isV2', 'bool', false),
      });
    },
  },
  {
    name: '/profile_my_pregnancy_and_baby',
    // The three values are told apart by position alone, so their order must be kept.
    screen: () => spec('PregnancyAndBabyScreen', { fixedOptions: [true, 10, false] }),
  },
  { name: '/profile_edit_address', screen: () => spec('EditAddressScreen') },
  {
    name: '/profile_about_content',
    screen: (args, name) =>
      spec('AboutContentScreen', { aboutContentType: map(name, args).required('aboutContentType', 'text') }),
  },
  {
    name: '/profile_delete_account',
    screen: (args, name) => {
      const a = maybeMap(name, args);
      return spec('DeleteAccountScreen', {
        isUserVerified: a.optional('isUserVerified', 'bool', false),
        openedFromGuestMode: a.optional('openedFromGuestMode', 'bool', false),
      });
    },
  },
  { name: '/profile_delete_account_expired_screen', screen: () => spec('DeleteAccountExpiredScreen') },
  {
    name: '/profile_frequently_asked_questions',
    // A map is asked for even though each key in it may be left out.
    screen: (args, name) => {
      const a = map(name, args);
      return spec('FaqScreen', {
        categoryId: a.optional('categoryId', 'int'),
        siteFlag: a.optional('siteFlag', 'text'),
        title: a.optional('title', 'text'),
        handle: a.optional('handle', 'text'),
      });
    },
  },
  { name: '/profile_change_password', screen: () => spec('ChangePasswordScreen') },
  {
    name: '/common_simple_text_screen',
    withoutSettings: true,
    // Built without route settings, the page has no name on the stack, so popping until this name
    // does not stop at it. Both icons show unless the caller passes false: a push with only title
    // and content gives true for each.
    screen: (args, name) => {
      const a = map(name, args);
      return spec('SimpleTextScreen', {
        title: a.optional('title', 'text'),
        content: a.optional('content', 'text'),
        showBackIcon: a.optional('showBackIcon', 'bool', true),
        showProfileIcon: a.optional('showProfileIcon', 'bool', true),
      });
    },
  },
  {
    name: '/onboarding_info_page',
    screen: (args, name) => {
      const a = map(name, args);
      return spec('InfoPageScreen', {
        title: a.optional('title', 'text'),
        htmlString: a.optional('htmlString', 'text'),
      });
    },
  },
  {
    name: '/onboarding_due_date_result_page',
    // Unlike the calculator's row, this one has no default for the flag, so the caller must hand
    // it on.
    screen: (args, name) =>
      spec('DueDateResultScreen', { openedFromGuestMode: map(name, args).required('openedFromGuestMode', 'bool') }),
  },
  { name: '/loyalty_referral', screen: () => spec('ReferralScreen') },
  { name: '/loyalty_camera', screen: () => spec('ReceiptScanScreen') },
  { name: '/loyalty_send_receipt', screen: () => spec('SendReceiptScreen') },
  {
    name: '/loyalty_upload_notification',
    screen: (args, name) =>
      spec('ReceiptUploadResultScreen', { responseCode: maybeMap(name, args).optional('responseCode', 'int') }),
  },
  { name: '/loyalty_start_pop_screen', screen: () => spec('LoyaltyStartScreen', { option: true }) },
  {
    name: '/onboarding_reset_password_code_screen',
    // The lenient reader eases only the demand for a map; the email itself is still required.
    screen: (args, name) => spec('ResetPasswordCodeScreen', { email: maybeMap(name, args).required('email', 'text') }),
  },
  {
    name: '/onboarding_reset_update_password_screen',
    screen: (args, name) =>
      spec('ResetUpdatePasswordScreen', { email: maybeMap(name, args).required('email', 'text') }),
  },
  {
    name: '/onboarding_password_change_result_screen',
    // The argument is the bool itself, not a map holding it: push true, not { changed: true }.
    screen: (args, name) => spec('PasswordChangeResultScreen', { changed: requiredValue(name, args, 'bool') }),
  },
]);
