/*
 * Tests the challenge screen in its main states: registered with a place, open to join behind a
 * code, sponsored, and failed to load. Some tests come through the gym's events tab with
 * openChallenge, others from a share link after signing in. storedChallenge hands out the server's
 * own object, so tests can prepare data or move a score through it and the app sees that on its
 * next load. Several checks measure boxes or pixels, so they first wait for the screen or element
 * to settle.
 */
import type { Page } from '@playwright/test';

import {
  CHALLENGE_SCREEN,
  CHALLENGE_SCREEN_CODE,
  CHALLENGE_SCREEN_NAMES,
} from '../devserver/challengeScreenSeed';
import type { DevServer } from '../devserver/server';
import {
  expect,
  pickInSheet,
  pressWhenSteady,
  setOperationFault,
  settledBox,
  test,
} from './fixtures';
import { openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/*
 * The challenge screen reached from the seeded gym's events tab: a registered climber's place on
 * the leaderboard and its gallery, joining a challenge behind an access code, and the error page.
 */

const EVENTS_TAB = 5;
const W = 'challenge.registration';

/** Waits until the screen has slid in whole, so the checks see it and not the one below. */
async function challengeShown(page: Page) {
  // A screen on its way in can already count as visible, so full width is awaited first and then a
  // box that no longer moves.
  const screen = page.getByTestId('challenge.screen');
  await expect
    .poll(async () => (await screen.boundingBox())?.width, { timeout: 15_000 })
    .toBe(page.viewportSize()?.width);
  await settledBox(screen);
}

/** The events tab's row of the challenge of that name. */
const eventRow = (page: Page, name: string) =>
  page
    .locator('[data-testid^="events.row."][data-testid$=".name"]')
    .getByText(name, { exact: true });

/**
 * Returns once the screen is fully in place, so callers can measure or press straight away.
 */
async function openChallenge(page: Page, server: DevServer, name: string) {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${EVENTS_TAB}`).click();
  await eventRow(page, name).click();
  await challengeShown(page);
}

/**
 * Returns the stored object itself, not a copy: what a test writes to it is what the server serves
 * next. An unknown id throws here, which names the cause better than a later failure in the page.
 */
const storedChallenge = (server: DevServer, id: string) => {
  const found = server.store.climbing.challenges.find((c) => c.id === id);
  if (!found) throw new Error(`No challenge ${id}`);
  return found;
};

test('a registered climber sees their place, the carets after a second visit and the gallery', async ({
  page,
  server,
}) => {
  await openChallenge(page, server, CHALLENGE_SCREEN_NAMES.individual);
  await expect(page.getByTestId('challenge.header.name')).toHaveText('Granite Gauntlet');
  await expect(page.getByTestId('challenge.header.host')).toHaveText('BOULDER BARN');
  await expect(page.getByTestId('challenge.header.invite')).toBeVisible();
  await expect(page.getByTestId('challenge.leaderboardHeader.rank')).toHaveText("YOU'RE IN 50TH");
  await expect(page.getByTestId('challenge.leaderboardHeader.category')).toHaveText('Open');
  await checkScreen(page, 'challenge leaderboard');

  await page.getByTestId('challenge.header.viewDetails').click();
  await expect(page.getByTestId('challenge.details.participants.count')).toHaveText('60 Climbers');
  await checkScreen(page, 'challenge details');
  await page.getByTestId('challenge.details.close').click();
  // The sheet has to be gone before the back button of the screen below is pressed.
  await expect(page.getByTestId('challenge.details.participants.count')).toBeHidden();

  // The 11th, seen on the first page, overtakes the ten above: the second visit shows who moved.
  const individual = storedChallenge(server, CHALLENGE_SCREEN.individual);
  // Index 10 is the 11th in the seeded order, just below the ten it will overtake.
  const mover = individual.registrations?.[10];
  if (!mover) throw new Error('The seeded leaderboard is short');
  mover.score = 10_000;
  await page.getByTestId('challenge.nav.back').click();
  // The old screen must have left the page, or the checks after the second visit could still read
  // the first one.
  await expect(page.getByTestId('challenge.screen')).toHaveCount(0);
  await eventRow(page, CHALLENGE_SCREEN_NAMES.individual).click();
  await challengeShown(page);
  // The mover goes from 11th to 1st and gets the up caret, while the ten it passed each drop one
  // place. The climber in 50th stands below all of this, so their place stays the same.
  const leader = page.getByTestId(`challenge.leaderboard.user_${mover.id}`);
  await expect(leader.getByTestId(`challenge.leaderboard.user_${mover.id}.caret.up`)).toBeVisible();
  await expect(page.getByTestId('challenge.leaderboardHeader.rank')).toHaveText("YOU'RE IN 50TH");
  // Several rows have dropped, so the locator matches more than one; the first is enough.
  await expect(page.locator('[data-testid$=".caret.down"]').first()).toBeVisible();

  // The tab can exist twice, in the list and in the row pinned under the nav header, so the first
  // is taken.
  await page.getByTestId('challenge.tab.gallery').first().click();
  await expect(page.getByTestId('challenge.gallery.row.0')).toBeVisible();
  await expect(page.getByTestId('challenge.gallery.row.1')).toBeVisible();
  await checkScreen(page, 'challenge gallery');
});

/** Scrolls the challenge's list to `y` and lets the screen take the offset in. */
async function scrollListTo(page: Page, y: number) {
  // Setting scrollTop moves the list, and the event sent by hand runs its scroll listeners at
  // once.
  await page.getByTestId('challenge.list').evaluate((list, to) => {
    list.scrollTop = to;
    list.dispatchEvent(new Event('scroll'));
  }, y);
}

test('the tab row is pinned under the nav header only once the list has carried it there', async ({
  page,
  server,
}) => {
  await openChallenge(page, server, CHALLENGE_SCREEN_NAMES.individual);
  // The pinned copy uses the same test id, so each of the two is looked up inside its own
  // container.
  const inList = page.getByTestId('challenge.list').getByTestId('challenge.tab.gallery');
  const fixed = page.getByTestId('challenge.fixedTabs');
  const navBottom = async () => {
    const nav = await settledBox(page.getByTestId('challenge.nav'));
    return nav.y + nav.height;
  };
  const start = (await settledBox(inList)).y;
  // The offset at which the row's tab meets the nav header. With the tab at 400 and the header's
  // bottom at 100 it is 300.
  const reach = start - (await navBottom());
  await scrollListTo(page, reach - 40);
  // In that example the list is at 260 and the tab at 140, still 40 below the header, so there
  // must be no copy yet.
  await expect.poll(async () => (await inList.boundingBox())?.y).toBeCloseTo(start - reach + 40, 0);
  await expect(fixed).toHaveCount(0);
  // Now 40 past the line: the list's own row has gone under the header and the copy stands in for
  // it.
  await scrollListTo(page, reach + 40);
  await expect(fixed).toBeVisible();
  // Right under the nav header, lined up with the card's own row.
  const pinned = await settledBox(fixed.getByTestId('challenge.tab.gallery'));
  // A precision of -1 accepts a difference of less than 5 pixels, and 0 in the next check less
  // than half a pixel.
  expect(pinned.y).toBeCloseTo(await navBottom(), -1);
  expect(pinned.x).toBeCloseTo((await settledBox(inList)).x, 0);
  // Back above the line, the copy goes.
  await scrollListTo(page, 0);
  await expect(fixed).toHaveCount(0);
});

test('the details sheet lines up four climbers at the right, each 13 over the one before', async ({
  page,
  server,
}) => {
  const individual = storedChallenge(server, CHALLENGE_SCREEN.individual);
  // Six climbers get a picture though four are shown, so the row has more to choose from than it
  // draws.
  const pictured = new Set(individual.registrations?.slice(0, 6).map((r) => r.user_id));
  // Done before the challenge is opened, so the pictures are there when the app first loads the
  // climbers.
  for (const user of server.store.users)
    if (pictured.has(user.id)) user.photo_url = `/standin/images/sponsor-${user.id}.svg`;
  await openChallenge(page, server, CHALLENGE_SCREEN_NAMES.individual);
  await page.getByTestId('challenge.header.viewDetails').click();
  const row = page.getByTestId('challenge.details.participants');
  const bubbles = row.locator('[data-testid^="common.userBubbles.user."][data-testid$=".picture"]');
  await expect(bubbles).toHaveCount(4);
  const rowBox = await settledBox(row);
  const boxes = await Promise.all([0, 1, 2, 3].map((i) => settledBox(bubbles.nth(i))));
  // Neighbours start one width less 13 apart: bubbles 40 wide would stand 27 from each other.
  for (const [i, box] of boxes.entries()) {
    expect(box.y).toBeCloseTo(boxes[0].y, 0);
    if (i > 0) expect(box.x - boxes[i - 1].x).toBeCloseTo(box.width - 13, 0);
  }
  // The last bubble ends at the row's right edge, which shows that the group is aligned to the
  // right and not just evenly spaced.
  expect(boxes[3].x + boxes[3].width).toBeCloseTo(rowBox.x + rowBox.width, 0);
  await checkScreen(page, 'challenge details with climbers');
});

test('joining behind an access code: a wrong code is refused, the right one opens the wizard', async ({
  page,
  server,
}, testInfo) => {
  await openChallenge(page, server, CHALLENGE_SCREEN_NAMES.coded);
  await expect(page.getByTestId('challenge.header.participants.count')).toHaveText('1 Climber');
  await checkScreen(page, 'challenge to join');
  await page.getByTestId('challenge.header.join').click();
  const dialog = page.getByTestId('challenge.accessCode');
  const input = dialog.getByRole('textbox');
  // The dialog must stay open after the refusal, since the right code is typed into the same
  // input.
  await input.fill('NOPE99');
  await dialog.getByText('Continue', { exact: true }).click();
  await expect(dialog.getByText(/^Invalid access code/)).toBeVisible();
  await checkScreen(page, 'access code refused');

  await input.fill(CHALLENGE_SCREEN_CODE);
  await dialog.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId(`${W}.title`)).toHaveText('What is your skill level?');
  await checkScreen(page, 'registration wizard');
  await page.getByTestId(`${W}.grade.bar`).click();
  await pickInSheet(page, `${W}.grade.sheet`, 2);
  await page.getByTestId(`${W}.footer`).click();
  // The registration is awaited in the store, so the completion page is not the only proof of
  // joining.
  await expect
    .poll(() => storedChallenge(server, CHALLENGE_SCREEN.coded).registered_user_ids)
    .toContain('1');
  // The completion page lies over the wizard's header: one press on its cross closes the wizard.
  await expect(page.getByTestId(`${W}.complete`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('registration-complete.png') });
  await pressWhenSteady(page.getByTestId(`${W}.complete.close`));
  // The wizard and its completion page close together, and the header now offers an invite in
  // place of joining.
  await expect(page.getByTestId(W)).toHaveCount(0);
  await expect(page.getByTestId('challenge.header.invite')).toBeVisible();
  await expect(page.getByTestId('challenge.header.join')).toBeHidden();
});

/**
 * Three pixels of the picture in that box, with 4 pixels of the page left of it: the page beside
 * it, the box's top left corner and the middle of its top edge.
 */
async function logoPixels(page: Page, box: { x: number; y: number; width: number }) {
  // The css scale gives one image pixel per CSS pixel, so the offsets used below hold on dense
  // displays too. The clip begins 4 pixels left of the logo and uses its width as height, which
  // takes the logo to be square.
  const shot = await page.screenshot({
    scale: 'css',
    clip: { x: box.x - 4, y: box.y, width: box.width + 4, height: box.width },
  });
  // The browser does the decoding: the PNG goes in as a data URL, which leaves the canvas
  // readable, and comes back as plain numbers.
  return page.evaluate(
    async ({ data, width }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas');
      context.drawImage(picture, 0, 0);
      // One pixel as four numbers from 0 to 255: red, green, blue and alpha.
      const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
      // The logo starts at x = 4 in the picture. For a logo 60 wide the points are (1, 30) on the
      // page, (5, 1) just inside the box's corner and (34, 3) just under the middle of its top
      // edge.
      return { beside: at(1, width / 2), corner: at(5, 1), edge: at(4 + width / 2, 3) };
    },
    { data: shot.toString('base64'), width: box.width },
  );
}

/**
 * Allows each channel to be off by 3, so 250 matches 247 but not 246, and slight rendering
 * differences do not count.
 */
const sameColour = (a: number[], b: number[]) => a.every((value, i) => Math.abs(value - b[i]) <= 3);

test('a sponsored challenge draws its sponsors as round logos', async ({ page, server }) => {
  const sponsored = server.store.climbing.challenges.find((c) => !!c.sponsor_photos?.length);
  if (!sponsored) throw new Error('No sponsored challenge');
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/challenge?id=${sponsored.id}`);
  await expect(page.getByTestId('challenge.header.name')).toHaveText(sponsored.name);
  await expect(page.getByTestId('challenge.sponsors').getByText('Sponsors')).toBeVisible();
  const logo = page.getByTestId('challenge.sponsors.logo.0');
  // The clip of a screenshot is given in viewport coordinates, so the logo has to be in view
  // before its box is measured.
  await logo.scrollIntoViewIfNeeded();
  const box = await settledBox(logo);
  // Once the picture is drawn (its top edge is not the page), its corner shows the page.
  await expect
    .poll(async () => {
      // The corner alone would also match the page while nothing is drawn, so the edge must differ
      // from the page at the same time. A square picture would fail on the corner.
      const { beside, corner, edge } = await logoPixels(page, box);
      return { drawn: !sameColour(edge, beside), cut: sameColour(corner, beside) };
    })
    .toEqual({ drawn: true, cut: true });
  await checkScreen(page, 'sponsored challenge');
});

test('a failed challenge shows the error page; "Reload" brings the screen', async ({
  page,
  server,
}) => {
  // Opened from a link, so nothing of the challenge is cached yet.
  await openSignedIn(page, server.url);
  // Set after signing in and before the link is opened, so the challenge's first request is the
  // one that fails.
  await setOperationFault(server, 'challenge', { graphqlError: 'Challenges are resting' });
  await page.goto(`${server.url}/share/challenge?id=${CHALLENGE_SCREEN.team}`);
  await expect(page.getByTestId('challenge.networkIssues.message')).toBeVisible();
  await checkScreen(page, 'challenge error');
  // The fault stays until it is cleared, so this has to come before Reload is pressed.
  await setOperationFault(server, 'challenge', null);
  await page.getByTestId('challenge.networkIssues.retry').click();
  await expect(page.getByTestId('challenge.header.name')).toHaveText('Rope Relay');
  await challengeShown(page);
  // In a team challenge the place is the climber's own among all participants.
  await expect(page.getByTestId('challenge.leaderboardHeader.rank')).toHaveText("YOU'RE IN 4TH");
  await expect(page.getByTestId('challenge.leaderboard.team_101102')).toHaveCount(2);
});
