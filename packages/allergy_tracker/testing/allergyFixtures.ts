/*
 * Supplies test data for the allergy code: a content source that serves JSON from memory, and a
 * database in a temporary folder together with a fixed clock. Whoever calls allergyFixture owns
 * the folder and must run cleanUp when done.
 */
import { FixedClock } from '@velbani/core';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';

import { AllergyDatabase } from '../data/AllergyDatabase';
import { allergyQuestionsAssetPath, symptomCheckAssetPath, type AllergyContentSource } from '../models/allergyContent';

/** Three questions: a compulsory first, an optional second, a compulsory last. */
export const THREE_QUESTIONS = [
  {
    question_id: 1,
    question: 'First?',
    reference: 'r1',
    is_compulsory: true,
    options: [
      { option_id: 1, option: 'Yes' },
      { option_id: 2, option: 'No' },
    ],
  },
  {
    question_id: 2,
    question: 'Second?',
    reference: 'r2',
    is_compulsory: false,
    options: [{ option_id: 1, option: 'Often' }],
  },
  {
    question_id: 3,
    question: 'Third?',
    reference: 'r3',
    is_compulsory: true,
    options: [
      { option_id: 1, option: 'Low' },
      { option_id: 2, option: 'High' },
    ],
  },
];

export function contentOf(files: { questions?: unknown; symptoms?: unknown }, locale = 'en_US'): AllergyContentSource {
  // Texts are keyed by the asset path for the given locale, and a file left out gets no entry.
  // They are kept as JSON strings because a content source hands out text, which its reader has to
  // parse.
  const table: Record<string, string> = {};
  if (files.questions !== undefined) table[allergyQuestionsAssetPath(locale)] = JSON.stringify(files.questions);
  if (files.symptoms !== undefined) table[symptomCheckAssetPath(locale)] = JSON.stringify(files.symptoms);
  return {
    locale: () => locale,
    assets: {
      async readText(assetPath) {
        const text = table[assetPath];
        // Rejects the promise, so a test can play a missing asset simply by leaving that file out.
        if (text === undefined) throw new Error(`Unable to load asset: "${assetPath}"`);
        return text;
      },
    },
  };
}

export function allergyFixture(now = new Date('2024-01-05T10:00:00Z')) {
  const folder = tempSqlFolder('allergy');
  const database = new AllergyDatabase(folder.driver);
  return {
    database,
    clock: new FixedClock(now),
    cleanUp: async () => {
      // The database is closed first, because some platforms refuse to remove a file that is still
      // open.
      await database.close();
      folder.remove();
    },
  };
}
