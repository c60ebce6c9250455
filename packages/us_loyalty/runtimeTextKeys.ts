/**
 * Text keys this module hands to `translate` where no call names them: the numbered product
 * lists of the receipt help pages are built from their count.
 */
export const runtimeTextKeys: readonly string[] = [
  'Eligible product 1',
  'Eligible product 2',
  'Eligible product 3',
  'Eligible product 4',
  'Eligible product 5',
  'Eligible product 6',
  'Eligible product 7',
  'Eligible product 8',
  'Eligible product 9',
  'Excluded product 1',
  'Excluded product 2',
  'Excluded product 3',
  'Excluded product 4',
  'Excluded product 5',
  'Excluded product 6',
  'Excluded product 7',
];
