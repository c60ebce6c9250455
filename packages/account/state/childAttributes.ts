import { formatIsoDate } from '../models/isoDateTime';
import type { Child } from '../models/Child';

/** Names of the marketing-cloud contact attributes that describe the family. */
export type ChildAttributeKeys = {
  /** "Y" when the family has two children or more. */
  multipleChildren: string;
  /** The children as a JSON list text. */
  children: string;
  /** Keys inside each child's object. */
  name: string;
  date: string;
};

export const defaultChildAttributeKeys: ChildAttributeKeys = {
  multipleChildren: 'MULTIPLE_CHILDREN',
  children: 'CHILDREN',
  name: 'name',
  date: 'date',
};

/** The two contact attributes of the family: the several-children flag and the child list. */
export function buildChildAttributes(
  children: readonly Child[],
  keys: ChildAttributeKeys = defaultChildAttributeKeys,
): Record<string, string> {
  const entries = children.map((child) =>
    JSON.stringify({
      [keys.name]: child.firstName ?? '',
      [keys.date]: child.birthday ? formatIsoDate(child.birthday) : '',
    }),
  );
  return {
    [keys.multipleChildren]: children.length >= 2 ? 'Y' : 'N',
    [keys.children]: `[${entries.join(',')}]`,
  };
}
