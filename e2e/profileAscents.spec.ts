/*
 * Checks the Ascents tab of a profile from two sides: what the page shows is compared with the
 * seeded ascents read straight from the server's store, and with the `ascentsForUser` requests
 * gathered in `asked`. The first test is one long walk in which each step starts from the filter
 * and screen the step before left behind, so its order matters. The second test needs only a
 * signed-in page and measures how the browser scrolls a box of its own.
 */
import type { Page } from '@playwright/test';

import { BOULDERING_CLIMBER_ASCENTS, BOULDERING_CLIMBER_ID } from '../devserver/profileAscentsSeed';
import type { DevServer } from '../devserver/server';
import { pickFirstGradeChip, scrollListToEnd, sentPages } from './analysisSteps';
import { expect, test } from './fixtures';
import { openFromNotification, publishFollows } from './profileSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
/**
 * The literal offsets 0, 20 and 40 expected below follow from this size, so they have to change
 * together with it.
 */
const PAGE_COUNT = 20;

/** The climber's sends of one climb type as the stand-in holds them, with each one's grade. */
function sends(server: DevServer, userId: string, climbTypeId: string) {
  const { ascents, climbs, grades } = server.store.climbing;
  return ascents.flatMap((a) => {
    // An ascent whose climb is not found gives the text 'undefined' as its climb type, which
    // matches no type asked for, so it drops out along with ascents that have no known grade.
    const climb = climbs.find((c) => c.id === a.climb_id);
    const grade = grades.find((g) => g.id === String(a.grade_id));
    if (a.user_id !== userId || String(climb?.climb_type_id) !== climbTypeId || !grade) return [];
    return [{ ascent: a, grade }];
  });
}

/**
 * Hidden elements can carry the same test id; leaving them out keeps the locator to one element
 * where a click or a text check needs exactly one.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const ascentRows = (page: Page) =>
  page.locator('[data-testid^="profileAscents.ascent."]').filter({ visible: true });
const typeButton = (page: Page, label: 'Bouldering' | 'Routes') =>
  shown(page, `profileAscents.type.${label}`);

test('the Ascents tab: statistics, paging, climb type and grade chips, and another climber’s own ascents', async ({
  page,
  server,
}) => {
  // Recording starts before sign-in, so the tab's first page, at offset 0, is in the list when the
  // offsets are compared.
  const asked = sentPages(page, 'ascentsForUser');
  await publishFollows(server, [BOULDERING_CLIMBER_ID]);
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.tabs.tab.1').click();

  const boulders = sends(server, SEEDED_USER_ID, '1');
  const hardest = Math.max(...boulders.map((s) => s.grade.ordering));
  // Several grades may share the highest ordering, so any of their names is accepted as the
  // hardest.
  const hardestNames = boulders
    .filter((s) => s.grade.ordering === hardest)
    .map((s) => s.grade.name);
  await expect(shown(page, 'profileAscents.stat.total')).toHaveText(String(boulders.length));
  expect(hardestNames).toContain(await shown(page, 'profileAscents.stat.hardest').textContent());
  await expect(ascentRows(page)).toHaveCount(PAGE_COUNT);
  await checkScreen(page, 'own ascents');

  // Each try scrolls again, until exactly three pages have been asked for in order. A page asked
  // for twice would leave an extra offset in the list and fail the comparison.
  await expect
    .poll(async () => {
      await scrollListToEnd(page, 'profileAscents.list');
      return asked.filter((v) => v.user_id === SEEDED_USER_ID).map((v) => v.offset);
    })
    .toEqual([0, 20, 40]);
  await expect(ascentRows(page)).toHaveCount(3 * PAGE_COUNT);
  await expect(shown(page, 'profileAscents.filterButton')).toBeVisible();
  await checkScreen(page, 'own ascents, scrolled');
  await scrollListToEnd(page, 'profileAscents.list', true);

  const gradeId = await pickFirstGradeChip(page, 'profileAscents.summary');
  const atGrade = boulders.filter((s) => s.grade.id === gradeId).length;
  // A grade with 7 sends shows 7 rows, one with 35 shows only the first page of 20.
  await expect(ascentRows(page)).toHaveCount(Math.min(atGrade, PAGE_COUNT));
  // This reads the last request once, without retrying, so it has to follow the row count, which
  // waits for the filtered list.
  expect(asked.at(-1)).toMatchObject({ offset: 0, min_grade_id: gradeId, max_grade_id: gradeId });
  await checkScreen(page, 'own ascents, one grade');

  await typeButton(page, 'Routes').click();
  await expect(typeButton(page, 'Routes')).toHaveAttribute('aria-selected', 'true');
  const routes = sends(server, SEEDED_USER_ID, '2');
  // The total is that of all routes: the grade picked under Bouldering must not narrow it.
  await expect(shown(page, 'profileAscents.stat.total')).toHaveText(String(routes.length));
  await expect(ascentRows(page)).toHaveCount(Math.min(routes.length, PAGE_COUNT));
  expect(asked.at(-1)).toMatchObject({ climb_type_id: '2', offset: 0 });
  await checkScreen(page, 'own ascents, routes');

  // The other climber's tab keeps its own filter: bouldering, all of their sends.
  await page.getByTestId('tabs.home.button').click();
  await openFromNotification(page, 0);
  await expect(page.getByTestId('profile.username').filter({ visible: true })).toHaveText(
    'pebble_petra',
  );
  await shown(page, 'profile.tabs.tab.1').click();
  await expect(shown(page, 'profileAscents.stat.total')).toHaveText(
    String(BOULDERING_CLIMBER_ASCENTS),
  );
  await expect(typeButton(page, 'Bouldering')).toHaveAttribute('aria-selected', 'true');
  const theirs = asked.filter((v) => v.user_id === BOULDERING_CLIMBER_ID);
  // `every` is true for an empty list, so without this the next check would pass even if nothing
  // had been asked for this climber.
  expect(theirs.length).toBeGreaterThan(0);
  expect(theirs.every((v) => v.climb_type_id === '1')).toBe(true);
  await expect(ascentRows(page)).toHaveCount(PAGE_COUNT);
  await checkScreen(page, 'another climber’s ascents');
});

// A phone's scroll view keeps its offset when content above its view grows; a browser moves the
// box by the growth unless told not to. A tab list set a point or two down jumped so by its header's
// height as the header laid out, and slid the type buttons under the pinned tabs.
test('a box scrolled a few points down keeps its place when the content above its view grows', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  // A box of its own on the app's page, so no list's own scrolling comes in between.
  const offsets = await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;top:0;left:0;width:200px;height:200px;overflow-y:auto';
    const content = document.createElement('div');
    content.style.height = '1000px';
    box.append(content);
    document.body.append(box);
    // The offset has to be above zero, because browsers do not adjust a box that sits at its very
    // top. If the box were moved by the growth, 3 would become 303.
    box.scrollTop = 3;
    await frame();
    const before = box.scrollTop;
    const grown = document.createElement('div');
    grown.style.height = '300px';
    box.prepend(grown);
    // Layout and any scroll adjustment happen as frames are drawn, so the offset is read only
    // after two of them.
    await frame();
    await frame();
    const after = box.scrollTop;
    box.remove();
    return { before, after };
  });
  expect(offsets).toEqual({ before: 3, after: 3 });
});
