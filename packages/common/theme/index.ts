export { Colours } from './colours';
export type { ColourName } from './colours';
export { LoyaltyColours } from './loyaltyColours';
export { TrackerColours } from './trackerColours';
export { FontFamilies, textStyle } from './typography';
export type { FontFamilyName, FontWeight } from './typography';
export { Radii, Spacing, TextScale } from './spacing';
export * from './icons';
