/** The preview's grid: 248 × 432, two columns, 28 apart both ways, cells 0.5618 wide for their height. */
export const previewGrid = { width: 248, height: 432, spacing: 28, aspect: 0.5617977528089888, slots: 4 } as const;

export const previewCell = {
  width: (previewGrid.width - previewGrid.spacing) / 2,
  height: (previewGrid.width - previewGrid.spacing) / 2 / previewGrid.aspect,
};

/** The slot under a point of the grid (x, y from its top left), or null outside the slots. */
export function previewSlotAt(x: number, y: number): number | null {
  if (x < 0 || y < 0 || x > previewGrid.width || y > previewCell.height * 2 + previewGrid.spacing) return null;
  const column = x < previewCell.width + previewGrid.spacing / 2 ? 0 : 1;
  const row = y < previewCell.height + previewGrid.spacing / 2 ? 0 : 1;
  return row * 2 + column;
}
