import { MODERATED_CLIMB, PHOTO_CLIMB } from '../devserver/seedClimbDetail';
import { expect, setOperationFault, test } from './fixtures';
import { openSignedIn } from './signInSteps';

test('a shared gym climb link opens the climb with its place, name, rating and cards', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${PHOTO_CLIMB}`);

  await expect(page.getByTestId('climb.meta.place')).toHaveText('THE CAVE, THE BARN');
  await expect(page.getByTestId('climb.meta.title')).toHaveText('PINCH ME, V0');
  await expect(page.getByTestId('climb.meta.rating')).toHaveText(/\d\.\d, $|N\/A, $/);
  await expect(page.getByTestId('climb.statsCard')).toBeVisible();
  await expect(page.getByTestId('climb.gymMapCard')).toBeVisible();
  // Two outside videos and the climb's own photo, besides its posts.
  await expect(page.getByTestId('climb.hero.label')).toHaveText(/^View Beta \(\d+\)$/);
  await expect(page.getByTestId('climb.body.gym')).toBeVisible();
});

test("an outdoor climb's link shows its verification, topo and map cards and its moderators", async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${MODERATED_CLIMB}`);

  await expect(page.getByTestId('climb.meta.title')).toHaveText('SANDMAN V5');
  await expect(page.getByTestId('climb.meta.badge')).toHaveText(/Verified/);
  await expect(page.getByTestId('climb.topoCard')).toBeVisible();
  await expect(page.getByTestId('climb.mapCard')).toBeVisible();
  await expect(page.getByTestId('climb.moderators')).toContainText('Maya Crimp and Bea Ledge.');
});

test.describe('when the climb cannot be loaded', () => {
  test.use({ failedLoadsExpected: true });

  test('the screen offers a reload, which shows the climb once the server answers', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server.url);
    await setOperationFault(server, 'climb', { status500: true });
    await page.goto(`${server.url}/share/climb?climb_id=${PHOTO_CLIMB}`);
    await expect(page.getByText('Network Issues')).toBeVisible();

    await setOperationFault(server, 'climb', null);
    await page.getByTestId('climb.networkIssues.retry').click();
    await expect(page.getByTestId('climb.meta.title')).toHaveText('PINCH ME, V0');
  });
});
