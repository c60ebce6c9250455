/*
 * Checks that profile edits reach the backend's account record, and that an incomplete child form
 * changes nothing there. The backend runs in the test's own process, so a test holds the account
 * object itself and compares its record with what the screens show. Edits go through the
 * interface; the record is read once the editing screen has closed, and the relationship is also
 * read back on screen after a reload.
 */
import { addDays, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, signInAsFixtureParent, waitForFirstScreen } from './session';

test('the relationship to the baby is saved, and still there after a reload', async ({ app, backend }) => {
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile_my_pregnancy_and_baby', 'pregnancyAndBabyScreen');
  const family = app.getByTestId('pregnancyAndBabyScreen');
  await expect(family.getByTestId('relationshipToBabyDropDownList')).toContainText('Mother');

  await family.getByTestId('relationshipToBabyDropDownList').click();
  await app.getByTestId('relationshipToBabyDropDownList.option.2').click();
  await expect(family.getByTestId('relationshipToBabyDropDownList')).toContainText('Father');
  await expectAccessible(app);
  await family.getByTestId('saveButton').click();
  await expect(family).toHaveCount(0);
  // This check does not retry, so it relies on the screen having closed first. The stored value is
  // the string '2', matching the option picked above.
  expect(account.record.field_enroll_baby_calls_me).toBe('2');

  // Reopened, and after a reload, the screen shows the saved choice.
  await openSettled(app, '/profile_my_pregnancy_and_baby', 'pregnancyAndBabyScreen');
  await expect(family.getByTestId('relationshipToBabyDropDownList')).toContainText('Father');
  await app.reload();
  await waitForFirstScreen(app);
  await expect(app.getByTestId('membersOnlyTabGate.home')).toBeVisible();
  await openSettled(app, '/profile_my_pregnancy_and_baby', 'pregnancyAndBabyScreen');
  await expect(family.getByTestId('relationshipToBabyDropDownList')).toContainText('Father');
});

test('adding a child waits for a picked date', async ({ app, backend }) => {
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // A deep copy, because the record belongs to the running backend: with a plain reference, a
  // child added in place would change the expected value too and the comparison would still pass.
  const bornBefore = structuredClone(account.record.field_enrollchild_information);
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/profile_add_update_child', 'childEditorScreen', { editStatus: false, hintText: 'Enter name' });
  const editor = app.getByTestId('childEditorScreen');

  // Nothing filled in: Save is inactive, and pressing it adds nobody.
  await expect(editor.getByTestId('saveButton')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
  await editor.getByTestId('saveButton').click({ force: true });
  // A save that must not happen gives nothing to wait for, so half a second is left for a wrong
  // one to reach the record.
  await app.waitForTimeout(500);
  await expect(editor).toBeVisible();
  expect(account.record.field_enrollchild_information).toEqual(bornBefore);
  await expectAccessible(app);

  // With a date picked the child can be saved.
  await editor.getByTestId('dueDateFieldPicker').click();
  await app.getByTestId('datePickerInput').fill(format(addDays(new Date(), -30), 'yyyy-MM-dd'));
  await app.getByTestId('datePicker.ok').click();
  await expect(editor.getByTestId('saveButton')).not.toHaveAttribute('aria-disabled', 'true');
  await editor.getByTestId('saveButton').click();
  await expect(editor).toHaveCount(0);
  expect(account.record.field_enrollchild_information).toHaveLength((bornBefore as unknown[]).length + 1);
});
