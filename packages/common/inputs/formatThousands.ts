const groupsOfThree = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Puts a "," after every run of digits that whole groups of three follow: "1234567" -> "1,234,567". */
export function formatThousands(text: string): string {
  return text.replace(groupsOfThree, '$1,');
}
