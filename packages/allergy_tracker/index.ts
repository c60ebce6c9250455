// Public face of the allergy tracker package.
export { AllergyDatabase } from './data/AllergyDatabase';
export { isUsCountry } from './models/isUsCountry';
export type { AllergyContentSource } from './models/allergyContent';
export {
  AllergyTrackerServicesProvider,
  useAllergyTrackerServices,
  type AllergyTrackerServices,
} from './screens/AllergyTrackerServices';
export { storeAllergyResult, symptomCheckResultKey } from './models/allergyResultKey';
export { ALLERGY_INTRO_ROUTE } from './screens/allergyRoutes';
