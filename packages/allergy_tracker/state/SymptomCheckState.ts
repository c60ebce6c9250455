/*
 * Keeps a parent's progress through the symptom check in two arrays indexed by page: what happened
 * on the page, and the points of its answer. A slot starts empty, may become DISPLAYED, and ends
 * as the answer's text; dotState reads the same values to choose a pager dot. The points add up to
 * a total, which symptomVerdict turns into the closing text.
 */
import { ChangeNotifier, logError } from '@velbani/core';

import { groupSymptomCheckEntries, type AllergyContentSource, type QuestionEntry } from '../models/allergyContent';

export const FIRST_PAGE = 'firstPage';
export const DISPLAYED = 'displayed';
/** The intro page and six questions. */
export const SYMPTOM_CHECK_PAGES = 7;
export const SYMPTOM_CHECK_MAX_SCORE = 30;

/**
 * The symptom score check: per page, whether it was shown and which answer was chosen, with
 * its points. Nothing is stored but the final total.
 */
export class SymptomCheckState extends ChangeNotifier {
  groups = new Map<string, QuestionEntry[]>();
  /**
   * Slot 0 is filled from the start, neither empty nor DISPLAYED, so the intro page never holds
   * back allAnswered.
   */
  readonly slots: string[] = [FIRST_PAGE, ...Array.from({ length: SYMPTOM_CHECK_PAGES - 1 }, () => '')];
  readonly scores: number[] = Array.from({ length: SYMPTOM_CHECK_PAGES }, () => 0);
  allAnswered = false;

  constructor(private readonly content: AllergyContentSource) {
    super();
  }

  async load(): Promise<void> {
    try {
      this.groups = await groupSymptomCheckEntries(this.content);
    } catch (error) {
      // A failed read is logged and not passed on; groups keeps what it held and no listener is
      // told.
      logError('SymptomCheckState.load', 'the symptom check could not be read', error);
      return;
    }
    this.notifyListeners();
  }

  /** Marks a page seen without an answer; no listener is told (the pager redraws itself). */
  markDisplayed(page: number): boolean {
    // Only an empty slot is marked, so coming back to an answered page cannot wipe its answer. A
    // page outside the array reads as undefined and also gives false.
    if (this.slots[page] !== '') return false;
    this.slots[page] = DISPLAYED;
    return true;
  }

  selectAnswer(answer: string, page: number, score: number): void {
    this.slots[page] = answer;
    // Replaces the page's points instead of adding to them: changing an answer from 4 points to 2
    // lowers the total by 2.
    this.scores[page] = score;
    // A page that was merely shown still counts as open. Once set, the flag stays true, since an
    // answered slot can change its answer but is not emptied again here.
    if (this.slots.every((slot) => slot !== '' && slot !== DISPLAYED)) this.allAnswered = true;
    this.notifyListeners();
  }

  get totalScore(): number {
    return this.scores.reduce((sum, score) => sum + score, 0);
  }
}

export type DotState = 'current' | 'unseen' | 'skipped' | 'answered';

export function dotState(slots: readonly string[], page: number, currentPage: number): DotState {
  // The current page wins over its slot, so an answered page shows as current while it is open.
  if (page === currentPage) return 'current';
  const slot = slots[page] ?? '';
  if (slot === '') return 'unseen';
  if (slot === DISPLAYED) return 'skipped';
  return 'answered';
}

export type SymptomVerdict = { verdict: string; explanation: string };

/** Above 11 points the symptoms point to a cow's milk allergy. */
export function symptomVerdict(score: number): SymptomVerdict {
  // The limit itself belongs to the second text: 11 points give the sensitive stomach, 12 the
  // possible allergy.
  return score > 11
    ? {
        verdict: "Your little one may have a cow's milk allergy",
        explanation:
          "Based on the score above, the symptoms experienced by your little one seems to be related to symptoms of cow's milk allergy. Consult with your pediatrician to understand how formulas with extensive hydrolyzed protein and LGG probiotics can help.",
      }
    : {
        verdict: "Your little one is not allergic to cow's milk",
        explanation:
          "Based on the score above, the symptoms experienced by your little one may be related to sensitive stomach. Consult with your pediatrician for a partially hydrolyzed fine protein formula with a content of whey and casein that can help overcome your child's digestive disorders.",
      };
}
