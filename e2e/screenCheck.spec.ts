/*
 * Runs `checkScreen` on pages written with `setContent`, without the app or its server. A screen
 * that passes resolves the call, and one that fails rejects it with a message the tests match. For
 * the moving screens, scripts in the page start or stage a change around the check, some by
 * wrapping a DOM function so that the change begins once that function is called. The remaining
 * tests put still texts on either side of the contrast limits and their exceptions.
 */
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
  // The page's content must be set first, since the word is looked up here and its absence throws.
  await page.evaluate(() => {
    const word = document.getElementById('word');
    if (!word) throw new Error('no word');
    // The original is kept before it is replaced, so the wrapper does not call itself, and it is
    // bound because the DOM method needs the document as its `this`.
    const look = document.elementsFromPoint.bind(document);
    let dipped = false;
    document.elementsFromPoint = (x, y) => {
      // Only the first call starts the dip; if every call did, reading the screen would restart
      // the fade again and again and the word would never come to rest.
      if (!dipped) {
        dipped = true;
        word.style.opacity = '0.05';
        const start = performance.now();
        const step = (now: number) => {
          const done = Math.min(1, (now - start) / 500);
          // Halfway, at 250 ms, this gives 0.05 + 0.95 × 0.5 = 0.525. The cap on `done` makes the
          // last frame land on exactly 1, the value the test looks for.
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
  // At an opacity of 0.05 the word is almost the bar's own colour, so a reading taken at the
  // bottom of the dip could not pass.
  await checkScreen(page, 'search prompt');
  await expect(page.locator('#word')).toHaveCSS('opacity', '1');
});

test('a faint text at rest fails the check, named by both measures with its colours', async ({
  page,
}) => {
  await page.setContent(BAR.replace('#ffd35c', '#3a3a3b'));
  // The check runs once; the three expectations below all look at the same rejection.
  const check = checkScreen(page, 'faint prompt');
  await expect(check).rejects.toThrow(/not readable/);
  // The check's own measure gives the colour as the browser computes it, rgb(58, 58, 59), which is
  // #3a3a3b, while the axe measure names it in hex.
  await expect(check).rejects.toThrow(
    /contrast 1\.\d+: .{0,2}Climbs.{0,2} \(span\) rgb\(58, 58, 59\)/,
  );
  await expect(check).rejects.toThrow(
    /axe contrast 1\.\d+ \(AA 4\.5\): .*Climbs.* #3a3a3b on #1e1e1f/,
  );
});

/**
 * A panel that comes over a button and slides away on animation frames, as a sheet closes: a
 * little, then after a rest shorter than the check waits for a screen to stay the same, the rest
 * of the way. Read while it still lies over the button, the button would count as covered.
 */
const SLIDING_PANEL = `
  <body style="margin:0;background:#ffffff;font:16px sans-serif">
    <button style="position:absolute;left:20px;top:20px;width:120px;height:40px">Save</button>
    <div id="panel" style="position:absolute;left:0;top:300px;width:200px;height:100px;background:#ffffff">Sheet</div>
    <script>
      const panel = document.getElementById('panel');
      const slide = (from, to, ms, then) => {
        const start = performance.now();
        const step = (now) => {
          const done = Math.min(1, (now - start) / ms);
          panel.style.top = from + (to - from) * done + 'px';
          if (done < 1) requestAnimationFrame(step);
          else then();
        };
        requestAnimationFrame(step);
      };
      window.closeSheet = () => {
        panel.style.top = '0px';
        slide(0, 30, 200, () => setTimeout(() => slide(30, 800, 500, () => {}), 100));
      };
      // A busy page: once the check starts watching, one long frame, over the time the check
      // waits for a screen to stay the same, then a frame more before the sheet starts to go.
      window.closeSheetAfterStall = () => {
        panel.style.top = '0px';
        const styleOf = window.getComputedStyle;
        window.getComputedStyle = (...args) => {
          window.getComputedStyle = styleOf;
          requestAnimationFrame(() => {
            const until = performance.now() + 250;
            while (performance.now() < until);
            requestAnimationFrame(() => slide(0, 800, 300, () => {}));
          });
          return styleOf.apply(window, args);
        };
      };
    </script>
  </body>`;

test('a screen is read once what moves on it has come to rest', async ({ page }) => {
  await page.setContent(SLIDING_PANEL);
  await checkScreen(page, 'sheet away');
  // The panel pauses with its top at 30px, still over the middle of the button, which spans 20 to
  // 60px. The whole movement takes about 800 ms: 200 sliding, 100 resting, 500 sliding.
  await page.evaluate(() => Reflect.get(window, 'closeSheet')());
  await checkScreen(page, 'sheet closing');
  // The position is read at once, without retrying, so 800px shows that the check itself waited
  // for the slide to end.
  expect(await page.locator('#panel').evaluate((panel) => panel.style.top)).toBe('800px');
});

test('on a busy page a screen counts as at rest only after some frames without a change', async ({
  page,
}) => {
  await page.setContent(SLIDING_PANEL);
  await checkScreen(page, 'sheet away');
  // The change is set off by the next `getComputedStyle` call. The page then blocks for 250 ms
  // within one frame, so elapsed time alone would suggest a still screen although the sheet has
  // yet to move.
  await page.evaluate(() => Reflect.get(window, 'closeSheetAfterStall')());
  await checkScreen(page, 'sheet closing after a long frame');
  expect(await page.locator('#panel').evaluate((panel) => panel.style.top)).toBe('800px');
});

/** A text of the given style on the dark bar, nothing else on the page. */
const textOnBar = (style: string, attributes = '', text = 'Grade') => `
  <body style="margin:0;background:#1e1e1f">
    <div ${attributes} style="padding:20px;font-family:sans-serif;${style}">${text}</div>
  </body>`;

test.describe('texts are held to WCAG AA: 4.5:1, or 3:1 when large', () => {
  // The same #747474 at 3.56:1 passes at 24px or at 19px bold but not at 18px bold, which pins
  // where a text starts to count as large: 14pt bold is about 18.7px.
  for (const [what, style, passes] of [
    ['body text at 4.05:1', 'font-size:16px;color:#7d7d7d', false],
    ['body text at 4.5:1 or more', 'font-size:16px;color:#8a8a8a', true],
    ['24 px text at 3.56:1', 'font-size:24px;color:#747474', true],
    ['19 px bold text at 3.56:1', 'font-size:19px;font-weight:700;color:#747474', true],
    ['18 px bold text at 3.56:1', 'font-size:18px;font-weight:700;color:#747474', false],
    ['24 px text at 2.77:1', 'font-size:24px;color:#636363', false],
  ] as const) {
    test(`${what} ${passes ? 'passes' : 'fails'}`, async ({ page }) => {
      await page.setContent(textOnBar(style));
      const check = checkScreen(page, what);
      // The promise is created once and then judged either way, so a row that should fail must
      // fail for being unreadable and not for some other error.
      await (passes
        ? expect(check).resolves.toBeUndefined()
        : expect(check).rejects.toThrow(/not readable/));
    });
  }

  test('an icon glyph is a graphic, held to 3:1', async ({ page }) => {
    // U+E900 lies in Unicode's private use area, where icon fonts keep their glyphs. At 16px an
    // ordinary text of this colour would need 4.5:1 and fail.
    await page.setContent(textOnBar('font-size:16px;color:#747474', '', '&#xE900;'));
    await checkScreen(page, 'glyph at 3.56:1');
    await page.setContent(textOnBar('font-size:16px;color:#636363', '', '&#xE900;'));
    await expect(checkScreen(page, 'glyph at 2.77:1')).rejects.toThrow(/not readable/);
  });

  test('the label of a control marked disabled is not held to it', async ({ page }) => {
    await page.setContent(
      textOnBar('font-size:16px;color:#636363', 'role="button" aria-disabled="true"'),
    );
    await checkScreen(page, 'disabled control');
    // A native button brings its own colours and font; `all:inherit` makes it take the #636363 of
    // the bar's text, so `disabled` is what lets 2.77:1 through.
    await page.setContent(
      textOnBar(
        'font-size:16px;color:#636363',
        '',
        '<button disabled style="all:inherit">Save</button>',
      ),
    );
    await checkScreen(page, 'disabled native button');
  });

  // Both cases limit the exception for disabled controls: the attribute does not count without a
  // control's role, and it does not carry over to a working control nested inside.
  for (const [what, attributes, inner] of [
    ['a layer marked disabled that is no control', 'aria-disabled="true"', 'Grade'],
    [
      'a control in use inside one marked disabled',
      'role="button" aria-disabled="true"',
      '<div role="button" tabindex="0">Grade</div>',
    ],
  ] as const) {
    test(`a text in ${what} is held to it`, async ({ page }) => {
      await page.setContent(textOnBar('font-size:16px;color:#636363', attributes, inner));
      await expect(checkScreen(page, what)).rejects.toThrow(/not readable/);
    });
  }
});

test('a text kept at a fixed colour passes under its own test id only', async ({ page }) => {
  const label = (testId: string) => `
    <body style="margin:0;background:#020202">
      <div data-testid="${testId}" style="padding:20px;font:11px sans-serif;color:rgba(143,146,161,0.7)">
        HARDEST ASCENT
      </div>
    </body>`;
  // Blended over the dark background the grey comes to about 3.7:1, below the 4.5:1 that an 11px
  // text needs, so it passes only through the exception.
  await page.setContent(label('performance.header'));
  await checkScreen(page, 'kept label');
  // The exception leaves a trace: the check adds an annotation that starts with the screen's name
  // and holds the text and a "kept" note.
  expect(test.info().annotations.map((a) => a.description)).toContainEqual(
    expect.stringMatching(/^kept label: .*HARDEST ASCENT.*\(kept: /),
  );
  // Only the test id differs from the page above, so the failure shows that the exception hangs on
  // the id and not on the colour.
  await page.setContent(label('session.header'));
  await expect(checkScreen(page, 'same grey elsewhere')).rejects.toThrow(/not readable/);
});
