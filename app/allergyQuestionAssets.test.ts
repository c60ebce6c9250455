/*
 * Runs the bundled questionnaires through the allergy tracker's own parsers, so an edit that
 * breaks question numbering or the score limit fails here.
 */
import {
  allergyQuestionsAssetPath,
  groupEntries,
  parseAllergyQuestions,
  parseSymptomCheckEntries,
  symptomCheckAssetPath,
} from '@velbani/allergy_tracker/models/allergyContent';

import { allergyQuestionAssets } from './allergyQuestionAssets';

/**
 * The parsers take text, so the loaded asset is serialised again first.
 */
const text = (assetPath: string) => JSON.stringify(allergyQuestionAssets[assetPath]);

describe('the bundled allergy questionnaires', () => {
  it('number the questions 1 to N, each with answers from 1', () => {
    const questions = parseAllergyQuestions(text(allergyQuestionsAssetPath('en_US')));
    expect(questions.map((q) => q.questionId)).toEqual(questions.map((_, index) => index + 1));
    expect(questions.every((q) => q.options.length > 0 && q.options.every((o) => o.optionId >= 1))).toBe(true);
  });

  it('give the symptom check six questions scoring at most 30', () => {
    const groups = groupEntries(parseSymptomCheckEntries(text(symptomCheckAssetPath('en_US'))));
    expect(groups.size).toBe(6);
    // Adds up the best score of each group, the highest total reachable with one answer per group.
    const most = [...groups.values()].reduce((sum, rows) => sum + Math.max(...rows.map((row) => row.score)), 0);
    expect(most).toBeLessThanOrEqual(30);
  });
});
