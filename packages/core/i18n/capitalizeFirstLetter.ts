/** The first character upper case and the rest lower case ("PARTIALLY" reads "Partially"). */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
