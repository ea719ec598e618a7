import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

export interface SharedPicture {
  /** The picture's pixels: [width, height]. */
  size: [number, number];
  /**
   * The largest difference in mean brightness (0–1) between the picture and a screenshot of the
   * view, over a 16 × 16 grid: smoothing's pixels even out, a missing picture, text or fill does not.
   */
  cellDifference: number;
}

/**
 * The picture `share` captures of `view`, beside the view as the page shows it. A browser that
 * cannot share files downloads the picture.
 */
export async function sharedPicture(
  page: Page,
  view: Locator,
  share: () => Promise<void>,
): Promise<SharedPicture> {
  const shown = (await view.screenshot()).toString('base64');
  const download = page.waitForEvent('download');
  await share();
  const picture = readFileSync(await (await download).path()).toString('base64');
  return page.evaluate(
    async ([drawn, screenshot]) => {
      const loaded = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        return image;
      };
      const [a, b] = await Promise.all([loaded(drawn), loaded(screenshot)]);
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
        size: [a.naturalWidth, a.naturalHeight] as [number, number],
        cellDifference: Math.max(...left.map((value, cell) => Math.abs(value - right[cell]))),
      };
    },
    [picture, shown],
  );
}
