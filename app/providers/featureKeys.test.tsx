/*
 * Compares the keys the feature modules declare with those FeatureKeys holds; extra held keys
 * pass.
 */
import { featureModules } from '../appModules';
import { FeatureKeys } from './featureKeys';

describe('FeatureKeys', () => {
  it('holds every key a module file names, by the same name and id', () => {
    const declared = featureModules.flatMap((module) => Object.entries(module.keys ?? {}));
    // An empty list would let the comparison below pass without checking anything.
    expect(declared.length).toBeGreaterThan(0);
    const held: Readonly<Record<string, { id: string }>> = FeatureKeys;
    expect(declared.filter(([name, key]) => held[name]?.id !== key.id).map(([name]) => name)).toEqual([]);
  });
});
