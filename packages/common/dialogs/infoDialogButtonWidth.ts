/** Width of a dialog button: full, wider for a long label when asked, else 150. */
export function infoDialogButtonWidth(label: string, options: { fullWidth?: boolean; widerButtons?: boolean }): number {
  if (options.fullWidth === true) return Infinity;
  if (options.widerButtons === true && label.length > 20) return 200;
  return 150;
}
