/*
 * Checks captions by table and id, and the artwork path, under a fixed en-US environment, which
 * the path reads for its locale folder.
 */
import { fillEnvironmentForTests } from '@velbani/core';

import { badgeAssetPath } from '../models/badgeAssetPath';
import { BadgeTables } from '../models/badgeTables';
import { badgeLabel } from './badgeLabel';

const { pregnancy, scans, prenatalMilestones, age } = BadgeTables;

describe('captions and artwork', () => {
  beforeAll(() => fillEnvironmentForTests({ locale: { languageCode: 'en', countryCode: 'US' } }));

  // Pregnancy id 7 gives 30, not 32, because the weeks stop rising by four after 28; id 13 lies
  // past the list's end.
  it.each([
    [pregnancy, '1', '8 weeks'],
    [pregnancy, '7', '30 weeks'],
    [pregnancy, '13', ''],
    [age, '12', '12 months'],
    [scans, '2', 'Second Sonogram'],
    [BadgeTables.milestones, '21', 'Playing with my sister'],
    [prenatalMilestones, '12', 'Due date'],
    ['another_table', '1', ''],
  ])('%s badge %s reads "%s"', (table, id, caption) => {
    expect(badgeLabel(table, id)).toBe(caption);
  });

  it('finds the artwork under the market locale', () => {
    expect(badgeAssetPath('Sonogram_tri_1.png')).toBe('assets/en-US/images/Sonogram_tri_1.png');
  });
});
