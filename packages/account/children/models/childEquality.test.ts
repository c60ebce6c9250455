/*
 * Checks that `childEquals` goes by record type and id alone, whatever the names, dates or
 * products say.
 */
import { Child } from '../../models/Child';
import { childEquals } from './childEquality';

/**
 * Adds nothing to `Child`, so it passes an `instanceof` check and only the comparison of
 * prototypes can tell it apart.
 */
class TrackedChild extends Child {}

const theo = new Child({ id: '48213307-01', firstName: 'Theo', birthday: new Date(2023, 9, 4) });

describe('child equality', () => {
  it.each([
    ['its own copy', Child.copy(theo), true],
    [
      'the same id with another name, date and product',
      new Child({ id: '48213307-01', firstName: 'T', product: 'x' }),
      true,
    ],
    ['another id', new Child({ id: '48213307-02', firstName: 'Theo' }), false],
    ['nothing', null, false],
    ['an absent value', undefined, false],
    ['a plain object with the same id', { id: '48213307-01' }, false],
    // A derived record type carries a meaning of its own.
    ['a derived record with the same id', new TrackedChild({ id: '48213307-01' }), false],
  ])('a child against %s', (_case, other, equal) => {
    expect(childEquals(theo, other)).toBe(equal);
  });

  // Both ids are missing and compare as equal, so callers cannot use this to tell unsaved children
  // apart.
  it('counts two children without an id as the same', () => {
    expect(childEquals(new Child({ firstName: 'A' }), new Child({ firstName: 'B' }))).toBe(true);
  });
});
