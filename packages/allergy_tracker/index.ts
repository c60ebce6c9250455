// Public face of the allergy tracker package.
export { AllergyDatabase } from './data/AllergyDatabase';
export { isUsCountry } from './models/isUsCountry';
