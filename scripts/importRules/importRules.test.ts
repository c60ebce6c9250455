/*
 * Tests the import rules from two sides: dependency-cruiser runs as a child process over a small
 * fixture project that breaks them, and importRules is called directly on temporary package
 * folders whose declarations it must refuse. The last test calls it without a root, so it reads
 * the repository's own packages.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rules are CommonJS, as dependency-cruiser loads them
const { importRules } = require('./importRules.cjs') as { importRules: (root?: string) => { forbidden: { name: string }[] } };

const repoRoot = path.resolve(__dirname, '..', '..');
const fixture = path.join(__dirname, 'fixture');

type Violation = { rule: { name: string }; from: string; to: string };

/** Runs dependency-cruiser on the fixture with the rules `npm test` uses, in the given report form. */
function cruiseFixture(outputType: 'err' | 'json') {
  // The program is the repository's, but the working directory is the fixture, so "packages" and
  // the config name resolve there and the reported paths start at its packages folder.
  return spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'depcruise'),
    ['packages', '--config', '.dependency-cruiser.cjs', '--output-type', outputType],
    { cwd: fixture, encoding: 'utf8' },
  );
}

describe('the import rules', () => {
  it('fail a sideways import into another feature and a feature importing one that imports it', () => {
    // As `npm test` runs it: a failing exit.
    expect(cruiseFixture('err').status).not.toBe(0);
    // The exit status can't tell which rule caught which import, so a second run asks for JSON.
    const { violations } = (JSON.parse(cruiseFixture('json').stdout) as { summary: { violations: Violation[] } }).summary;
    // The default sort compares each triple as comma-joined text, so report order doesn't matter,
    // yet any further violation fails. Each import breaks one rule only: the first uses a face of
    // beta that alpha doesn't declare, the second reaches past the faces of alpha, which beta does
    // declare.
    expect(violations.map(({ rule, from, to }) => [rule.name, from, to]).sort()).toEqual([
      ['alpha-imports-only-the-features-it-declares', 'packages/alpha/backwards.ts', 'packages/beta/index.ts'],
      ['features-meet-only-through-faces', 'packages/beta/sideways.ts', 'packages/alpha/internal/secret.ts'],
    ].sort());
  });

  describe('refuse faces.json files that', () => {
    let root: string;
    const declare = (name: string, faces: object) => {
      mkdirSync(path.join(root, 'packages', name), { recursive: true });
      writeFileSync(path.join(root, 'packages', name, 'faces.json'), JSON.stringify(faces));
    };
    beforeEach(() => {
      // A new folder for each case keeps one case's packages out of the next, since importRules
      // reads every folder under packages.
      root = mkdtempSync(path.join(tmpdir(), 'velbani-import-rules-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // Packages are read in sorted order, so the search starts at alpha and the message gives the
    // loop from there. Unknown names are refused before loops are looked for.
    it.each([
      ['let two features import each other', { alpha: ['beta'], beta: ['alpha'] }, /alpha → beta → alpha/],
      ['lead round a longer loop', { alpha: ['beta'], beta: ['gamma'], gamma: ['alpha'] }, /alpha → beta → gamma → alpha/],
      ['list a feature that does not exist', { alpha: ['omega'] }, /lists "omega"/],
    ])('%s', (_case, features: Record<string, string[]>, message) => {
      for (const [name, used] of Object.entries(features)) declare(name, { faces: ['index.ts'], features: used });
      // Only the omega row lacks beta; with a valid one added, the unknown name is all that is
      // wrong.
      if (!features.beta) declare('beta', { faces: ['index.ts'] });
      expect(() => importRules(root)).toThrow(message);
    });

    it('leave a package out', () => {
      declare('alpha', { faces: ['index.ts'] });
      mkdirSync(path.join(root, 'packages', 'beta'), { recursive: true });
      expect(() => importRules(root)).toThrow(/packages\/beta declares no faces/);
    });
  });

  it('hold for the app as it stands: every feature declares its faces and none leads back to itself', () => {
    // The call itself throws on a missing faces.json or a loop. The two names then show that both
    // a fixed rule and one generated for a feature came out; arrayContaining lets other features
    // come and go.
    expect(importRules().forbidden.map((rule) => rule.name)).toEqual(
      expect.arrayContaining(['features-meet-only-through-faces', 'shop-imports-only-the-features-it-declares']),
    );
  });
});
