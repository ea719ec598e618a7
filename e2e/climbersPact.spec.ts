import { readFileSync } from 'node:fs';

import { climbersPactRecords } from '../devserver/resolvers/profileEditing';
import { expect, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';

test('the pact from the profile: commit without the communications, then the steps', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.pact').click();
  const commit = page.getByTestId('climbersPact.commitButton');
  await expect(commit).toBeVisible();
  await checkScreen(page, 'climbers pact');

  await page.getByTestId('climbersPact.commit').click();
  await expect(page.getByTestId('climbersPact.commit.ticked')).toBeVisible();
  await expect(page.getByTestId('climbersPact.updates.empty')).toBeVisible();
  await commit.click();
  await expect(page.getByTestId('climbersPact.steps')).toBeVisible();
  expect(climbersPactRecords(server.store).get(SEEDED_USER_ID)?.is_access_fund_notif_enabled).toBe(
    false,
  );
  await checkScreen(page, 'climbers pact steps');

  await page.getByTestId('climbersPact.shareStep').click();
  await expect(page.getByTestId('climbersPact.card.username')).toHaveText('@alex.stone');
  await checkScreen(page, 'climbers pact share card');

  // The share picture is the card as the page shows it, at 2,160 pixels a side; a browser that
  // cannot share files downloads it.
  const card = page.getByTestId('climbersPact.card');
  const shown = (await card.screenshot()).toString('base64');
  const download = page.waitForEvent('download');
  await page.getByTestId('climbersPact.shareImage').click();
  const picture = readFileSync(await (await download).path()).toString('base64');
  const compared = await page.evaluate(
    async ([drawn, screenshot]) => {
      const loaded = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        return image;
      };
      const [a, b] = await Promise.all([loaded(drawn), loaded(screenshot)]);
      // Mean brightness of each cell of a 16 × 16 grid: smoothing's pixels even out, a missing
      // picture, text or fill does not.
      const cells = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = b.naturalWidth;
        canvas.height = b.naturalHeight;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        const sums = new Array<number>(256).fill(0);
        const counts = new Array<number>(256).fill(0);
        for (let at = 0; at < data.length; at += 4) {
          const pixel = at / 4;
          const cell =
            Math.floor(((pixel % canvas.width) * 16) / canvas.width) +
            16 * Math.floor((Math.floor(pixel / canvas.width) * 16) / canvas.height);
          sums[cell] += (data[at] + data[at + 1] + data[at + 2]) / (3 * 255);
          counts[cell] += 1;
        }
        return sums.map((sum, cell) => sum / counts[cell]);
      };
      const [left, right] = [cells(a), cells(b)];
      return {
        size: [a.naturalWidth, a.naturalHeight],
        cellDifference: Math.max(...left.map((value, cell) => Math.abs(value - right[cell]))),
      };
    },
    [picture, shown],
  );
  expect(compared.size).toEqual([2160, 2160]);
  expect(compared.cellDifference).toBeLessThan(0.06);
  await page.getByTestId('climbersPact.back').click();
  await page.getByTestId('climbersPact.close').click();
  await expect(page.getByTestId('climbersPact.root')).toHaveCount(0);
  await expect(page.getByTestId('profile.pact')).toContainText('Access Fund Climbers Pact');
});
