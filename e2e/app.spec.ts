import { expect, test } from './fixtures';

test('the app loads and shows its root', async ({ page, server }) => {
  await page.goto(server.url);
  await expect(page.getByTestId('app.placeholder.title')).toHaveText('Tuvo');
  await expect(page.getByTestId('app.placeholder.launches')).toHaveText('First launch');
  await page.reload();
  await expect(page.getByTestId('app.placeholder.launches')).toHaveText('Launch 2');
});
