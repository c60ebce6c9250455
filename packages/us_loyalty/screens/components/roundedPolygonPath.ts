/** The outline of a regular polygon whose corners are rounded by a small arc. */
export function roundedPolygonPath(size: number, corners = 6, rotationDeg = 0, inset = 5): string {
  const r = (size - inset) / 2;
  const c = size / 2;
  const point = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [c + r * Math.cos(a), c + r * Math.sin(a)] as const;
  };
  const step = 360 / corners;
  // Each corner is cut 2.5° either side of it, a small share of the side, and joined by an arc.
  const parts: string[] = [];
  for (let i = 0; i < corners; i++) {
    const deg = rotationDeg + i * step;
    const [x1, y1] = point(deg - 2.5);
    const [x2, y2] = point(deg + 2.5);
    parts.push(
      `${i === 0 ? 'M' : 'L'}${x1.toFixed(2)} ${y1.toFixed(2)}`,
      `A${(r * 0.2).toFixed(2)} ${(r * 0.2).toFixed(2)} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`,
    );
  }
  return `${parts.join(' ')} Z`;
}
