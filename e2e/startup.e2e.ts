import { expect, expectAccessible, test } from './fixtures';

test('opens on the start-up screen', async ({ app }) => {
  await expect(app.getByTestId('startup.placeholder')).toBeVisible();
  await expect(app.getByText('Welcome to Velbani')).toBeVisible();
  await expectAccessible(app);
});

test('the backend answers its health route', async ({ backend, request }) => {
  const response = await request.get(backend.url + '/health');
  expect(await response.json()).toEqual({ status: 'ok' });
});
