/*
 * Runs the formatter over short numbers, long numbers and a number inside text.
 */
import { formatThousands } from './formatThousands';

it.each([
  ['999', '999'],
  ['1000', '1,000'],
  ['1234567', '1,234,567'],
  ['+12500 Points', '+12,500 Points'],
  ['', ''],
])('%j becomes %j', (text, expected) => {
  expect(formatThousands(text)).toBe(expected);
});
