/** The value of the first option with the name; false when the list has none. */
export function readUserOption(options: readonly { idName?: string; value?: boolean }[], name: string): boolean {
  return options.find((option) => option.idName === name)?.value ?? false;
}
