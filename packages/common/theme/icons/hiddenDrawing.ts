/**
 * How the phone's screen readers are told to skip a drawing: Android neither focuses it nor
 * walks into its shapes, iOS hides its children. (The phone's views take no aria-hidden.)
 */
export const hiddenDrawing = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
