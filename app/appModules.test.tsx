/*
 * Checks the hand-written module list against the packages on disk. A package counts as registered
 * when it has a module.ts, whose first export is read as its module object, and its faces.json
 * names the features it imports. The first test compares membership, the second the order.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FeatureModule } from '@velbani/core/modules/featureModule';

import { featureModules } from './appModules';

const packages = path.join(__dirname, '..', 'packages');

/** Each package that registers itself, with its module object and the features it imports. */
const registered = readdirSync(packages)
  .filter((name) => existsSync(path.join(packages, name, 'module.ts')))
  .map((name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every package's module file, found on disk
    const exports = require(`@velbani/${name}/module`) as Record<string, FeatureModule>;
    const faces = JSON.parse(readFileSync(path.join(packages, name, 'faces.json'), 'utf8')) as { features?: string[] };
    return { name, module: Object.values(exports)[0], imports: faces.features ?? [] };
  });

describe('appModules', () => {
  it('lists every feature that has a module file, once', () => {
    expect(registered.length).toBeGreaterThan(0);
    expect(registered.filter(({ module }) => !featureModules.includes(module!)).map(({ name }) => name)).toEqual([]);
    // Together with the check above, equal lengths rule out a module listed twice.
    expect(featureModules).toHaveLength(registered.length);
  });

  it('puts each feature after the features it imports, so their providers are above its screens', () => {
    const place = new Map(registered.map(({ name, module }) => [name, featureModules.indexOf(module!)]));
    // Imports without a module file have no place and are skipped. A feature at place 9 may import
    // one at place 7, not the reverse.
    const early = registered.flatMap(({ name, imports }) =>
      imports.filter((used) => place.has(used) && place.get(used)! > place.get(name)!).map((used) => `${name} → ${used}`),
    );
    expect(early).toEqual([]);
  });
});
