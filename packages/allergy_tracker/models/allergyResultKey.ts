import { savePreferenceInt } from '@velbani/core';

/** Where the last symptom-check total of a user is kept. */
export function symptomCheckResultKey(userId: string): string {
  return `${userId}_allergy_tracker_result`;
}

/** Keeps the user's latest total, replacing the one before. */
export function storeAllergyResult(
  score: number,
  userId: string,
  write: (key: string, value: number) => Promise<void> = savePreferenceInt,
): Promise<void> {
  return write(symptomCheckResultKey(userId), score);
}
