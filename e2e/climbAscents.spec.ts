/*
 * Drives the ascents list of one seeded climb in a browser and checks it against the dev server's
 * own store. Both tests enter through openAscents, which signs in, opens the climb by its link and
 * presses the ascents card. The first pages, sorts, bumps and comments while a listener records
 * the requests; the second has the server fail a bump. The ascents read from the store are live
 * objects that change as the server answers, so a count to compare with is copied before the
 * press.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import {
  ASCENTS_CLIMB,
  ASCENTS_CLIMB_COUNT,
  TOP_RATED_ASCENT_INDEX,
} from '../devserver/seedClimbAscents';
import { expect, pickInSheet, setOperationFault, test } from './fixtures';
import { openSignedIn } from './signInSteps';

interface PageAsked {
  offset: number;
  sort: unknown;
}

/** The pages of the climb's ascents the app asks the server for, in order. */
function watchAscentPages(page: Page): PageAsked[] {
  const asked: PageAsked[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body: unknown = request.postDataJSON();
    if (typeof body !== 'object' || body === null || !('operationName' in body)) return;
    if (body.operationName !== 'ascentsForClimb' || !('variables' in body)) return;
    const variables = body.variables as { offset?: number; sort_by?: unknown };
    // A request that names no sort is left out of the record. A sorted one without an offset is
    // kept as -1, so it can't pass for the first page at 0.
    if (variables.sort_by !== undefined)
      asked.push({ offset: variables.offset ?? -1, sort: variables.sort_by });
  });
  return asked;
}

/**
 * The array is new but its elements are the store's own, in store order: an index counts within
 * this climb's ascents, and liked_by shows later bumps.
 */
const seededAscents = (server: DevServer) =>
  server.store.climbing.ascents.filter((a) => a.climb_id === ASCENTS_CLIMB);

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('climbAscents.list');
  // Setting scrollTop to the offset it already has fires no scroll event, so one is dispatched by
  // hand for a list that is already at its end.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** From the climb screen, through its ascents card, to the climb's ascents. */
async function openAscents(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${ASCENTS_CLIMB}`);
  await expect(page.getByTestId('climb.ascents.count')).toHaveText(
    `${ASCENTS_CLIMB_COUNT} ASCENTS`,
  );
  await page.getByTestId('climb.ascents').click();
  await expect(page.getByTestId('climbAscents.count')).toHaveText(`${ASCENTS_CLIMB_COUNT} ASCENTS`);
}

test('the ascents of a climb: paging to the end, highest rated first, a bump and a comment', async ({
  page,
  server,
}) => {
  // Listens before the first navigation, or the request at offset 0 could be missed.
  const asked = watchAscentPages(page);
  await openAscents(page, server);
  await expect(page.getByTestId('climbAscents.grades.feel.0')).toHaveText(/^SOFT \(\d+\)$/);

  // Each poll scrolls again because a loaded page moves the end further down. The whole array is
  // compared, so a page asked for twice, such as 0, 20, 20, fails too.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return asked.map((entry) => entry.offset);
    })
    .toEqual([0, 20, 40, 60]);
  await expect(
    page.locator('[data-testid^="climbAscents.row."][data-testid$=".facts"]'),
  ).toHaveCount(ASCENTS_CLIMB_COUNT);
  await scrollToEnd(page);
  // A request that must not come can't be polled for, so it gets a moment to show up.
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(4);

  await page.getByTestId('climbAscents.sort').click();
  await pickInSheet(page, 'climbAscents.sort.sheet', 1);
  const top = seededAscents(server)[TOP_RATED_ASCENT_INDEX];
  expect(top?.rating).toBe(5);
  const first = page.locator('[data-testid^="climbAscents.row."][data-testid$=".facts"]').first();
  await expect(first).toHaveAttribute('data-testid', `climbAscents.row.${top?.id}.facts`);
  expect(asked.at(-1)).toEqual({ offset: 0, sort: 'RATING' });

  const row = `climbAscents.row.${top?.id}`;
  const bumps = top?.liked_by.length ?? 0;
  await expect(page.getByTestId(`${row}.social.bump.title`)).toHaveText(String(bumps));
  await page.getByTestId(`${row}.social.bump.image`).click();
  await expect(page.getByTestId(`${row}.social.bump.title`)).toHaveText(String(bumps + 1));
  // The store is polled because the count on screen doesn't prove that the server has recorded the
  // bump.
  await expect.poll(() => top?.liked_by.includes('1')).toBe(true);

  await page.getByTestId(`${row}.social.comments`).click();
  await expect(page.getByTestId('common.commentsSheet.title')).toHaveText('0 COMMENTS');
  await page.getByTestId('common.comments.open').click();
  await page.getByTestId('common.comments.input.text').fill('Those crimps are sharp.');
  await page.getByTestId('common.comments.input.send').click();
  await expect(page.getByText('Those crimps are sharp.')).toBeVisible();
  await expect(page.getByTestId('common.commentsSheet.title')).toHaveText('1 COMMENT');
  expect(
    server.store.climbing.comments.find((c) => c.comment === 'Those crimps are sharp.'),
  ).toMatchObject({ ascent_id: top?.id, user_id: '1' });
});

test.describe('a bump the server refuses', () => {
  test.use({ failedLoadsExpected: true });

  test('returns the count and shows an error toast', async ({ page, server }) => {
    await openAscents(page, server);
    // Someone else's ascent with at least one bump. If none matched, the row id would end in
    // "undefined" and the count check below would fail.
    const ascent = seededAscents(server).find((a) => a.user_id !== '1' && a.liked_by.length > 0);
    const row = `climbAscents.row.${ascent?.id}`;
    const bumps = String(ascent?.liked_by.length);
    await expect(page.getByTestId(`${row}.social.bump.title`)).toHaveText(bumps);
    await setOperationFault(server, 'toggleAscentLike', { status500: true });
    await page.getByTestId(`${row}.social.bump.image`).click();
    await expect(page.getByTestId('alert.error.title')).toBeVisible();
    // Read after the toast: before the refusal arrives, an untouched count would prove nothing.
    await expect(page.getByTestId(`${row}.social.bump.title`)).toHaveText(bumps);
    expect(ascent?.liked_by).not.toContain('1');
  });
});
