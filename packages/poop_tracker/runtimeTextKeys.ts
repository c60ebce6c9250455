/**
 * Text keys this module hands to `translate` where no call names them: the code tables' texts
 * are translated entry by entry as the screens show them.
 */
export const runtimeTextKeys: readonly string[] = [
  '0-30 days',
  '1 to 6 months',
  '7 to 12 months',
  '1 to 2 years',
  'Breastfeeding',
  'Formula milk',
  'Breastfeeding and formula milk',
  'Breastfeeding and supplement',
  'Formula milk and supplement',
  'Solid food',
  'Yellow',
  'Brown',
  'Green',
  'Red',
  'White',
  'Dark Brown',
  'Dark green',
  'Black',
  'Loose',
  'Watery',
  'Mucus',
  'Solid',
  'Sticky',
  'Separate hard lumps',
  'Like sausage',
];
