/*
 * Wraps the date picker field for a birth date, working out the allowed range from the clock on
 * each render and taking the error text from the form model. A picked date goes into the model's
 * value.
 */
import { subYears } from 'date-fns';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Clock, systemClock, translate } from '@velbani/core';

import { Spacing } from '../theme';
import type { DateFieldModel } from '../forms/models/DateFieldModel';
import { useFieldError } from '../forms/components/text/useFieldError';
import { DatePickerField } from './DatePickerField';
import type { DatePickerDialogProps } from './DatePickerDialog.types';

export type BirthDateFieldProps = {
  model: DateFieldModel;
  fieldKey?: string;
  /**
   * Only seeds the field; this component passes the model nothing until a date is picked.
   */
  initialDate?: Date;
  enabled?: boolean;
  clock?: Clock;
  picker?: ComponentType<DatePickerDialogProps>;
};

/** The parent's own date of birth: between 50 and 15 years ago. */
export function BirthDateField({
  model,
  fieldKey = 'birthDateField',
  initialDate,
  enabled,
  clock = systemClock,
  picker,
}: BirthDateFieldProps) {
  const error = useFieldError(model);
  const now = clock.now();
  // Dropping the time puts both bounds at local midnight: on 10 June 2025 they are 10 June 1975
  // and 10 June 2010.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return (
    <View style={styles.frame}>
      <DatePickerField
        fieldKey={fieldKey}
        label={translate('Date of Birth')}
        errorText={error}
        initialDate={initialDate}
        firstDate={subYears(today, 50)}
        lastDate={subYears(today, 15)}
        enabled={enabled}
        clock={clock}
        picker={picker}
        onChanged={(date) => model.value.next(date)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: Spacing.l, paddingTop: Spacing.l, paddingRight: Spacing.l },
});
