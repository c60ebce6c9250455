import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent } from './session';

type Json = Record<string, unknown>;

/** Picks a day in the browser's date dialog of the field with the given key. */
async function pickDate(page: Page, fieldKey: string, day: Date): Promise<void> {
  await page.getByTestId(fieldKey).click();
  await page.getByTestId('datePickerInput').fill(format(day, 'yyyy-MM-dd'));
  await page.getByTestId('datePicker.ok').click();
  await expect(page.getByTestId('datePickerInput')).toHaveCount(0);
}

const daysFromToday = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
};

test('a parent adds an expected baby, then records the birth', async ({ app, backend }) => {
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // This parent is not expecting yet: only the born child stays on the record, so the
  // journey can add the one expected baby a family may have.
  for (const key of Object.keys(account.record)) {
    if (['field_enroll_date_of_birth', 'field_enrollchild_name', 'field_enroll_cdpprochildid'].includes(key)) {
      delete account.record[key];
    }
  }
  account.record.field_enroll_i_am_expecting = 0;
  await signInAsFixtureParent(app, backend);

  await openSettled(app, '/profile_my_pregnancy_and_baby', 'pregnancyAndBabyScreen');
  const family = app.getByTestId('pregnancyAndBabyScreen');
  await expect(family.getByText('Theo Okafor')).toBeVisible();
  await expectAccessible(app);

  // Add the expected baby.
  await family.getByTestId('addChildButton').click();
  const editor = app.getByTestId('childEditorScreen');
  await expect(editor.getByText('Add another child')).toBeVisible();
  await editor.getByTestId('genericTextFieldbabyName').fill('Juniper');
  await editor.getByTestId('babyGenderDropDownField').click();
  await app.getByTestId('babyGenderDropDownField.option.F').click();
  await expect(app.getByTestId('babyGenderDropDownField.option.F')).toHaveCount(0);
  const dueDate = daysFromToday(60);
  await pickDate(app, 'dueDateFieldPicker', dueDate);
  await expectAccessible(app);
  await editor.getByTestId('saveButton').click();

  // Back on the family's list, the baby shows with its due date.
  await expect(editor).toHaveCount(0);
  const juniper = family.getByRole('button', { name: `Juniper, ${format(dueDate, 'MMM d, y')}` });
  await expect(juniper).toBeVisible();
  expect(account.record).toMatchObject({
    field_enroll_i_am_expecting: 1,
    field_enrollchild_name: 'Juniper',
    field_enroll_date_of_birth: format(dueDate, 'yyyy-MM-dd'),
  });

  // The baby has arrived: its date becomes the birth date.
  await juniper.click();
  await expect(editor.getByText('Baby info')).toBeVisible();
  const birthDate = daysFromToday(-2);
  await pickDate(app, 'dueDateFieldPicker', birthDate);
  await editor.getByTestId('saveButton').click();

  await expect(editor).toHaveCount(0);
  await expect(family.getByRole('button', { name: `Juniper, ${format(birthDate, 'MMM d, y')}` })).toBeVisible();
  await expect(family.getByText(format(dueDate, 'MMM d, y'))).toHaveCount(0);
  expect(account.record.field_enroll_i_am_expecting).toBe(0);
  expect(account.record.field_enrollchild_information as Json[]).toContainEqual(
    expect.objectContaining({
      field_enrollchild_name: 'Juniper',
      field_enroll_date_of_birth: format(birthDate, 'yyyy-MM-dd'),
    }),
  );
  await expectAccessible(app);
});
