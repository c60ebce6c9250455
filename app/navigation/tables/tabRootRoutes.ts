import { translate } from '@velbani/core';

import type { ScreenSpec } from '@velbani/core/routing/RouteSettings';
import { routeTable, spec, type RouteRow } from '@velbani/core/routing/routeTable';
import { isSearchPageArguments, searchPageSpec } from './searchPageRoutes';

export type MembersOnlyTabGateOptions = {
  availableOffline: boolean;
  openToGuests: boolean;
  iconAsset?: string;
  title?: string;
  message?: string;
  membersOnlyAppBar?: boolean;
  membersOnlyAppBarTitle?: string;
};

/** The page of a bottom tab's root, or of another gated page, behind the members-only gate. */
export function gatedPage(routeName: string, page: ScreenSpec, options: MembersOnlyTabGateOptions): ScreenSpec {
  return spec('MembersOnlyTabGate', { page, routeName, ...options });
}

/**
 * Options that carry screen texts are given as a function: the table is made when its module
 * loads, before start-up has loaded the translations, and the texts are looked up with the page.
 */
function tabRoot(
  name: string,
  page: () => ScreenSpec,
  options: MembersOnlyTabGateOptions | (() => MembersOnlyTabGateOptions),
): RouteRow {
  return {
    name,
    kind: 'tabRoot',
    screen: () => gatedPage(name, page(), typeof options === 'function' ? options() : options),
  };
}

/** The products tab's search bar opens its page under the tab root's own name, with a controller. */
function withSearchPage(row: RouteRow): RouteRow {
  return {
    ...row,
    screen: (args, name) => (isSearchPageArguments(args) ? searchPageSpec(args, name) : row.screen(args, name)),
  };
}

const open = { availableOffline: true, openToGuests: true };
const onlineOnly = { availableOffline: false, openToGuests: true };

/** The root page of every bottom tab; no row reads arguments. */
export const tabRootRoutes = routeTable([
  tabRoot('home', () => spec('HomeTabScreen'), open),
  tabRoot('/offers', () => spec('OffersTabScreen'), open),
  tabRoot('/search', () => spec('ContentTabScreen'), onlineOnly),
  withSearchPage(
    tabRoot(
      '/products',
      () =>
        spec('ProductCatalogueScreen', {
          title: translate('Products'),
          switches: [true, false, true, true, false, true, true, true, true, true],
        }),
      onlineOnly,
    ),
  ),
  tabRoot('/loyalty_rewards_tab_screen', () => spec('RewardsTabScreen'), () => ({
    availableOffline: false,
    openToGuests: false,
    message: translate(
      'This feature is exclusive to Velbani Cradle Circle members. Please sign in or enroll and begin earning points!',
    ),
    membersOnlyAppBar: true,
    membersOnlyAppBarTitle: translate('Rewards'),
  })),
  tabRoot(
    '/trackers',
    () =>
      spec('TrackersHubScreen', {
        pregnancyTools: [spec('PregnancyTrackerCard'), spec('ContractionTimerCard'), spec('KickCounterCard')],
        babyTrackers: [
          spec('PoopTrackerCard'),
          spec('PumpingTrackerCard'),
          spec('AllergyTrackerCard'),
          spec('FeedingTrackerCard'),
          spec('GrowthTrackerCard', { switchOn: false }),
        ],
        numbers: [10, 9],
      }),
    open,
  ),
  tabRoot('/belly_badges_home_screen', () => spec('BellyBadgesHomeScreen', { switches: [true, false, false] }), open),
]);
