/** One row of a picker: the label shown (a translation key) and the code stored. */
export type CodeOption = { label: string; code: string };

// Two code sets exist for gender and feeding plan; the "alpha" feature flag picks one.
// Rows are in the order the pickers show them.

export function genderOptions(alphaEnabled: boolean): CodeOption[] {
  return [
    { label: "It's a Surprise", code: alphaEnabled ? 'U' : '' },
    { label: 'Girl', code: 'F' },
    { label: 'Boy', code: 'M' },
  ];
}

export function feedingPlanOptions(alphaEnabled: boolean): CodeOption[] {
  return alphaEnabled
    ? [
        { label: "I'm not sure", code: "I'M NOT SURE" },
        { label: 'Breast milk and formula', code: 'BREAST MILK AND FORMULA' },
        { label: 'Breast milk only', code: 'BREAST MILK ONLY' },
        { label: 'Formula only', code: 'FORMULA ONLY' },
      ]
    : [
        { label: "I'm not sure", code: '4' },
        { label: 'Breast milk and formula', code: '3' },
        { label: 'Breast milk only', code: '1' },
        { label: 'Formula only', code: '2' },
      ];
}

/** The first row is the prompt, stored as the empty text. */
export const relationshipOptions: readonly CodeOption[] = [
  { label: 'Please choose baby relationship', code: '' },
  { label: 'Mother', code: '1' },
  { label: 'Father', code: '2' },
  { label: 'Grandparent', code: '4' },
  { label: 'Other', code: '9999' },
];

/** The gender of an expected baby that nobody has named. */
export const unknownGenderCode = 'U';
