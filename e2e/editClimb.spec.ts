/*
 * These tests edit and delete climbs through the edit screen and check both the page and the dev
 * server's store. Duplicates are chosen on their own screen and confirmed in a dialog, but they
 * are merged only when the edit itself is saved. A save can therefore send two operations,
 * mergeClimbs and editClimb, and the last test makes the second fail to see what the next save
 * sends. Dialog answers must be set up before the click that raises the dialog.
 */
import type { Page } from '@playwright/test';

import { EDITING, UNLOGGED_CLIMB_NAME } from '../devserver/climbEditingSeed';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';
import { chooseClimbOnSearch } from './tagClimbSteps';

/** Answers the next browser dialog (the web's confirm) with OK, after checking its text. */
function acceptNextDialog(page: Page, text: string) {
  // The handler serves one dialog and is then gone, so each confirmation needs its own call.
  // Without a listener Playwright dismisses dialogs by itself, which would count as a "no".
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain(text);
    void dialog.accept();
  });
}

async function openEditFromClimb(page: Page, title = 'KESTREL ARETE') {
  // The title is awaited first so that the options menu belongs to the expected climb and not to a
  // screen still loading.
  await expect(page.getByTestId('climb.meta.title')).toContainText(title);
  await page.getByTestId('climb.meta.options').click();
  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByTestId('editClimb.screen')).toBeVisible();
}

async function pickDuplicates(page: Page) {
  await page.getByTestId('editClimb.duplicates').click();
  await expect(page.getByTestId('climbDupes.screen')).toBeVisible();
  await checkScreen(page, 'climb dupes: empty');
  // The search is opened afresh for each duplicate, and its row must show before the next round
  // starts.
  for (const id of [EDITING.climbDupe, EDITING.climbDupe2]) {
    await page.getByTestId('climbDupes.search').click();
    await chooseClimbOnSearch(page, 'Kest', id);
    await expect(page.getByTestId(`climbDupes.row.${id}`)).toBeVisible();
  }
  await checkScreen(page, 'climb dupes: two chosen');
  acceptNextDialog(page, 'Are you sure?');
  await page.getByTestId('climbDupes.save').click();
  await expect(page.getByTestId('editClimb.duplicates.valueText')).toHaveText(
    /Kestrel Arete Sit.*, Kestral Arete/,
  );
}

async function rename(page: Page, name: string) {
  await page.getByTestId('editClimb.name').fill(name);
  // The heading repeats the typed name in capitals, so waiting for it shows that the form has
  // taken the new name before a save.
  await expect(page.getByTestId('editClimb.title')).toHaveText(name.toUpperCase());
}

test('a climb is corrected with its duplicates merged into it; one nobody else logged is deleted', async ({
  page,
  server,
}) => {
  // The list is read from the store on each call, so an array replaced by a merge or delete is not
  // kept in an old state.
  const climbs = () => server.store.climbing.climbs;
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${EDITING.climb}`);
  await openEditFromClimb(page);
  await checkScreen(page, 'edit climb');

  await pickDuplicates(page);
  await rename(page, 'Kestrel Arete Direct');
  await page.getByTestId('editClimb.save').click();

  // The store checks below do not retry, so the new title on the climb's screen is awaited first
  // as the sign that the save is over.
  await expect(page.getByTestId('climb.meta.title')).toContainText('KESTREL ARETE DIRECT');
  expect(climbs().find((c) => c.id === EDITING.climb)?.name).toBe('Kestrel Arete Direct');
  expect(climbs().some((c) => c.id === EDITING.climbDupe || c.id === EDITING.climbDupe2)).toBe(
    false,
  );
  // The total covers every ascent that now points at the kept climb, whoever logged it.
  expect(server.store.climbing.ascents.filter((a) => a.climb_id === EDITING.climb)).toHaveLength(6);

  await openEditFromClimb(page);
  await page.getByTestId('editClimb.delete').scrollIntoViewIfNeeded();
  await checkScreen(page, 'edit climb: switches and delete');
  // The merged sends are other climbers': the climb stays.
  acceptNextDialog(page, 'Delete Climb?');
  await page.getByTestId('editClimb.delete').click();
  await expect(
    page.getByText(/^Error deleting climb: Other climbers have logged or posted this climb/),
  ).toBeVisible();
  await expect(page.getByTestId('editClimb.screen')).toBeVisible();
  expect(climbs().some((c) => c.id === EDITING.climb)).toBe(true);

  await page.goto(`${server.url}/share/climb?climb_id=${EDITING.unloggedClimb}`);
  await openEditFromClimb(page, UNLOGGED_CLIMB_NAME.toUpperCase());
  acceptNextDialog(page, 'Delete Climb?');
  await page.getByTestId('editClimb.delete').click();
  await expect(page.getByTestId('editClimb.screen')).toBeHidden();
  // Leaving the edit screen alone is not enough: the deleted climb's own screen, which lay beneath
  // it, must be gone too.
  await expect(page.getByTestId('climb.meta.title')).toBeHidden();
  expect(climbs().some((c) => c.id === EDITING.unloggedClimb)).toBe(false);
});

test.describe('when the edit fails after a good merge', () => {
  test.use({ failedLoadsExpected: true });

  test('the error shows, and the next save sends the edit alone', async ({ page, server }) => {
    await openSignedIn(page, server.url);
    await page.goto(`${server.url}/share/climb?climb_id=${EDITING.climb}`);
    await openEditFromClimb(page);
    await pickDuplicates(page);
    await rename(page, 'Kestrel Arete Low');

    // Only editClimb is made to fail, so the merge sent by the same save still goes through.
    await setOperationFault(server, 'editClimb', { graphqlError: 'Edit refused' });
    const sent: string[] = [];
    page.on('request', (request) => {
      // postDataJSON gives null for a request without a body, hence the optional access to the
      // operation name.
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (request.url().endsWith('/graphql') && body?.operationName) sent.push(body.operationName);
    });
    await page.getByTestId('editClimb.save').click();
    await expect(page.getByText('Edit refused')).toBeVisible();
    // The duplicate is gone although the save reported an error: the merge is not undone when the
    // edit fails.
    expect(server.store.climbing.climbs.some((c) => c.id === EDITING.climbDupe)).toBe(false);

    await setOperationFault(server, 'editClimb', null);
    await expect(page.getByTestId('editClimb.save')).toBeVisible();
    // The listener keeps pushing into this same array, so it is emptied in place. Names left from
    // the first save would otherwise be counted with the second.
    sent.length = 0;
    await page.getByTestId('editClimb.save').click();
    await expect(page.getByTestId('climb.meta.title')).toContainText('KESTREL ARETE LOW');
    // Other operations may run as the screen changes, so only the two that matter are kept. A
    // repeated merge would add a second name and fail the comparison.
    expect(sent.filter((name) => name === 'mergeClimbs' || name === 'editClimb')).toEqual([
      'editClimb',
    ]);
  });
});
