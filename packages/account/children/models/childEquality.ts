import { Child } from '../../models/Child';

/**
 * Whether `other` is the same child as `child`: a record of exactly the same type (a type
 * derived from `Child` does not count) with the same id. Nothing else takes part, so a copy
 * with other names or dates is still the same child, and two records without an id match.
 */
export function childEquals(child: Child, other: unknown): boolean {
  if (other === null || other === undefined) return false;
  if (!(other instanceof Child)) return false;
  if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(child)) return false;
  return child.id === other.id;
}
