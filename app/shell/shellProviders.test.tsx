/*
 * Checks the composed provider list from three sides: what a screen nested inside it reads, which
 * names it holds, and the nesting of two of its providers. `readers` pairs a value's name with the
 * hook that reads it, and `slots` is the flattened list in nesting order. The first test renders
 * the whole composition and compares what was handed in with what the hooks return. The other two
 * only inspect `slots`, so they render nothing. A provider added to a module therefore needs a
 * matching entry in `readers`.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DialogStack,
  ModalSheetStack,
  ModalSheetStackProvider,
  ToastCenter,
  ToastProvider,
  useCurrentTabNavigation,
  useDialogStack,
  useKitServices,
  useModalSheetStack,
  useNotificationServices,
  useToastCenter,
  useWebViewServices,
} from '@velbani/common';
import { useChildrenServices } from '@velbani/account/children/state/ChildrenServicesContext';
import { useHomeHeaderServices } from '@velbani/account/home/HomeHeaderServices';
import { useAccountSettingsServices } from '@velbani/account/screens/AccountSettingsServices';
import { useAllergyTrackerServices } from '@velbani/allergy_tracker/screens/AllergyTrackerServices';
import { useBellyBadgesServices } from '@velbani/belly_badges/screens/BellyBadgesServices';
import { useArticleScreenServices } from '@velbani/content/screens/ArticleScreenServices';
import { useSearchServices } from '@velbani/content/search/SearchServices';
import { useContractionTrackerServices } from '@velbani/contraction_tracker/screens/ContractionTrackerServices';
import { useFeedingTrackerServices } from '@velbani/feeding_tracker/screens/FeedingTrackerServices';
import { useGrowthTrackerServices } from '@velbani/growth_tracker_2/state/GrowthTrackerServices';
import { useKickTrackerServices } from '@velbani/kick_tracker/screens/KickTrackerServices';
import { useOffersScreenServices } from '@velbani/offers/screens/OffersScreenServices';
import { useOnboardingServices } from '@velbani/onboarding/screens/OnboardingServicesProvider';
import { useSignInServices } from '@velbani/onboarding/screens/SignInServicesProvider';
import { usePoopTrackerServices } from '@velbani/poop_tracker/screens/PoopTrackerServices';
import { useProductScreenServices } from '@velbani/products/details/ProductScreenServices';
import { useReviewScreenServices } from '@velbani/products/reviews/screens/ReviewScreenServices';
import { usePumpingTrackerServices } from '@velbani/pumping_tracker/screens/PumpingTrackerServices';
import { useShopScreenServices } from '@velbani/shop/screens/ShopScreenServices';
import { useTrackersHubServices } from '@velbani/trackers_common/screens/TrackersHubServices';
import { useLoyaltyScreenServices } from '@velbani/us_loyalty/screens/tab/LoyaltyScreenServices';

import { useMainScreenSetUp } from '../navigation/tabs/MainScreenSetUpContext';
import { composeProviders, shellProviders, type ShellProviderValues } from './rootViewParts';

/** Each value the shell's providers hold, by the name its module gives it, and the hook by which screens read it. */
const readers: Record<keyof ShellProviderValues, () => unknown> = {
  notifications: useNotificationServices,
  toasts: useToastCenter,
  kitServices: useKitServices,
  tabNavigation: useCurrentTabNavigation,
  dialogs: useDialogStack,
  sheets: useModalSheetStack,
  webViews: useWebViewServices,
  onboardingServices: useOnboardingServices,
  signInServices: useSignInServices,
  accountSettingsServices: useAccountSettingsServices,
  childrenServices: useChildrenServices,
  homeHeaderServices: useHomeHeaderServices,
  articleServices: useArticleScreenServices,
  searchServices: useSearchServices,
  offersServices: useOffersScreenServices,
  reviewServices: useReviewScreenServices,
  productServices: useProductScreenServices,
  shopServices: useShopScreenServices,
  loyaltyScreenServices: useLoyaltyScreenServices,
  trackersHubServices: useTrackersHubServices,
  bellyBadgesServices: useBellyBadgesServices,
  kickTrackerServices: useKickTrackerServices,
  contractionTrackerServices: useContractionTrackerServices,
  feedingTrackerServices: useFeedingTrackerServices,
  pumpingTrackerServices: usePumpingTrackerServices,
  poopTrackerServices: usePoopTrackerServices,
  growthServices: useGrowthTrackerServices,
  allergyTrackerServices: useAllergyTrackerServices,
  mainScreenSetUp: useMainScreenSetUp,
};

/** Every provider of the composed list, outermost first. */
const slots = shellProviders.flatMap((group) => Object.entries(group));

describe("the shell's providers", () => {
  // The whole list is rendered at once, so this also fails when a provider throws on a value it
  // cannot work with.
  it('hand a screen inside the composed list the value every hook reads', () => {
    // The kit's stacks draw their own layers, so they are real; every other value is a marker.
    const kit: Record<string, unknown> = {
      toasts: new ToastCenter(),
      dialogs: new DialogStack(),
      sheets: new ModalSheetStack(),
    };
    const names = Object.keys(readers);
    // For example, `toasts` gets the real ToastCenter, while `shopServices` has no entry in `kit`
    // and gets `{ marker: 'shopServices' }`. A distinct marker per name exposes a value handed to
    // the wrong provider.
    const given = new Map(names.map((name) => [name, kit[name] ?? { marker: name }]));
    const seen = new Map<string, unknown>();
    // The hooks run in a loop, which React allows here because `readers` is fixed: their number
    // and order are the same on every render. They have to be called within a component below the
    // providers, so the results are carried out through `seen`.
    function Screen() {
      for (const [name, read] of Object.entries(readers)) seen.set(name, read());
      return <Text>screen</Text>;
    }
    render(composeProviders(Object.fromEntries(given) as unknown as ShellProviderValues, <Screen />));
    // A kit hook may hand over the value merged with its defaults: it still carries the marker.
    const found = (name: string) =>
      seen.get(name) === given.get(name) || (seen.get(name) as { marker?: string } | null)?.marker === name;
    // Comparing the list of failed names with an empty array makes a failure print which values
    // went missing, not just that one did. A hook that returns null or undefined counts as not
    // found.
    expect(names.filter((name) => !found(name))).toEqual([]);
  });

  it('come from the kit, the modules and the shell once each, every one with a reader above', () => {
    const provided = slots.map(([name]) => name);
    // Values are handed over by name, so two groups using one name would both receive the same
    // value. The set drops repeats, and its size then falls below the list's length.
    expect(new Set(provided).size).toBe(provided.length);
    // Both sides are sorted because nesting order does not matter here. The comparison fails in
    // both directions: for a provider without a reader and for a reader whose provider is gone.
    expect([...provided].sort()).toEqual(Object.keys(readers).sort());
  });

  it('put the sheet stack inside the toasts, whose host its sheets draw', () => {
    // A slot is `[name, [Provider, prop]]`; the pattern keeps the component alone, so a position
    // in `order` is a nesting depth, with 0 outermost.
    const order: unknown[] = slots.map(([, [provider]]) => provider as unknown);
    // `indexOf` gives -1 for a missing provider. Without this line, a list that had lost its
    // ToastProvider would still pass the next check, since any found position is greater than -1.
    expect(order.indexOf(ToastProvider)).toBeGreaterThanOrEqual(0);
    // A greater index means deeper nesting, as `composeProviders` wraps from the last slot
    // outwards.
    expect(order.indexOf(ModalSheetStackProvider)).toBeGreaterThan(order.indexOf(ToastProvider));
  });
});
