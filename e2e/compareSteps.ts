/*
 * Opens the compare screen and fills its two columns for tests that need a comparison in place.
 * The column functions press a header button, set the column's sheet and wait for the header to
 * show the result, so on return the next step can start. Both move periods through monthBack,
 * which reads the date on screen and turns the wheels from there. openCompare has to come first.
 */
import type { Page } from '@playwright/test';

import { openWorkloadSummary } from './analysisSteps';
import { expect, scrollToAndPress } from './fixtures';
import { checkScreen } from './screenCheck';

/**
 * Indexed by Date.getMonth(), so January is 0. The texts must equal the wheel's rows exactly,
 * because turnWheel matches whole row texts.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Opens the compare mode from the Workload analysis summary: both columns still to choose. */
export async function openCompare(page: Page, url: string) {
  await openWorkloadSummary(page, url);
  await page.getByTestId('summary.compare').click();
  await expect(page.getByTestId('compare.screen')).toBeVisible();
  await expect(page.getByTestId('compareHeader.left.value')).toHaveText('select');
  await expect(page.getByTestId('compareHeader.right.value')).toHaveText('select');
  await expect(page.getByTestId('compare.prompt')).toBeVisible();
  await checkScreen(page, 'compare');
}

/**
 * The left column: bouldering at the seeded gym, over the default month or with its start and
 * end moved the given numbers of months back.
 */
export async function chooseLeftGym(page: Page, back = { start: 0, end: 0 }) {
  await page.getByTestId('compareHeader.left.button').click();
  await expect(page.getByTestId('compareColumn.title')).toHaveText('LEFT COLUMN');
  await page.getByTestId('compareColumn.climbType.1').click();
  // With the default of zero for both, the period sheet is never opened and the column keeps the
  // period it came with.
  if (back.start || back.end) {
    await page.getByTestId('compareColumn.period').click();
    // The start moves first. With equal counts it therefore never lands after the end on the way,
    // as it could if the end went back alone.
    for (let i = 0; i < back.start; i++) await monthBack(page, 'START');
    for (let i = 0; i < back.end; i++) await monthBack(page, 'END');
    await page.getByTestId('compareColumn.period.sheet.done').click();
  }
  await page.getByTestId('compareColumn.location').click();
  await page.getByTestId('compareColumn.location.sheet.row.GYM').click();
  await page.getByTestId('compareColumn.location.sheet.row.Gym_12').click();
  await page.getByTestId('compareColumn.location.sheet.done').click();
  await expect(page.getByTestId('compareColumn.location.valueText')).toHaveText('Boulder Barn');
  await page.getByTestId('compareColumn.done').click();
  await expect(page.getByTestId('compareHeader.left.value')).toHaveText('Boulder Barn');
}

async function turnWheel(page: Page, part: 'year' | 'month', text: string) {
  // The text is anchored at both ends and goes into the pattern unescaped, so pass plain month
  // names or years only.
  await scrollToAndPress(
    page
      .getByTestId(new RegExp(`^compareColumn\\.period\\.sheet\\.wheel\\.${part}\\.row\\.\\d+$`))
      .filter({ hasText: new RegExp(`^${text}$`) }),
  );
}

/** Moves one end of the period sheet a calendar month back. */
export async function monthBack(page: Page, tab: 'START' | 'END') {
  await page.getByTestId(`compareColumn.period.sheet.tab.${tab}`).click();
  const shown = await page.getByTestId(`compareColumn.period.sheet.tab.${tab}.date`).textContent();
  // The shown date reads month/day/year and the day is skipped.
  const [month, , year] = (shown ?? '').split('/').map(Number);
  // Date months count from 0, so month - 2 is the month before the one shown. For 01/15/2025 that
  // is new Date(2025, -1, 1), which rolls over to December 2024. Day 1 keeps a 31st from spilling
  // into the following month.
  const target = new Date(year, month - 2, 1);
  // Only a January date changes the year, so in other months this wheel is left alone.
  if (target.getFullYear() !== year) await turnWheel(page, 'year', String(target.getFullYear()));
  await turnWheel(page, 'month', MONTHS[target.getMonth()]);
  // Waits for the new month, 12/ in the January example, so that a repeated call reads the moved
  // date and not the old one.
  await expect(page.getByTestId(`compareColumn.period.sheet.tab.${tab}.date`)).toContainText(
    `${String(target.getMonth() + 1).padStart(2, '0')}/`,
  );
}

/** The right column: as it opens (bouldering everywhere), over the month before the default one. */
export async function chooseRightMonthBefore(page: Page) {
  await page.getByTestId('compareHeader.right.button').click();
  await expect(page.getByTestId('compareColumn.title')).toHaveText('RIGHT COLUMN');
  await page.getByTestId('compareColumn.period').click();
  // Both ends move by one month, which keeps the right column's period in step with the left one's
  // default.
  await monthBack(page, 'START');
  await monthBack(page, 'END');
  await page.getByTestId('compareColumn.period.sheet.done').click();
  await page.getByTestId('compareColumn.done').click();
  await expect(page.getByTestId('compareHeader.right.value')).toHaveText('All Bouldering');
}
