/*
 * Signs climbers in on the dev server and checks the home tab from the outside: its sections, the
 * screens they open, its timed prompts and its tab item. Position, prompt state and faults are
 * arranged before the home screen loads, so that its first load meets them. Where a prompt waits
 * on a delay, the test moves the page's fake clock, and reloads stand for later app starts, with
 * browser storage carried over between them.
 */
import type { Page } from '@playwright/test';

import { HOME_CLIMBER } from '../devserver/homeScreenSeed';
import { FEATURED_DESTINATIONS, FEATURED_ORIGIN } from '../devserver/releaseNotesSeed';
import { hardGradeSyncs } from '../devserver/resolvers/hardGrades';
import { SEEDED } from '../devserver/testing';
import { checkScreen } from './screenCheck';
import { expect, setOperationFault, test } from './fixtures';
import { acceptPolicy, signInWithEmail } from './signInSteps';

/*
 * The home tab after sign-in: the greeting and the open session's timer, the rotating search
 * prompt, the guides near the climber from the stand-in, and the climber's places, lists and
 * saved beta; what's new once per release and the invite on a later start.
 */

async function signIn(page: Page, url: string, account = SEEDED) {
  // Returns only once the home screen shows, so callers can check for absent parts without passing
  // on a page still signing in.
  await page.goto(url);
  await signInWithEmail(page, account.email, account.password);
  await acceptPolicy(page);
  await expect(page.getByTestId('home.root')).toBeVisible();
}

/**
 * Fourth in the seed's order, so a list left in that order would fail the nearest-first check.
 */
const NEAREST = FEATURED_DESTINATIONS[3];

test.describe('near the featured destinations', () => {
  // The climber stands 0.3 degrees of longitude east of the origin. The permission goes with it,
  // or the page could not read the position.
  test.use({
    geolocation: { latitude: FEATURED_ORIGIN.latitude, longitude: FEATURED_ORIGIN.longitude + 0.3 },
    permissions: ['geolocation'],
  });

  test('the home screen greets, times the session, rotates the prompt and shows the guides nearest first', async ({
    page,
    server,
  }) => {
    await signIn(page, server.url);
    await expect(page.getByTestId('home.header.greeting')).toHaveText('Hi, Alex!');
    await expect(page.getByTestId('home.header.timer')).toBeVisible();
    await expect(page.getByTestId('inbox.button')).toBeVisible();
    await expect(page.getByTestId('notifications.bell.button')).toBeVisible();
    expect([...hardGradeSyncs(server.store).keys()]).toEqual(['1']);

    // The guide nearest the climber's position comes first.
    const first = page.getByTestId(`home.guides.card.${NEAREST.id}.name`);
    await expect(first).toHaveText(NEAREST.name.toUpperCase());
    await expect(page.getByTestId('myClimblists.strip')).toBeVisible();
    await expect(page.getByTestId('home.places.title')).toContainText('Your Locations');
    await expect(page.getByTestId('home.savedBeta.strip')).toBeAttached();

    // "Find" and a word that moves on to the next every three seconds.
    const words = ['Climbs', 'Destinations', 'Gyms', 'Climbers', 'Boards', 'Challenges'];
    const word = page.getByTestId('home.search.word');
    const shown = (await word.textContent()) ?? '';
    // An unknown word would make indexOf give -1 below, and the expected next word would quietly
    // become the first.
    expect(words).toContain(shown);
    await expect(word).not.toHaveText(shown);
    // The remainder wraps the list: after Challenges, index 5, comes (5 + 1) % 6 = 0, Climbs.
    const next = words[(words.indexOf(shown) + 1) % words.length];
    // Read once without retrying, so a word that was skipped can't be excused by waiting for a
    // later one.
    expect(await word.textContent()).toBe(next);
    await checkScreen(page, 'home');

    await page.getByTestId('home.search').click();
    await expect(page.getByTestId('search.screen.root')).toBeVisible();
    await expect(page.getByTestId('search.screen.root').locator('input').first()).toBeFocused();
    await page.getByTestId('search.header.back').click();
    await expect(page.getByTestId('search.screen.root')).toHaveCount(0);

    await page.getByTestId(`home.guides.card.${NEAREST.id}.press`).click();
    await expect(page.getByTestId('destination.mapBlock')).toBeVisible();
  });
});

test.describe('with the home prompts due', () => {
  test.use({ homePromptsDue: true });

  test("what's new opens by itself once per release; the invite shows on the next start until closed", async ({
    page,
    server,
    context,
  }) => {
    // Needed for readText() further down; the grant covers this origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await page.goto(server.url);
    await signInWithEmail(page, SEEDED.email, SEEDED.password);
    await page.getByTestId('policy.modal.accept').click();
    // Two seconds after the home screen loaded its settings, once.
    await page.clock.runFor(2100);
    await expect(page.getByTestId('releaseNotes.root')).toBeVisible();
    await checkScreen(page, "what's new by itself");
    const letsGo = page.getByTestId('releaseNotes.item.5.letsGo');
    await letsGo.scrollIntoViewIfNeeded();
    await letsGo.click();
    await expect(page.getByTestId('home.root')).toBeVisible();
    // The first home screen stored the invite flag without showing the invite.
    await expect(page.getByTestId('home.invite.header')).toHaveCount(0);

    // A reload keeps the browser's storage, so the app starts again with the release already shown
    // and the invite flag stored.
    await page.reload();
    await expect(page.getByTestId('home.root')).toBeVisible();
    await expect(page.getByText('Share TUVO with Friends.')).toBeVisible();
    // Past the delay again: without this, a count of zero could just mean that the timer hadn't
    // fired.
    await page.clock.runFor(2100);
    await expect(page.getByTestId('releaseNotes.root')).toHaveCount(0);
    await checkScreen(page, 'invite friends');
    await page.getByTestId('home.invite.copy').click();
    await expect(page.getByTestId('home.invite.copy.label')).toHaveText('Copied');
    // Anchored at the start only, so whatever follows the link's scheme is left open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Alex has invited you to join them on TUVO\. Download here and happy climbing:\n\nhttps?:\/\//,
    );
    await page.getByTestId('home.invite.header.back').click();
    await expect(page.getByTestId('home.invite.header')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('home.root')).toBeVisible();
    await page.clock.runFor(2100);
    await expect(page.getByTestId('home.invite.header')).toHaveCount(0);
    await expect(page.getByTestId('releaseNotes.root')).toHaveCount(0);
  });
});

test('a climber without a session sees no timer, and the pact banner opens the pact', async ({
  page,
  server,
}) => {
  await signIn(page, server.url, HOME_CLIMBER);
  await expect(page.getByTestId('home.header.greeting')).toHaveText('Hi, Tamsin!');
  await expect(page.getByTestId('home.header.timer')).toHaveCount(0);
  await expect(page.getByTestId('home.guides.carousel')).toBeVisible();
  await checkScreen(page, 'home without a session');
  await page.getByTestId('home.pact').click();
  await expect(page.getByTestId('climbersPact.commitButton')).toBeVisible();
  const later = page.getByTestId('climbersPact.maybeLater');
  await later.scrollIntoViewIfNeeded();
  await later.click();
  await expect(page.getByTestId('climbersPact.root')).toHaveCount(0);
  // Maybe later only puts the pact off, so its banner has to stay.
  await expect(page.getByTestId('home.pact')).toBeVisible();
});

test("the home tab's item stands like the others: its icon centred over its label", async ({
  page,
  server,
}) => {
  await signIn(page, server.url, HOME_CLIMBER);
  const home = page.getByTestId('tabs.home.button');
  const feed = page.getByTestId('tabs.item.feed');
  const [icon, label, feedIcon, feedLabel] = await Promise.all([
    home.locator('svg').first().boundingBox(),
    home.getByText('Home', { exact: true }).boundingBox(),
    feed.locator('svg').first().boundingBox(),
    feed.getByText('Feed', { exact: true }).boundingBox(),
  ]);
  // A box is null when its element isn't visible. NaN then fails the comparison below, where 0
  // might pass. An icon at x 40, 24 wide, has its centre at 52; a label at 36, 31 wide, at 51.5:
  // half a pixel apart, within the limit of 1.
  const centre = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
  expect(Math.abs(centre(icon) - centre(label))).toBeLessThanOrEqual(1);
  expect(Math.abs((icon?.y ?? NaN) - (feedIcon?.y ?? NaN))).toBeLessThanOrEqual(1);
  expect(Math.abs((label?.y ?? NaN) - (feedLabel?.y ?? NaN))).toBeLessThanOrEqual(1);
});

test('failing guides leave the other sections working', async ({ page, server }) => {
  // Set before sign-in, because the guides load with the home screen.
  await setOperationFault(server, 'featuredLocations', { graphqlError: 'Guides are down' });
  await signIn(page, server.url);
  await expect(page.getByTestId('home.header.greeting')).toHaveText('Hi, Alex!');
  await expect(page.getByTestId('myClimblists.strip')).toBeVisible();
  await expect(page.getByTestId('home.guides.carousel')).toHaveCount(0);
  // Opening the lists proves that this section still responds and isn't only drawn.
  await page.getByTestId('home.lists.viewAll').click();
  await expect(page.getByTestId('myClimblistsView.root')).toBeVisible();
});
