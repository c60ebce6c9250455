import { addMonths, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent, waitForFirstScreen } from './session';

// Trackers keep their records on the device: once the app has started, they open offline.

test('after a reload the kick tracker opens offline, with the sessions kept on the device', async ({
  app,
  backend,
  context,
}) => {
  // The fixture family's expected baby, chosen first, is due in two months.
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  account.record.field_enroll_date_of_birth = format(addMonths(new Date(), 2), 'yyyy-MM-dd');
  await signInAsFixtureParent(app, backend);

  await app.reload();
  await waitForFirstScreen(app);
  const hub = await openBabyAndMe(app);
  await context.setOffline(true);
  await hub.getByRole('tab', { name: 'PRENATAL TRACKERS' }).click();
  await hub.getByTestId('genericButtonKick Tracker').click();

  await expect(app.getByTestId('kickCounterMainScreen').or(app.getByTestId('kickWalkthroughDialog')).first()).toBeVisible();
  await expect(app.getByTestId('offlineScreen')).toHaveCount(0);
});
