/*
 * Compares the statistics carousel of today's session with figures asked from the same server
 * through the app's own queries. `standInFigures` signs in separately and collects the tries,
 * workload, tops and timeline before the page opens. The main test then moves through the pager
 * with `showPage`, picking and clearing a zone on one page and checking that the others and the
 * summary figures follow. A second test makes the timeline query fail and checks that the rest of
 * the logbook still shows.
 */
import type { Page } from '@playwright/test';

import { session as sessionQuery } from '../src/api/session/session';
import { timelineForSession } from '../src/api/session/timelineForSession';
import { topsSummaryDistributionForUser } from '../src/api/performance/topsSummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../src/api/performance/workloadSummaryDistributionForUser';
import type { DevServer } from '../devserver/server';
import { TIMELINE_SESSION } from '../devserver/sessionTimelineSeed';
import { SEEDED, sendOk, signIn, type LooseData } from '../devserver/testing';
import { fixtureDayAtOffset, logbookDayTitle, SEEDED_GYM_ZONE } from './fixtureDates';
import { expect, setOperationFault, test } from './fixtures';
import { openTodaysLogbook } from './logbookSteps';

/*
 * The statistics carousel of today's session in the logbook: the ring, the zone bars and the
 * timeline of the stand-in's tries and sends, and the session's figures.
 */

// The seeded open session is today's, at a gym at +01:00.
const LOCALE = 'de-DE';
// The page's day must be the gym's day, or "today" could differ near midnight. The locale is
// shared with `logbookDayTitle` in the last test, so both format the date alike.
test.use({ timezoneId: SEEDED_GYM_ZONE, locale: LOCALE });

/** What the stand-in holds of the session's boulders, as the carousel asks for it. */
async function standInFigures(server: DevServer) {
  const { token } = await signIn(server, SEEDED);
  const { session } = await sendOk(server, sessionQuery, { id: TIMELINE_SESSION }, token);
  const boulders = (entries: LooseData[]) =>
    entries.filter((entry) => entry.climb.climb_type.id === '1');
  // Attempted climbs and ascents are separate lists that each carry tries, so both are summed:
  // attempted entries of 3 and 1 with an ascent of 2 give 6. Empty lists give 0.
  const tries = [...boulders(session.climbs_attempted), ...boulders(session.ascents)].reduce(
    (sum: number, entry: LooseData) => sum + entry.session_attempts,
    0,
  );
  // The session's local day at +01:00.
  const variables = {
    user_id: '1',
    ...fixtureDayAtOffset(60),
    climb_type_id: '1',
  };
  // Workload and tops take the same variables, so both cover the same user, day and climb type.
  const workload = (await sendOk(server, workloadSummaryDistributionForUser, variables, token))
    .workloadSummaryDistributionForUser;
  const tops = (await sendOk(server, topsSummaryDistributionForUser, variables, token))
    .topsSummaryDistributionForUser;
  // Asked by session, without a climb type, so the caller has to pick out the boulder events
  // itself.
  const timeline = (
    await sendOk(server, timelineForSession, { session_id: TIMELINE_SESSION }, token)
  ).timelineForSession;
  return { tries, workload, tops, timeline };
}

/**
 * A score of 0 is shown as a dash, while 12 is shown as "12".
 */
const workloadText = (score: number) => (score ? String(score) : '-');

/** One page along, as a swipe across the pager does. */
async function showPage(page: Page, index: number) {
  // The function runs in the browser and can't see `index`, so it is passed in as `at`. With a
  // pager 400 wide, index 2 scrolls to 800.
  await page.getByTestId('logbook.carousel.pages').evaluate((pager, at) => {
    pager.scrollLeft = pager.clientWidth * at;
    // The browser sends its own scroll event later; this one reaches the pager's listeners at
    // once.
    pager.dispatchEvent(new Event('scroll'));
  }, index);
  // Full opacity marks the current segment, so callers can use the page as soon as this returns.
  await expect(page.getByTestId(`logbook.carousel.segments.segment.${index}`)).toHaveCSS(
    'opacity',
    '1',
  );
}

test('today’s session: the ring counts the stand-in’s tries, a zone picked on the bars holds on every page', async ({
  page,
  server,
}, testInfo) => {
  const { tries, workload, tops, timeline } = await standInFigures(server);
  // With a hard score of 0 the zone's workload would be a dash, and picking it would show little.
  expect(workload.hard_score).toBeGreaterThan(0);
  await openTodaysLogbook(page, server.url);

  await expect(page.getByTestId('intensityZoneRing.volume')).toHaveText(String(tries));
  await expect(page.getByTestId('intensityZoneRing.zone')).toHaveText('VOLUME');
  await expect(page.getByTestId('logbook.carousel.workload.value')).toHaveText(
    workloadText(workload.total_score),
  );
  await expect(page.getByTestId('logbook.carousel.tops.value')).toHaveText(`${tops.rate}%`);

  // The pager holds the ring at 0, the zone bars at 1 and the timeline at 2.
  await showPage(page, 1);
  await page.getByTestId('intensityZoneStacked.row.HARD').click();
  await expect(page.getByTestId('logbook.carousel.workload.value')).toHaveText(
    workloadText(workload.hard_score),
  );
  await expect(page.getByTestId('logbook.carousel.tops.value')).toHaveText(`${tops.hard_rate}%`);

  // The zone was picked on the bars, so the ring naming it shows that the pages share one
  // selection.
  await showPage(page, 0);
  await expect(page.getByTestId('intensityZoneRing.zone')).toHaveText('HARD');
  await expect(page.getByTestId('intensityZoneRing.grades')).toHaveText('(v5-v6)');

  await showPage(page, 2);
  const boulderEvents = timeline.stats.filter((s: LooseData) => s.grade.climb_type_id === '1');
  // HARD is still picked here, yet a point is expected for every boulder event: the selection
  // doesn't reduce the points.
  await expect(page.locator('[data-testid^="timeline.point."]')).toHaveCount(boulderEvents.length);
  await testInfo.attach('session timeline', {
    body: await page.getByTestId('intensityZoneTimeline').screenshot(),
    contentType: 'image/png',
  });

  // Pressing the picked zone's bar again clears it; so does a press in the ring's middle.
  await showPage(page, 1);
  await page.getByTestId('intensityZoneStacked.row.HARD').click();
  await expect(page.getByTestId('logbook.carousel.workload.value')).toHaveText(
    workloadText(workload.total_score),
  );
  // A zone has to be picked again, or the press in the ring's middle would have nothing to clear.
  await page.getByTestId('intensityZoneStacked.row.LIMIT').click();
  await showPage(page, 0);
  await expect(page.getByTestId('intensityZoneRing.zone')).toHaveText('LIMIT');
  await page.getByTestId('intensityZoneRing.touch').click();
  await expect(page.getByTestId('intensityZoneRing.zone')).toHaveText('VOLUME');
  await expect(page.getByTestId('logbook.carousel.tops.value')).toHaveText(`${tops.rate}%`);
});

test.describe('when the session timeline fails', () => {
  // Set inside this block, so the test above keeps the default.
  test.use({ failedLoadsExpected: true });

  test('keeps the carousel’s placeholder while the rest of the logbook works', async ({
    page,
    server,
  }) => {
    // The fault must be in place before the logbook opens, so the first timeline request meets it.
    await setOperationFault(server, 'timelineForSession', { status500: true });
    await openTodaysLogbook(page, server.url, false);
    await expect(page.getByTestId('logbook.carousel.skeleton')).toBeVisible();
    // String test ids match whole, so the skeleton's longer id doesn't count here.
    await expect(page.getByTestId('logbook.carousel')).toHaveCount(0);
    await expect(page.getByTestId('logbook.day.title')).toHaveText(
      logbookDayTitle(SEEDED_GYM_ZONE, LOCALE),
    );
    await expect(page.getByTestId('sessionNotes.button')).toBeVisible();
  });
});
