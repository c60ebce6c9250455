// The allergy screening's screens, by the names the route tables give them. Loaded on first use.
import { AllergyQuestionnaireScreen } from './screens/AllergyQuestionnaireScreen';
import { AllergyTestIntroScreen } from './screens/AllergyTestIntroScreen';
import { AllergyTestOverviewScreen } from './screens/AllergyTestOverviewScreen';
import { SymptomCheckResultScreen } from './screens/SymptomCheckResultScreen';
import { SymptomCheckScreen } from './screens/SymptomCheckScreen';

export const allergyTrackerScreens = {
  AllergyTrackerV2Screen: AllergyTestIntroScreen,
  AllergyQuestionnaireV2Screen: AllergyQuestionnaireScreen,
  AllergyOverviewV2Screen: AllergyTestOverviewScreen,
  AllergyTrackerScreen: SymptomCheckScreen,
  AllergyResultScreen: SymptomCheckResultScreen,
};
