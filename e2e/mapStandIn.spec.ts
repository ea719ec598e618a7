import { expect, test } from './fixtures';

/*
 * The map layer's web stand-in on the test build's map page (not part of the app's navigation):
 * clusters, trails and named pins drawn as SVG, and presses hit-tested as on the device.
 */
test('the map stand-in draws clusters, trails and named pins, and reports a pressed cluster', async ({
  page,
  server,
}) => {
  await page.goto(`${server.url}/#fixture/map`);
  await expect(page.getByTestId('fixture.map')).toBeVisible();
  // The start-up splash lies over the page until it has faded.
  await expect(page.getByTestId('splash.view.root')).toHaveCount(0);

  // Four walls close together draw as one cluster; the fifth and the two areas as named pins.
  const cluster = page.locator('[data-testid^="cluster/cluster-"]');
  await expect(cluster).toHaveCount(1);
  await expect(page.locator('[data-testid^="cluster_count/"]')).toHaveAttribute('aria-label', '4');
  await expect(page.getByLabel('Sunny Side')).toBeVisible();
  await expect(page.getByLabel('Upper Crag')).toBeVisible();
  await expect(page.getByLabel('River Boulders')).toBeVisible();
  await expect(page.locator('[data-testid="trail/t1"], [data-testid="trail/t2"]')).toHaveCount(2);

  // A user's click at the cluster: the map, not the drawing, takes presses and hit-tests them.
  const box = await cluster.boundingBox();
  if (!box) throw new Error('The cluster has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('fixture.leaves')).toHaveText(
    /^Pressed: (?=.*North Wall)(?=.*Slab Corner)(?=.*Roof Cave)(?=.*Crack Alley)/,
  );

  const pin = await page.getByLabel('Upper Crag').boundingBox();
  if (!pin) throw new Error('The pin has no box');
  await page.mouse.click(pin.x + pin.width / 2, pin.y + pin.height / 2);
  await expect(page.getByTestId('fixture.leaves')).toHaveText('Pressed: Upper Crag');

  await page.screenshot({ path: test.info().outputPath('map-stand-in.png') });
});
