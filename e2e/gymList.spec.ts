import { GALLERY_CLIMB } from '../devserver/climbGallerySeed';
import { POST_LOG_CLIMBS } from '../devserver/postLogSeed';
import { expect, pressWhenSteady, test } from './fixtures';
import { BASIC_FORM } from './loggingSteps';
import {
  dragRow,
  GYM,
  listedIds,
  longPressRow,
  openGymFromNotification,
  reopenGymFromNotification,
} from './gymMapSteps';
import { checkScreen } from './screenCheck';

const SEEDED_USER_ID = '1';

test.beforeEach(({ server }) => {
  const { climbing } = server.store;
  // The fixture's rows only: the other screens' example climbs at the gym are taken out.
  const examples = new Set([GALLERY_CLIMB, ...Object.values(POST_LOG_CLIMBS)]);
  climbing.climbs = climbing.climbs.filter((c) => !examples.has(String(c.id)));
  // The climber has sent none of the gym's climbs yet, so a send shows on any row.
  const here = new Set(climbing.climbs.filter((c) => String(c.gym_id) === GYM).map((c) => c.id));
  climbing.ascents = climbing.ascents.filter(
    (a) => !(String(a.user_id) === SEEDED_USER_ID && here.has(a.climb_id)),
  );
});

test('gym list rows log by dragging: left an attempt, right a send; a long press adds to Favourites', async ({
  page,
  server,
}) => {
  await openGymFromNotification(page, server);
  await expect.poll(async () => (await listedIds(page)).length).toBeGreaterThanOrEqual(3);
  const { climbing } = server.store;
  const mine = <T extends { user_id: unknown; climb_id: unknown }>(records: T[], id: string) =>
    records.filter((r) => String(r.user_id) === SEEDED_USER_ID && String(r.climb_id) === id);
  const favourites = () =>
    climbing.climblists.find(
      (list) => list.type === 'FAVORITES' && String(list.created_by_user_id) === SEEDED_USER_ID,
    );
  const inFavourites = (id: string) =>
    favourites()?.entries.some((e) => String(e.climb_id) === id) ?? false;
  // Three rows in view; the last one not yet a favourite.
  const [tried, sent, favourite] = await listedIds(page);
  expect(inFavourites(favourite)).toBe(false);
  const attemptsBefore = mine(climbing.attempts, tried).length;

  // Left: a drag short of the panel springs back; past it, one attempt, stored and counted.
  await dragRow(page, tried, -90);
  await dragRow(page, tried, -260);
  await expect(page.getByTestId('alert.message.description')).toHaveText('+ 1 attempt logged');
  await expect.poll(() => mine(climbing.attempts, tried).length).toBe(attemptsBefore + 1);
  const openSession = () =>
    climbing.sessions.find((s) => String(s.user_id) === SEEDED_USER_ID && !s.marked_done);
  const inSession = () =>
    mine(climbing.attempts, tried).filter((a) => a.session_id === openSession()?.id && !a.ascent_id)
      .length;
  const count = page.getByTestId(`gymMap.list.row.${tried}.row.action.sessionAttempts`);
  await expect(count).toHaveText(String(inSession()));
  expect(inSession()).toBeGreaterThanOrEqual(1);

  // Right: the short form opens on the climb; Done stores the send and marks the row sent.
  await expect(page.getByTestId(`gymMap.list.row.${sent}.row.sent`)).toHaveCount(0);
  await dragRow(page, sent, 260);
  await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toBeVisible();
  await page.getByTestId(`${BASIC_FORM}.footer.done`).click();
  await expect(page.getByTestId(BASIC_FORM)).toBeHidden();
  await expect.poll(() => mine(climbing.ascents, sent).length).toBe(1);
  await expect(page.getByTestId(`gymMap.list.row.${sent}.row.sent`)).toBeVisible();

  // A long press opens "Add to..."; Favourites takes the climb, on the server too.
  await longPressRow(page, favourite);
  await expect(page.getByTestId('climblists.addTo')).toBeVisible();
  await checkScreen(page, 'add to list sheet');
  await pressWhenSteady(page.getByTestId(`climblists.addTo.list.favorites_${SEEDED_USER_ID}`));
  await expect(page.getByTestId('alert.message.description')).toHaveText('Added to climblist');
  const named = climbing.climbs.find((c) => String(c.id) === favourite)?.name ?? '';
  expect(named).not.toBe('');
  await expect(page.getByTestId('alert.message.title')).toContainText(named);
  await expect.poll(() => inFavourites(favourite)).toBe(true);

  // After a reload the attempt and the send are still there, read back from the server.
  await page.reload();
  await reopenGymFromNotification(page);
  await expect(page.getByTestId(`gymMap.list.row.${tried}.row.action.sessionAttempts`)).toHaveText(
    String(inSession()),
  );
  await expect(page.getByTestId(`gymMap.list.row.${sent}.row.sent`)).toBeVisible();
});

test("a drag that starts on a row's loaded photo still opens the short form", async ({
  page,
  server,
}) => {
  const { climbing } = server.store;
  const here = climbing.climbs.filter((c) => String(c.gym_id) === GYM);
  // Every row of the gym shows a photo, so the drag below starts on a drawn picture.
  for (const climb of here) climb.photo_url = '/standin/images/climb-94000.svg';
  await openGymFromNotification(page, server);
  await expect.poll(async () => (await listedIds(page)).length).toBeGreaterThanOrEqual(2);
  const [, sent] = await listedIds(page);
  await expect(page.getByTestId(`gymMap.list.row.${sent}.row.image.full`)).toBeVisible();
  // A picture the browser may drag away on its own cancels the pointer, and the row stays put.
  await dragRow(page, sent, 260);
  await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toBeVisible();
});
