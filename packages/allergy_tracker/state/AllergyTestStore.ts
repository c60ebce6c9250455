import { ChangeNotifier, logError, systemClock, type Clock } from '@velbani/core';
import type { SqlRow, SqlValue } from '@velbani/core/database';

import type { AllergyDatabase } from '../data/AllergyDatabase';

const TESTS = 'test_record_table';
const ANSWERS = 'test_answer_table';

/** One stored test: its id and when it was submitted, in whole seconds since the epoch. */
export type AllergyTestRecord = { id: number; testDate: number };

/** One stored answer; option 0 is a question left unanswered. */
export type AllergyTestAnswer = { questionId: number; optionId: number };

function integerColumn(row: SqlRow, column: string): number {
  const value: SqlValue | undefined = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`AllergyTestStore: "${column}" is not a whole number`);
  }
  return value;
}

class AnswerNotStored extends Error {}

/**
 * The allergy tests of every child on this phone. Each screen makes its own store; they all
 * work on the one database file. A test and its answers are written, and removed, as one unit.
 */
export class AllergyTestStore extends ChangeNotifier {
  constructor(
    readonly database: AllergyDatabase,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** The child's tests, newest first. */
  async loadTests(childId: string): Promise<AllergyTestRecord[]> {
    const rows = await this.database.query(TESTS, {
      where: 'child_id = ?',
      whereArgs: [childId],
      orderBy: 'test_date DESC',
    });
    return rows.map((row) => ({ id: integerColumn(row, 'id'), testDate: integerColumn(row, 'test_date') }));
  }

  /** The answers of one test, by question id. */
  async loadAnswers(testId: number): Promise<AllergyTestAnswer[]> {
    const rows = await this.database.query(ANSWERS, {
      where: 'test_id = ?',
      whereArgs: [testId],
      orderBy: 'question_id ASC',
    });
    return rows.map((row) => {
      integerColumn(row, 'test_id');
      return { questionId: integerColumn(row, 'question_id'), optionId: integerColumn(row, 'option_id') };
    });
  }

  /** Stores a submitted test; answers its id, or 0 when nothing could be stored. */
  async addTest(answers: readonly AllergyTestAnswer[], childId: string): Promise<number> {
    const testDate = Math.floor(this.clock.now().getTime() / 1000);
    let testId = 0;
    try {
      testId = await this.database.transaction(async (tx) => {
        const id = await tx.insert(TESTS, { test_date: testDate, child_id: childId });
        if (id < 1) return 0;
        for (const answer of answers) {
          const answerId = await tx.insert(ANSWERS, {
            test_id: id,
            question_id: answer.questionId,
            option_id: answer.optionId,
          });
          // A test missing an answer would show a wrong copy later: keep none of it.
          if (answerId < 1) throw new AnswerNotStored('Error inserting new records');
        }
        return id;
      });
    } catch (error) {
      logError('AllergyTestStore.addTest', 'Error inserting new records', error);
      return 0;
    }
    if (testId === 0) {
      logError('AllergyTestStore.addTest', 'addNewRecord error');
      return 0;
    }
    this.notifyListeners();
    return testId;
  }

  /** Removes a test with its answers; answers false when it could not. */
  async deleteTest(testId: number): Promise<boolean> {
    try {
      await this.database.transaction(async (tx) => {
        await tx.delete(ANSWERS, 'test_id = ?', [testId]);
        await tx.delete(TESTS, 'id = ?', [testId]);
      });
    } catch (error) {
      logError('AllergyTestStore.deleteTest', 'the test was not deleted', error);
      return false;
    }
    this.notifyListeners();
    return true;
  }
}
