import { acceptVerdict, type FieldVerdict } from './FieldEvent';
import { FieldModel } from './FieldModel';

export type DateFieldModelOptions = {
  /** A flag the onboarding forms pass from their own state; its readers give it meaning. */
  presetFlag?: boolean;
};

/**
 * The model of date pickers. Every picked date passes; a form that judges dates adds its
 * rule with `addCheck` or reports its verdict with `refuse`.
 */
export class DateFieldModel extends FieldModel<Date> {
  readonly presetFlag: boolean;
  readonly secondFlag = false;

  constructor(options: DateFieldModelOptions = {}) {
    super();
    this.presetFlag = options.presetFlag ?? false;
  }

  protected check(date: Date): FieldVerdict<Date> {
    return acceptVerdict(date);
  }
}

export { DateFieldModel as ValidatedDateFieldModel };
