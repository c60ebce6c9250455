import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, expectAccessible, test } from './fixtures';
import { openRoute, signInAsFixtureParent, waitForFirstScreen } from './session';

// Any picture of our own serves as the parent's photo.
const photo = readFileSync(path.join(__dirname, '..', 'packages/common/assets/icons/noPic.png'));

test('a signed-in parent picks a profile picture from the library', async ({ app, backend }) => {
  await signInAsFixtureParent(app, backend);
  await openRoute(app, '/profile');
  await expect(app.getByTestId('profileHeader.noPicture')).toBeVisible();

  await app.getByRole('button', { name: 'Add Profile Image' }).click();
  // The web modal takes its dialog role once it has become the active one.
  await expect(app.getByRole('dialog', { name: 'Add a photo' })).toBeVisible();
  await expectAccessible(app);

  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });

  // The picture is redrawn as a data URL, so it outlives the page.
  const picture = app.getByTestId('profileHeader.picture').locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expectAccessible(app);

  // The parent is still signed in after a reload, and the picture is still there.
  await app.reload();
  await waitForFirstScreen(app);
  await openRoute(app, '/profile');
  await expect(app.getByTestId('profileHeader.picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
});

test('a guest sees the sign-in links, and "Sign In" opens the login', async ({ app }) => {
  await waitForFirstScreen(app);
  await openRoute(app, '/profile');
  await expect(app.getByTestId('profileHeader.guestAvatar')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Delete Guest Account' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await expectAccessible(app);

  await app.getByRole('link', { name: 'Sign In' }).click();
  await expect(app.getByTestId('loginScreen')).toBeVisible();
});
