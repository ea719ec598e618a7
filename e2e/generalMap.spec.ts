import { checkScreen } from './screenCheck';
import { expect, test } from './fixtures';

/** Past the map's first still time, after which it takes camera moves (100 ms), with room. */
const MAP_SETTLE_MS = 150;
/** Past the time the map waits after a move's last camera change before it reports it (200 ms). */
const MAP_REPORT_MS = 250;

/*
 * The general map on the test build's map page (not part of the app's navigation): two trails and
 * clustered walls drawn through its feature definitions; a mouse drag pans it, and the settled
 * camera is reported once.
 */
test('the general map draws trails and clusters, and reports a dragged camera once it settles', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/#fixture/general-map`);
  const map = page.getByTestId('fixture.generalMap.view');
  await expect(map).toBeVisible();
  await expect(page.getByTestId('splash.view.root')).toHaveCount(0);

  // Both trails in the trail layers, four close walls in one cluster, the fifth on its own.
  await expect(page.locator('[data-testid^="trail_line_layer_center/"]')).toHaveCount(2);
  await expect(page.locator('[data-testid^="cluster 1/cluster-"]')).toHaveCount(1);
  await expect(page.locator('[data-testid^="cluster_text 1/"]')).toHaveAttribute('aria-label', '4');
  await expect(page.getByLabel('Sunny Side')).toBeVisible();
  await checkScreen(page, 'general map');

  // The camera settles 100 ms after the page shows it: the page's clock is run past that before
  // the drag, and past the report's wait after it.
  await page.clock.runFor(MAP_SETTLE_MS);
  await expect(page.getByTestId('fixture.settled')).toHaveText('Not moved yet');
  const box = await map.boundingBox();
  if (!box) throw new Error('The map has no box');
  const from = { x: box.x + box.width / 2 - 60, y: box.y + box.height / 2 - 120 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + step * 12, from.y + step * 8);
  }
  await page.mouse.up();
  await page.clock.runFor(MAP_REPORT_MS);
  await expect(page.getByTestId('fixture.settled')).toHaveText(
    /^Settled 1 time at 8\.49\d+, 47\.30\d+$/,
  );
  // No echo of its own drawn camera comes back as a second report: an echo would be reported
  // within this run of the clock, and nothing on the page marks that none came.
  await page.clock.runFor(MAP_REPORT_MS);
  await expect(page.getByTestId('fixture.settled')).toHaveText(/^Settled 1 time /);
  // Dragged right and down, the camera moved west and north.
  const text = (await page.getByTestId('fixture.settled').textContent()) ?? '';
  const [longitude, latitude] = text
    .replace(/^.* at /, '')
    .split(', ')
    .map(Number);
  expect(longitude).toBeLessThan(8.5);
  expect(latitude).toBeGreaterThan(47.3);

  // A press on the cluster reports its four walls.
  const cluster = await page.locator('[data-testid^="cluster 1/cluster-"]').boundingBox();
  if (!cluster) throw new Error('The cluster has no box');
  await page.mouse.click(cluster.x + cluster.width / 2, cluster.y + cluster.height / 2);
  await expect(page.getByTestId('fixture.pressed')).toHaveText(
    /^Pressed: (?=.*North Wall)(?=.*Slab Corner)(?=.*Roof Cave)(?=.*Crack Alley)/,
  );

  await page.screenshot({ path: test.info().outputPath('general-map.png') });

  await page.getByTestId('fixture.generalMap.close').click();
  await expect(page.getByTestId('fixture.closed')).toBeVisible();
});
