/*
 * Declares two root routes, the module's screen names and its one service provider as a constant
 * checked against FeatureModule. Each route's function takes the raw arguments, reads them by name
 * and kind through an argument reader, and passes the results to spec with the name of the screen
 * to show. Those names also stand in screenNames.
 */
import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { TrackersHubServicesProvider } from './screens/TrackersHubServices';

const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/** The Baby & Me hub, the calendar and the references; the hub's screens ride in the trackers' chunk. */
export const trackersCommonModule = {
  rootRoutes: [
    {
      name: '/trackers_calendar_screen',
      screen: (args, name) => {
        // This route reads its arguments through requireMap and the references route through
        // optionalMap, though the single fields are optional in both.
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
        // The keys below are the field names of TrackerReferencesScreenProps, so a rename has to
        // be made in both places. The colour travels as text because the screen parses it with
        // argbColour.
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
  ],
  screenNames: ['TrackersHubScreen', 'TrackersCalendarScreen', 'TrackerReferencesScreen'],
  providers: {
    trackersHubServices: [TrackersHubServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
