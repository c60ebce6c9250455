/**
 * Paints a barcode drawing's SVG (the subset its encoder writes: a background, vertical bar
 * strokes and even-odd filled outlines) as a grey image, for an outside decoder to read.
 */
export function rasteriseBarcode(xml: string, scaleX: number, scaleY: number): ImageData {
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(xml);
  if (!box) throw new Error('no view box');
  const width = Math.round(Number(box[1]) * scaleX);
  const height = Math.round(Number(box[2]) * scaleY);
  const dark = new Uint8Array(width * height);

  for (const [, attributes = '', path = ''] of xml.matchAll(/<path([^>]*?)d="([^"]*)"/g)) {
    const stroke = /stroke-width="([\d.]+)"/.exec(attributes);
    if (stroke) {
      // Bars: "Mx y0Lx y1" strokes as wide as the stroke.
      const half = Number(stroke[1]) / 2;
      for (const [, x, y0, , y1] of path.matchAll(/M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)/g)) {
        const top = Math.min(Number(y0), Number(y1));
        const bottom = Math.max(Number(y0), Number(y1));
        for (let py = 0; py < height; py++) {
          const y = (py + 0.5) / scaleY;
          if (y < top || y > bottom) continue;
          for (let px = 0; px < width; px++) {
            const cx = (px + 0.5) / scaleX;
            if (cx >= Number(x) - half && cx < Number(x) + half) dark[py * width + px] = 1;
          }
        }
      }
      continue;
    }
    // Outlines: each "M…L…Z" a closed polygon, filled even-odd.
    const edges: [number, number, number, number][] = [];
    for (const [sub = ''] of path.matchAll(/M[^M]*/g)) {
      const points = [...sub.matchAll(/([\d.]+) ([\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)] as const);
      points.forEach(([x0, y0], i) => {
        const [x1, y1] = points[(i + 1) % points.length]!;
        edges.push([x0, y0, x1, y1]);
      });
    }
    // One scan line a pixel row: the outlines' crossings, paired, give the filled spans.
    for (let py = 0; py < height; py++) {
      const y = (py + 0.5) / scaleY;
      const crossings = edges
        .filter(([, y0, , y1]) => y0 > y !== y1 > y)
        .map(([x0, y0, x1, y1]) => x0 + ((y - y0) * (x1 - x0)) / (y1 - y0))
        .sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        const from = Math.max(0, Math.ceil(crossings[i]! * scaleX - 0.5));
        const to = Math.min(width - 1, Math.floor(crossings[i + 1]! * scaleX - 0.5));
        for (let px = from; px <= to; px++) dark[py * width + px] = (dark[py * width + px] ?? 0) ^ 1;
      }
    }
  }

  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  dark.forEach((on, i) => {
    if (on) data.fill(0, i * 4, i * 4 + 3);
  });
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

/** The modules of a row of bars, one character a module ("1" a bar), quiet zones included. */
export function barModules(xml: string): string {
  const image = rasteriseBarcode(xml, 1, 1);
  const row = Math.floor(image.height / 2);
  let modules = '';
  for (let x = 0; x < image.width; x++) modules += image.data[(row * image.width + x) * 4] === 0 ? '1' : '0';
  return modules;
}
