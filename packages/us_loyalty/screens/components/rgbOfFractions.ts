/** An RGB colour from three shares of full strength, 0 to 1, as the loyalty designs give them. */
export const rgbOfFractions = (r: number, g: number, b: number) =>
  `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;
