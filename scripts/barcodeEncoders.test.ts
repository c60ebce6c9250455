/*
 * Checks that the cut-down copy of bwip-js draws as the full one does. The encoder names are read
 * from the source text of barcodeDrawing.ts, the subset's exports are compared with them, and each
 * encoder then draws the same texts through both libraries. The full library is the reference, so
 * no expected drawing is stored here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as subset from 'bwip-js/generic';

import { importedEncoders } from './barcodeEncoders';

// The whole library, by its path (Jest maps the package's name to the subset).
const whole: unknown = jest.requireActual('../node_modules/bwip-js/dist/bwip-js-gen.mjs');

type Encode = (options: Record<string, unknown>, drawing: unknown) => string;
/**
 * Encoders are looked up by a name known only at run time, so either module is read as a table
 * from name to function.
 */
const encoders = (library: unknown) => library as Record<string, Encode> & { drawingSVG(): unknown };

const drawingModule = readFileSync(
  path.join(__dirname, '..', 'packages', 'offers', 'models', 'barcodeDrawing.ts'),
  'utf8',
);
/**
 * drawingSVG makes the target that encoders draw into and is no symbology, so it is left out here
 * and added back where the exports are compared.
 */
const drawn = importedEncoders(drawingModule).filter((name) => name !== 'drawingSVG');

describe('the barcode encoders the app bundles', () => {
  it('reads the value imports of the drawing module, not its type imports', () => {
    expect(
      importedEncoders("import {\n  qrcode,\n  drawingSVG,\n  type RenderOptions,\n} from 'bwip-js/generic';"),
    ).toEqual(['qrcode', 'drawingSVG']);
    expect(() => importedEncoders("import { qrcode } from 'bwip-js';")).toThrow(/one statement/);
  });

  it('exports only what the drawing module imports', () => {
    // Sorting both sides leaves just the sets of names to compare; an extra export fails as a
    // missing one does.
    expect(Object.keys(subset).sort()).toEqual([...drawn, 'drawingSVG'].sort());
  });

  // Each symbology with a number it holds, long enough to reach its larger forms.
  const numbers: Record<string, string[]> = {
    azteccode: ['TDWEB250', 'x'.repeat(120)],
    code128: ['TDWEB250', 'a b-9 012345678905'],
    code39: ['VG3-OFF'],
    code93: ['TD250'],
    datamatrix: ['TDWEB250', 'https://example.com/'.repeat(8)],
    ean13: ['4006381333931'],
    ean8: ['96385074'],
    interleaved2of5: ['12345678'],
    pdf417: ['TDWEB250', '0123456789'.repeat(30)],
    qrcode: ['TDWEB250', 'https://example.com/offer/'.repeat(10)],
    rationalizedCodabar: ['A123456A'],
    upca: ['036000291452'],
    upce: ['04252614'],
  };

  // The cases follow the drawing module's imports, so a newly imported encoder throws here until
  // the table above holds a text for it.
  it.each(drawn)('draws %s exactly as the whole library does', (name) => {
    const cases = numbers[name];
    if (!cases) throw new Error(`no number to draw ${name} with`);
    for (const text of cases) {
      const options = {
        bcid: '',
        text,
        scale: 1,
        includecheck: name === 'code93',
        includetext: false,
        backgroundcolor: 'FFFFFF',
      };
      // Each call gets its own copy of the options and a new drawing from its own library, so
      // nothing one run changes in them can reach the other.
      const expected = encoders(whole)[name]!({ ...options }, encoders(whole).drawingSVG());
      expect(encoders(subset)[name]!({ ...options }, encoders(subset).drawingSVG())).toBe(expected);
    }
  });
});
