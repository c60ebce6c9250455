import { BehaviorSubject } from 'rxjs';

export type YesNoAnswer = 'notAnswered' | 'no' | 'yes';

/** A yes/no question of a form; it starts unanswered. */
export class YesNoAnswerField {
  readonly answer = new BehaviorSubject<YesNoAnswer>('notAnswered');

  get current(): YesNoAnswer {
    return this.answer.value;
  }

  choose(answer: YesNoAnswer): void {
    this.answer.next(answer);
  }
}
