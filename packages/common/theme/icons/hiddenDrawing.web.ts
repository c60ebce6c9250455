/**
 * How the browser's screen readers are told to skip a drawing. The phone's props would reach
 * the page as stray attributes that hide nothing.
 */
export const hiddenDrawing = { 'aria-hidden': true } as const;
