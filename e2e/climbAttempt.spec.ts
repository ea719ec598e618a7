/*
 * Follows a climb from its row on the gym map to its own screen and logs an attempt there. The
 * row's test id gives the climb's id, which then ties the row, the route and the stored attempts
 * together.
 */
import { expect, test } from './fixtures';
import { listedNames, openGymFromNotification } from './gymMapSteps';
import { routeParams } from './routeParams';

const SEEDED_USER_ID = '1';

test('a gym map row opens its climb, whose ATTEMPT button stores an attempt and says so', async ({
  page,
  server,
}) => {
  await openGymFromNotification(page, server);
  const firstRow = listedNames(page).first();
  await expect(firstRow).toBeVisible();
  // The id is the fourth dot-separated part: "a.b.c.42" gives "42". A missing part gives '', which
  // matches no climb, so the name check below fails.
  const climbId = (await firstRow.getAttribute('data-testid'))?.split('.')[3] ?? '';
  const climb = server.store.climbing.climbs.find((c) => String(c.id) === climbId);
  expect(climb?.name).toBeTruthy();
  // Filters the store anew on each call, so the same function counts before and after the press.
  const attempts = () =>
    server.store.climbing.attempts.filter(
      (a) => String(a.user_id) === SEEDED_USER_ID && String(a.climb_id) === climbId,
    );
  const before = attempts().length;

  await firstRow.click();
  await expect(page.getByTestId('climb.meta.title')).toContainText(
    (climb?.name ?? '').toUpperCase(),
  );
  expect(await routeParams(page, 'Climb')).toMatchObject({ climb_id: climbId });
  await expect(page.getByTestId('climb.meta.send.button')).toBeVisible();

  await page.getByTestId('climb.meta.attempt.button').click();
  await expect(page.getByTestId('alert.message.description')).toHaveText('+ 1 attempt logged');
  await expect(page.getByTestId('alert.message.title')).toContainText(climb?.name ?? '');
  await expect.poll(() => attempts().length).toBe(before + 1);
});
