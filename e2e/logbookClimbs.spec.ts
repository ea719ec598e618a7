import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { fixtureDay, fixtureUtcHour, LOGBOOK_DAY, SEEDED_GYM_ZONE } from './fixtureDates';
import {
  expect,
  pickInSheet,
  pressWhenSteady,
  scrollToAndPress,
  setOperationFault,
  settledBox,
  test,
} from './fixtures';
import { ownerLookup } from './gymMapSteps';
import { openTodaysLogbook } from './logbookSteps';
import { checkScreen } from './screenCheck';
import { chooseGymOnSearch, pickOnGymMap } from './tagClimbSteps';

// The seeded open session (302) is today's, at a gym at +01:00.
test.use({ timezoneId: SEEDED_GYM_ZONE });

const SESSION = '302';
const card = (climbId: string) => `logbook.card.${climbId}`;

const shownCards = (page: Page) =>
  page
    .locator('[data-testid^="logbook.card."][data-testid$=".name"]')
    .evaluateAll((names) =>
      names.map((name) => name.getAttribute('data-testid')?.split('.')[2] ?? ''),
    );

/** The climb's tries in the seeded session outside any send. */
const triesOn = (server: DevServer, climbId: string) =>
  server.store.climbing.attempts.filter(
    (a) => a.climb_id === climbId && a.session_id === SESSION && !a.ascent_id,
  );

/** Picks the day before the session's in the card's date wheel, then confirms it. */
async function pickYesterday(page: Page, climbId: string) {
  const picker = `${card(climbId)}.datePicker`;
  await expect(page.getByTestId(picker)).toBeVisible();
  // The wheel scrolls inside the sheet; its rows answer a click where they are.
  await page
    .getByTestId(`${picker}.wheel.day.row.${Number(fixtureDay(SEEDED_GYM_ZONE, 'D', -1)) - 1}`)
    .evaluate((row) => (row as HTMLElement).click());
  await page.getByTestId(`${picker}.ok`).click();
}

test('today’s logbook lists its climbs by grade, counts an attempt and adds a climb by attempts', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  // Boulders, hardest first; on the same grade (v3) the higher id first. The route is not listed.
  // (Other fixtures log more climbs into this session: only these cards' order is checked.)
  const ordered = ['1031', '1030', '1018', '1995', '1996', '1054', '1020'];
  await expect
    .poll(async () => (await shownCards(page)).filter((id) => ordered.includes(id)))
    .toEqual(ordered);
  await expect(page.getByTestId(`${card('1031')}.activity`)).toHaveText('--');
  await expect(page.getByTestId(`${card('1018')}.activity`)).toHaveText('1 send, 3 attempts');
  await expect(page.getByTestId(`${card('1018')}.posts`)).toBeVisible();
  // The workload each climb earned in the session; a planned climb earned none.
  await expect(page.getByTestId(`${card('1031')}.points`)).toHaveText('0 PTS');
  await expect(page.getByTestId(`${card('1018')}.points`)).toHaveText(/^[1-9]\d* PTS$/);

  await expect(page.getByTestId(`${card('1020')}.activity`)).toHaveText('1 attempt');
  await expect(page.getByTestId(`${card('1020')}.points`)).toHaveText(/^[1-9]\d* PTS$/);
  const oneTry = parseInt((await page.getByTestId(`${card('1020')}.points`).textContent()) ?? '');
  await page.getByTestId(`${card('1020')}.attempt`).click();
  await expect(page.getByTestId(`${card('1020')}.activity`)).toHaveText('2 attempts');
  await expect.poll(() => triesOn(server, '1020').length).toBe(2);
  // Read again once the logbook refreshes: a second try of the same grade scores as much again.
  await expect(page.getByTestId(`${card('1020')}.points`)).toHaveText(`${2 * oneTry} PTS`);

  // A climb found through the gym search, logged as attempts only on the shown day.
  const { climbs } = server.store.climbing;
  const { ascents, attempts } = server.store.climbing;
  const inSession = new Set([
    '1030',
    '1031',
    ...[...ascents, ...attempts].filter((a) => a.session_id === SESSION).map((a) => a.climb_id),
  ]);
  const picked = climbs.find((c) => c.gym_id === '12' && c.name && !inSession.has(c.id));
  if (!picked?.name) throw new Error('The stand-in has no other named climb at the gym');
  await page.getByTestId('logbook.footer.add').click();
  await pressWhenSteady(page.getByTestId('logbook.location.option.1'));
  await chooseGymOnSearch(page, 'Boulder Barn');
  await pickOnGymMap(page, picked.name);
  await page.getByTestId('logAscent.form.send.switch').click();
  await page.getByTestId('logAscent.form.attempts.bar').click();
  // Attempts only: the wheel starts at one try; the second row is two.
  await pickInSheet(page, 'logAscent.form.attempts.sheet', 1);
  await page.getByTestId('logAscent.header.submit').click();
  await expect(page.getByTestId('alert.message.description')).toHaveText(
    "was added to this session's logbook.",
  );
  await expect.poll(() => triesOn(server, picked.id).length).toBe(2);
  // On the shown day, at the page's clock time.
  expect(triesOn(server, picked.id)[0]?.date_created.slice(0, 13)).toBe(fixtureUtcHour());
  expect(
    server.store.climbing.ascents.some((a) => a.climb_id === picked.id && a.session_id === SESSION),
  ).toBe(false);
  await expect(page.getByTestId(`${card(picked.id)}.activity`)).toBeVisible();
});

test('a climb’s activity moves to yesterday, and deleting activity asks first', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);

  await page.getByTestId(`${card('1018')}.options`).click();
  await page.getByTestId(`${card('1018')}.activityList.options.editDate`).click();
  await pickYesterday(page, '1018');
  await expect(page.getByTestId('alert.message.description')).toHaveText(
    `was moved to ${fixtureDay(SEEDED_GYM_ZONE, LOGBOOK_DAY, -1)}`,
  );
  await expect(page.getByTestId(card('1018'))).toHaveCount(0);
  const sendDay = () =>
    server.store.climbing.ascents.find((a) => a.id === '505')?.date.slice(0, 10);
  expect(sendDay()).toBe(fixtureDay('UTC', 'YYYY-MM-DD', -1));
  // The day bar heads the list, scrolled to the card above; the toast and, later, the options
  // sheet closing lie over it for a while.
  await scrollToAndPress(page.getByTestId('logbook.day.prev'));
  await expect(page.getByTestId(`${card('1018')}.activity`)).toHaveText('1 send, 3 attempts');

  // A past day opens closed; reopened, deleting the climb's activity there asks first.
  await page.getByTestId('logbook.footer.edit').click();
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId(`${card('1018')}.options`).click();
  await page.getByTestId(`${card('1018')}.activityList.options.delete`).click();
  await expect(page.getByTestId(card('1018'))).toHaveCount(0);
  expect(asked[0]).toContain('Delete Climb?');
  expect(server.store.climbing.ascents.some((a) => a.id === '505')).toBe(false);

  await scrollToAndPress(page.getByTestId('logbook.day.next'));
  await page.getByTestId(`${card('1020')}.options`).click();
  await page.getByTestId(`${card('1020')}.attemptsPicker.options.delete`).click();
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[1]).toContain('Delete Recent Attempts?');
  await expect.poll(() => triesOn(server, '1020').length).toBe(0);
  await expect(page.getByTestId(card('1020'))).toHaveCount(0);
});

test('a card’s attempts picker frames the climb’s count in its band once open', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  await page.getByTestId(`${card('1020')}.options`).click();
  const wheel = `${card('1020')}.attemptsPicker.wheel`;
  await expect(page.getByTestId(wheel)).toBeVisible();
  // The climb's one recent attempt, between the band's edges.
  const framed = async () => {
    const top = await page.getByTestId(`${wheel}.band.top`).boundingBox();
    const bottom = await page.getByTestId(`${wheel}.band.bottom`).boundingBox();
    const chosen = await page.getByTestId(`${wheel}.row.1.text`).boundingBox();
    if (!top || !bottom || !chosen) return false;
    const middle = chosen.y + chosen.height / 2;
    return middle > top.y && middle < bottom.y;
  };
  // Once the sheet has risen and the wheel has taken its height, and still when all is at rest.
  await expect.poll(framed).toBe(true);
  await checkScreen(page, 'logbook card attempts picker');
  await settledBox(page.getByTestId(`${wheel}.row.1.text`));
  expect(await framed()).toBe(true);
  // The row in the band is the one drawn as chosen.
  await expect(page.getByTestId(`${wheel}.row.1.text`)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId(`${wheel}.row.0.text`)).not.toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

test('a card’s media button opens the day’s timeline of the climb, readable on its white panel', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  await scrollToAndPress(page.getByTestId(`${card('1018')}.addMedia`));
  const timeline = `${card('1018')}.timeline`;
  await expect(page.getByTestId(`${timeline}.title`)).toHaveText('Add Media');
  await expect(page.getByTestId(`${timeline}.description`)).toContainText(
    'Make a selection to add media for a send.',
  );
  await checkScreen(page, 'climb day timeline');
  await pressWhenSteady(page.getByTestId(`${timeline}.close`));
  await expect(page.getByTestId(`${timeline}.title`)).toHaveCount(0);
});

test.describe('a move the server refuses', () => {
  test.use({ failedLoadsExpected: true });

  test('shows its error and leaves the climb on its day', async ({ page, server }) => {
    await openTodaysLogbook(page, server.url);
    await setOperationFault(server, 'updateClimbActivityForSession', {
      graphqlError: 'Moves are paused',
    });
    await page.getByTestId(`${card('1018')}.options`).click();
    await page.getByTestId(`${card('1018')}.activityList.options.editDate`).click();
    await pickYesterday(page, '1018');
    await expect(page.getByTestId('alert.error.title')).toHaveText('Moves are paused');
    await expect(page.getByTestId(`${card('1018')}.activity`)).toHaveText('1 send, 3 attempts');
    expect(server.store.climbing.ascents.find((a) => a.id === '505')?.session_id).toBe(SESSION);
  });
});

test('the logbook’s places list every kind of place and open the chosen one', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  await page.getByTestId('logbook.header.map').click();
  const rows = page.locator('[data-testid^="logbook.locations.row"][data-testid$=".name"]');
  // Gyms by numeric id, then the destination, the board and the climbs of no place.
  await expect(rows).toHaveText([
    'The Barn',
    'Garage Crew',
    'Red Canyon',
    'Garage Board',
    'Grade List',
  ]);
  await expect(page.getByTestId('logbook.locations.row1.subtext')).toHaveText('grade list');
  const owner = ownerLookup(page, server);
  // The sheet may still be sliding in as its rows show.
  await pressWhenSteady(page.getByTestId('logbook.locations.row0'));
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  // Once the owner (the gym's own account) is known, the map stays.
  await owner;
  await expect(page.getByTestId('gymMap.list.climbType')).toBeVisible();
  await expect(page.getByTestId('gymMap.header.title')).toHaveText('The Barn');
});

test('clearing the logbook asks first, then leaves the day empty', async ({ page, server }) => {
  await openTodaysLogbook(page, server.url);
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('logbook.header.options').click();
  await pressWhenSteady(page.getByTestId('logbook.options.option.3'));
  await expect(page.getByTestId('logbook.empty.title')).toHaveText('No climbs logged today');
  expect(server.store.climbing.sessions.some((s) => s.id === SESSION)).toBe(false);
  expect(server.store.climbing.ascents.some((a) => a.session_id === SESSION)).toBe(false);
});
