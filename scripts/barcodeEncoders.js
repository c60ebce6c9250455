// bwip-js ships its hundred-odd symbologies as one module whose name table reaches every one of
// them, so the bundler keeps them all (some 2 MB of source), although the coupons draw only the
// few that barcodeDrawing.ts imports. This writes a copy of bwip-js's platform-free build that
// exports just those names, with what they do not reach left out by esbuild's tree shaking, and
// the bundler and Jest take it for "bwip-js/generic". The encoders are bwip-js's own code,
// unchanged. Made before the bundler (or Jest) looks at the files; not kept in the repository.
const fs = require('node:fs');
const path = require('node:path');

const drawingModule = path.join('packages', 'offers', 'models', 'barcodeDrawing.ts');
const subsetFile = path.join('.expo', 'barcode-encoders', 'bwip-js.mjs');

/**
 * The names a module imports from "bwip-js/generic" as values (type imports left out).
 * @param {string} source
 * @returns {string[]}
 */
function importedEncoders(source) {
  const imports = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'bwip-js\/generic'/g)];
  if (imports.length !== 1) {
    throw new Error(`${drawingModule} must import the barcode encoders from 'bwip-js/generic' in one statement`);
  }
  return imports[0][1]
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
}

/**
 * The subset's path in the project; writes it when the imported names or the library changed.
 * @param {string} projectRoot
 * @returns {string}
 */
function writeBarcodeEncoders(projectRoot) {
  const names = importedEncoders(fs.readFileSync(path.join(projectRoot, drawingModule), 'utf8'));
  const library = path.join(projectRoot, 'node_modules', 'bwip-js', 'dist', 'bwip-js-gen.mjs');
  const { outputFiles } = require('esbuild').buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from ${JSON.stringify(library)};`, resolveDir: projectRoot },
    bundle: true,
    format: 'esm',
    write: false,
    // The licence texts stay with the code they cover.
    legalComments: 'inline',
    logLevel: 'silent',
  });
  const file = path.join(projectRoot, subsetFile);
  const text = outputFiles[0].text;
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return file;
}

module.exports = { writeBarcodeEncoders, importedEncoders, subsetFile };
