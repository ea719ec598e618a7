import { expect, test, type Page } from '@playwright/test';

import { checkScreen } from './screenCheck';

/*
 * The screen check on small pages of its own: a text caught in an animation is read again once it
 * has ended, and a faint text at rest still fails.
 */

/** A light word on a dark bar, as the home screen's search prompt draws its rotating word. */
const BAR = `
  <body style="margin:0;background:#1e1e1f">
    <div style="padding:20px;font:16px sans-serif;color:#ffffff">
      Find <span id="word" style="display:inline-block;color:#ffd35c">Climbs</span>
    </div>
  </body>`;

/**
 * The word dips to nearly nothing when the check starts looking under texts, and fades back on
 * animation frames over half a second, once: a fade that begins while the screen is being read.
 */
async function dipWhenRead(page: Page): Promise<void> {
  await page.evaluate(() => {
    const word = document.getElementById('word');
    if (!word) throw new Error('no word');
    const look = document.elementsFromPoint.bind(document);
    let dipped = false;
    document.elementsFromPoint = (x, y) => {
      if (!dipped) {
        dipped = true;
        word.style.opacity = '0.05';
        const start = performance.now();
        const step = (now: number) => {
          const done = Math.min(1, (now - start) / 500);
          word.style.opacity = String(0.05 + 0.95 * done);
          if (done < 1) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }
      return look(x, y);
    };
  });
}

test('a text that starts fading while the screen is read is judged once the fade has ended', async ({
  page,
}) => {
  await page.setContent(BAR);
  await dipWhenRead(page);
  await checkScreen(page, 'search prompt');
  await expect(page.locator('#word')).toHaveCSS('opacity', '1');
});

test('a faint text at rest fails the check', async ({ page }) => {
  await page.setContent(BAR.replace('#ffd35c', '#3a3a3b'));
  await expect(checkScreen(page, 'faint prompt')).rejects.toThrow(/not readable/);
});
