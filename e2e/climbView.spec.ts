/*
 * Checks the climb screen as a whole: the cards of a gym climb and of an outdoor one, the reload
 * after a failed load, and the header's backdrop while scrolling. The first three tests open the
 * climb by its link. The last one comes from the gym map, so that the header's back button has
 * that screen to return to.
 */
import { MODERATED_CLIMB, PHOTO_CLIMB } from '../devserver/seedClimbDetail';
import { checkScreen } from './screenCheck';
import { expect, setOperationFault, test } from './fixtures';
import { listedNames, openGymFromNotification } from './gymMapSteps';
import { openSignedIn } from './signInSteps';

test('a shared gym climb link opens the climb with its place, name, rating and cards', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${PHOTO_CLIMB}`);

  await expect(page.getByTestId('climb.meta.place')).toHaveText('THE CAVE, THE BARN');
  await expect(page.getByTestId('climb.meta.title')).toHaveText('PINCH ME, V0');
  // The text ends in a rating with one decimal, such as "4.5, ", or in "N/A, ".
  await expect(page.getByTestId('climb.meta.rating')).toHaveText(/\d\.\d, $|N\/A, $/);
  await expect(page.getByTestId('climb.statsCard')).toBeVisible();
  await expect(page.getByTestId('climb.gymMapCard')).toBeVisible();
  await expect(page.getByTestId('climb.gymMapCard.picture')).toBeVisible();
  await checkScreen(page, 'gym climb with its stats and gym map cards');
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
    // Set after signing in and before the climb is opened, so it is the climb's own load that
    // fails.
    await setOperationFault(server, 'climb', { status500: true });
    await page.goto(`${server.url}/share/climb?climb_id=${PHOTO_CLIMB}`);
    await expect(page.getByText('Network Issues')).toBeVisible();

    // Null lifts the fault, so the retry gets a real answer.
    await setOperationFault(server, 'climb', null);
    await page.getByTestId('climb.networkIssues.retry').click();
    await expect(page.getByTestId('climb.meta.title')).toHaveText('PINCH ME, V0');
  });
});

test('past its picture the climb header lies on a dark backdrop over every section, and goes back', async ({
  page,
  server,
}) => {
  await openGymFromNotification(page, server);
  await listedNames(page).first().click();
  await expect(page.getByTestId('climb.meta.title')).toBeVisible();
  const backdrop = page.getByTestId('climb.header.backdrop');
  const scroll = page.getByTestId('climb.scroll');
  // Over the picture the header is transparent.
  await expect(backdrop).toHaveCSS('opacity', '0');

  const header = page.getByTestId('climb.header');
  const climbScreen = page.getByTestId('climb.screen');
  const panelColour = await climbScreen.evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  const window = page.viewportSize();
  const scrollTop = () => scroll.evaluate((element) => element.scrollTop);
  // The offset once a wheel turn has come to rest: two frames apart it reads the same.
  const restingTop = async () => {
    // Each poll keeps the last offset, waits two animation frames and reads again. Equal readings
    // mean the scroll has stopped; the offset is then returned.
    let top = await scrollTop();
    await expect
      .poll(async () => {
        const before = top;
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        top = await scrollTop();
        return top === before;
      })
      .toBe(true);
    return top;
  };
  // In a window 1000 high the threshold is 360.
  const threshold = 0.36 * (window?.height ?? 0);
  // Wheel turns go to whatever lies under the pointer, so it must be over the scrolling part.
  await scroll.hover();
  // Down to the end, a part of a screen at a time: past the threshold the backdrop stays in.
  let shots = 0;
  // Starting previous at -1 lets the first pass run with top at 0. The loop ends when a wheel turn
  // no longer moves the page, which is its end.
  for (let top = 0, previous = -1; top !== previous;) {
    await page.mouse.wheel(0, 250);
    previous = top;
    top = await restingTop();
    // At or before the threshold nothing is checked, as the backdrop needn't be fully in yet.
    if (top <= threshold) continue;
    await expect(backdrop).toHaveCSS('opacity', '1');
    // Opaque, in the panel's own dark.
    await expect(backdrop).toHaveCSS('background-color', panelColour);
    // It spans the header from the screen's top edge.
    const [screenBox, headerBox] = [await climbScreen.boundingBox(), await header.boundingBox()];
    // Both boxes are measured at rest, so they must agree exactly.
    expect(await backdrop.boundingBox()).toEqual(headerBox);
    expect(headerBox).toMatchObject({ x: 0, y: screenBox?.y, width: screenBox?.width });
    // The two screen checks are spread out: with a threshold of 360 the first comes past 660 and
    // the second past 960.
    if (shots < 2 && top > threshold + 300 * (shots + 1)) {
      shots += 1;
      await checkScreen(page, `climb scrolled under its header ${shots}`);
    }
  }
  // Fails if the page was too short to reach both, which also rules out a loop that never passed
  // the threshold.
  expect(shots).toBe(2);
  await expect(page.getByTestId('climb.header.session')).toBeVisible();

  // Back over the picture the backdrop goes out.
  await page.mouse.wheel(0, -100000);
  await expect.poll(scrollTop).toBe(0);
  await expect(backdrop).toHaveCount(0);
  await page.getByTestId('climb.header.back').click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
});
