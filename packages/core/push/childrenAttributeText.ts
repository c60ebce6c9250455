import { formatTimestamp } from './formatTimestamp';
import { defaultPushAttributeNames, type PushAttributeNames } from './PushAttributeNames';

/** What the children attribute needs of a child. */
export type PushChild = { readonly firstName?: string; readonly birthday?: Date };

/**
 * The children as one JSON list text without spaces: each child's first name and the
 * attribute date of its birthday or due date ("null" inside the quotes when it has none).
 * Every text goes through the JSON encoder, so a name holding a quote or a backslash still
 * gives valid JSON.
 */
export function childrenAttributeText(
  children: readonly PushChild[],
  names: Pick<PushAttributeNames, 'childFirstName' | 'childBirthOrDueDate'> = defaultPushAttributeNames,
): string {
  const items = children.map((child) => {
    const date = child.birthday ? formatTimestamp(child.birthday) : 'null';
    return (
      `{${JSON.stringify(names.childFirstName)}:${JSON.stringify(child.firstName ?? '')},` +
      `${JSON.stringify(names.childBirthOrDueDate)}:${JSON.stringify(date)}}`
    );
  });
  return `[${items.join(',')}]`;
}
