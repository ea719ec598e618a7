/*
 * Takes the gym map through a browser run, entering it in each test by pressing a notification
 * that the test has just published. What the page shows is compared with server.store, the dev
 * server's data, which is read directly and, for follows, also written. The first test is one long
 * chain in which each step starts from the screen the last one left, so its steps can't be
 * reordered freely. The others cover a new-set wall, a gym that gives way to a profile, and a
 * failed load.
 */
import { CLIMBER_OWNED_GYM, CLIMBER_OWNED_GYM_OWNER } from '../devserver/seeding';
import { expect, pressWhenSteady, setOperationFault, test } from './fixtures';
import {
  GYM,
  listedIds,
  listedNames,
  openGymFromNotification,
  openNotifications,
  pressGymNotification,
  publish,
  rowSelected,
} from './gymMapSteps';
import { routeParams } from './routeParams';

const SEEDED_USER_ID = '1';

test.beforeEach(({ server }) => {
  // The seeded climber starts without following it, so the bookmark has a follow to add.
  const followed = server.store.climbing.follows.gyms[SEEDED_USER_ID] ?? [];
  // Drops only this gym and keeps the climber's other follows; a climber with no entry gets an
  // empty list.
  server.store.climbing.follows.gyms[SEEDED_USER_ID] = followed.filter((id) => id !== GYM);
});

test('the seeded gym opens from a notification: walls, groups, dots, rows, wall list and bookmark', async ({
  page,
  server,
}) => {
  await openGymFromNotification(page, server);
  // An exact match, so a stray wall_id among the params would fail here.
  expect(await routeParams(page, 'Gym-map-in-session')).toEqual({ gym_id: GYM });
  await expect(page.getByTestId('gymMap.header.title')).toHaveText('The Barn');

  // The walls are drawn as polygons, turned and scaled by their placements.
  const surface = page.getByTestId('gymMap.surface');
  await expect(surface.locator('svg polygon').first()).toBeAttached();
  expect(await surface.locator('svg polygon').count()).toBeGreaterThanOrEqual(16);
  const transforms = await surface
    .locator('g[transform^="matrix"]')
    .evaluateAll((groups) => groups.map((g) => g.getAttribute('transform') ?? ''));
  // slice(7, -1) cuts off "matrix(" and ")", leaving a and b as the first two numbers. matrix(0.5
  // 0.2 -0.2 0.5 10 20) gives a = 0.5 and b = 0.2 and counts; matrix(0.5 0 0 0.5 10 20) is scaled
  // but not turned, so b = 0 drops it.
  const turned = transforms.filter((t) => {
    const [a, b] = t.slice(7, -1).split(/[ ,]+/).map(Number);
    return Math.abs(b) > 0.01 && Math.abs(a) < 0.999;
  });
  expect(turned.length).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('gym-map.png') });

  // A group bubble: the Cave's walls show their climbs as dots and the list keeps to the group.
  await expect(page.locator('[data-testid^="gymMap.climbMarker."]')).toHaveCount(0);
  await page.getByTestId('gymMap.wallMarker.120.bubble').click();
  await expect(page.getByTestId('gymMap.climbMarker.1000.press')).toBeVisible();
  await expect(page.getByTestId('gymMap.header.title')).toHaveText('Cave');

  // A dot selects its climb's row: one the sheet and header leave uncovered.
  const dot = await page
    .locator('[data-testid^="gymMap.climbMarker."][data-testid$=".press"]')
    .evaluateAll((markers) => {
      // elementFromPoint returns the topmost element at the marker's centre, or null outside the
      // viewport, so a marker under the sheet or header is passed over.
      const open = markers.find((marker) => {
        const box = marker.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && marker.contains(hit);
      });
      // gymMap.climbMarker.1000.press split at the dots has 1000 at index 2. No open marker gives
      // an empty string, which the check below turns into a plain failure.
      return open?.getAttribute('data-testid')?.split('.')[2] ?? '';
    });
  expect(dot).not.toBe('');
  await page.getByTestId(`gymMap.climbMarker.${dot}.press`).click();
  // The list scrolls to the row first; slow on a loaded machine.
  await expect(rowSelected(page, dot)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="gymMap.list.row."][aria-selected="true"]')).toHaveCount(
    1,
  );

  // The title's wall list: the whole gym, then one wall group.
  await page.getByTestId('gymMap.header.titleButton').click();
  await expect(page.getByTestId('gymMap.wallList')).toBeVisible();
  await expect(page.getByTestId('gymMap.wallList.title')).toHaveText('Boulder Barn');
  // Pressed once the list stays put: a press while it still slid in could land on another wall.
  await pressWhenSteady(page.getByTestId('gymMap.wallList.wall.121'));
  await expect(page.getByTestId('gymMap.wallList')).toHaveCount(0);
  await expect(page.getByTestId('gymMap.header.title')).toHaveText('Slab Alley');
  await expect(listedNames(page).first()).toBeVisible();
  const wallOf = new Map(
    server.store.climbing.climbs.map((c) => [String(c.id), String(c.wall_id)]),
  );
  const ids = await listedIds(page);
  // every() is true for an empty array, so the list must be shown to hold rows first.
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.every((id) => wallOf.get(id) === '121')).toBe(true);

  // The bookmark follows the gym: one follower more, on the server too.
  const bookmark = page.getByTestId('gymMap.header.bookmark');
  // The count may not be rendered, and innerText() would then wait until it timed out, so a
  // missing one is read as 0 and the click must bring 1.
  const before = Number(
    (await page.getByTestId('gymMap.header.bookmark.count').count())
      ? await page.getByTestId('gymMap.header.bookmark.count').innerText()
      : '0',
  );
  await bookmark.click();
  await expect(page.getByTestId('gymMap.header.bookmark.count')).toHaveText(String(before + 1));
  // Polled, since the label and the store need not change at the same moment.
  await expect
    .poll(() => server.store.climbing.follows.gyms[SEEDED_USER_ID]?.includes(GYM) ?? false)
    .toBe(true);

  // Back first clears the selected wall, then leaves.
  await page.getByTestId('gymMap.header.close').click();
  await expect(page.getByTestId('gymMap.header.title')).toHaveText('The Barn');
  await page.getByTestId('gymMap.header.close').click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
});

test('a new-set notification opens the wall on its layer at its last new climb', async ({
  page,
  server,
}) => {
  const wall = server.store.climbing.walls.find((w) => w.name === 'Fresh Face');
  expect(wall).toBeDefined();
  await publish(server, {
    notification_type_id: '7',
    title: 'New set at <b>Boulder Barn<b>',
    source: { id: GYM, name: 'Boulder Barn', pulse_entity_type_id: '4' },
    target: { id: wall?.id, name: 'Fresh Face' },
  });
  await openNotifications(page, server);
  await page.getByTestId('notifications.list.row0.press').click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  expect(await routeParams(page, 'Wall-map-view')).toMatchObject({
    gym_id: GYM,
    wall_id: wall?.id,
  });
  // The title differs from the wall's own name, so the route params and the row names are what
  // identify the wall.
  await expect(page.getByTestId('gymMap.header.title')).toHaveText('Mezzanine');
  const lastNew = server.store.climbing.climbs.find((c) => c.name === 'Wet Paint');
  await expect(rowSelected(page, String(lastNew?.id))).toBeVisible();
  // New-set mode keeps to that very wall.
  const names = await listedNames(page).allInnerTexts();
  // Each text is cut at its first comma, leaving the climb's name. Sorting makes the list's order
  // irrelevant, while the exact match still fails on a climb from another wall.
  expect(names.map((n) => n.split(',')[0]).sort()).toEqual([
    'Fresh Start',
    'Newcomer',
    'Wet Paint',
  ]);
});

test("a climber's own gym gives way to that climber's profile", async ({ page, server }) => {
  const gym = server.store.climbing.gyms.find((g) => g.id === CLIMBER_OWNED_GYM);
  await pressGymNotification(page, server, { id: CLIMBER_OWNED_GYM, name: gym?.name ?? '' });
  // The map may show until the owner is known, so the params are polled until the profile has
  // taken over.
  await expect
    .poll(() => routeParams(page, 'Profile-view'))
    .toEqual({
      user_id: CLIMBER_OWNED_GYM_OWNER,
    });
  await expect(page.getByTestId('gymMap.screen')).toHaveCount(0);
});

test.describe('when the gym map fails', () => {
  test.use({ failedLoadsExpected: true });

  test('a 500 on the gym map shows Network Issues, and Reload recovers once it clears', async ({
    page,
    server,
  }) => {
    // Set before the press so that the map's first load meets it; null later clears it, before
    // Reload asks again.
    await setOperationFault(server, 'gymMap', { status500: true });
    await pressGymNotification(page, server);
    await expect(page.getByTestId('gymMap.networkError')).toBeVisible();
    await expect(page.getByTestId('gymMap.networkError.header')).toContainText('Network Issues');

    await setOperationFault(server, 'gymMap', null);
    await page.getByTestId('gymMap.networkError.retry').click();
    await expect(page.getByTestId('gymMap.screen')).toBeVisible();
    await expect(page.getByTestId('gymMap.header.title')).toHaveText('The Barn');
  });
});
