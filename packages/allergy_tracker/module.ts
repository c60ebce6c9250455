/*
 * Declares the allergy screening to the app: its routes, the screens they name and the services
 * provider. A route turns its arguments into a spec that carries a screen name, and that name is
 * looked up among the lazily loaded screens.
 */
import { ArgumentReader, parseWholeNumberOrZero } from '@velbani/core/routing/routeArguments';
import { spec } from '@velbani/core/routing/routeTable';
import type { FeatureModule } from '@velbani/core/modules/featureModule';
import { AllergyTrackerServicesProvider } from './screens/AllergyTrackerServices';

const map = ArgumentReader.requireMap;
const maybeMap = ArgumentReader.optionalMap;

/** The allergy screening's pages and services. */
export const allergyTrackerModule = {
  rootRoutes: [
    { name: '/allergy_tracker_screen', screen: () => spec('AllergyTrackerScreen') },
    {
      name: '/allergy_tracker_result_screen',
      screen: (args, name) =>
        spec('AllergyResultScreen', { allergyResult: maybeMap(name, args).optional('allergyResult', 'int', 0) }),
    },
  ],
  tabRoutes: [
    { name: '/allergy_tracker_v2_screen', screen: () => spec('AllergyTrackerV2Screen') },
    { name: '/allergy_tracker_v2_questionnaire_screen', screen: () => spec('AllergyQuestionnaireV2Screen') },
    {
      name: '/allergy_tracker_v2_overview_screen',
      // The id travels as text, since the questionnaire sends `String(id)`, and becomes a number
      // again here: "12" gives 12.
      screen: (args, name) =>
        spec('AllergyOverviewV2Screen', { id: parseWholeNumberOrZero(map(name, args).required('id', 'text')) }),
    },
  ],
  screens: [
    {
      // The names below must match the keys of `allergyTrackerScreens`; the dynamic import keeps
      // the screens unloaded until one is needed.
      load: () => import('./screens').then((m) => m.allergyTrackerScreens),
      names: [
        'AllergyTrackerV2Screen',
        'AllergyQuestionnaireV2Screen',
        'AllergyOverviewV2Screen',
        'AllergyTrackerScreen',
        'AllergyResultScreen',
      ],
    },
  ],
  providers: {
    allergyTrackerServices: [AllergyTrackerServicesProvider, 'services'],
  },
} as const satisfies FeatureModule;
