/*
 * Drives the add-climb flow in a browser, from the search screen to the saved climb, against a dev
 * server whose store the tests read directly. Both tests run addClimbFromSearch and then fillForm,
 * in that order, because the second helper starts from the form the first one leaves open. One
 * test saves and compares the stored climb with what was entered; the other makes the creation
 * fail and checks that the form and the store are unchanged.
 */
import type { Page } from '@playwright/test';

import {
  CREATION_DESTINATION,
  MATCHED_BOULDER,
  MATCHED_BOULDER_NAME,
} from '../devserver/climbCreationSeed';
import type { DevServer } from '../devserver/server';
import { expect, pickInSheet, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSearchFromGymMap } from './searchSteps';

const ID = 'createClimb';
/**
 * The stored tag_ids are compared in order, so the save must give ['2', '1']: the first category's
 * tag, then the second's, not sorted by number.
 */
const DYNO = '2';
const CRIMPY = '1';

/** From the search screen: the add-climb dialog with the seeded boulder's name, to its matches. */
async function addClimbFromSearch(page: Page, server: DevServer) {
  await openSearchFromGymMap(page, server);
  await page.getByTestId('search.header.addClimb').click();
  const dialog = page.getByTestId('search.climbSearchModal.card');
  await dialog.getByTestId('search.climbSearchModal.input').fill(MATCHED_BOULDER_NAME);
  await expect(dialog.getByText('Outdoor boulder')).toBeVisible();
  await dialog.getByTestId('search.climbSearchModal.confirm').click();
  await expect(page.getByTestId(`climbMatches.card.${MATCHED_BOULDER}`)).toBeVisible();
  // This match has the same name, grade and destination that the form is given later, so
  // continuing covers creating a climb although its twin exists.
  await expect(page.getByTestId(`climbMatches.card.${MATCHED_BOULDER}.name`)).toHaveText(
    `${MATCHED_BOULDER_NAME} v4, Lantern Ridge`,
  );
  await checkScreen(page, 'climb matches');
  await page.getByTestId('climbMatches.continue').click();
  await expect(page.getByTestId(`${ID}.screen`)).toBeVisible();
}

async function done(page: Page) {
  // A click fails when its locator matches several elements, so only the visible button with
  // exactly this text is taken.
  await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
}

/** Fills the form: destination typed and left, a grade, coordinates and two tags. */
async function fillForm(page: Page) {
  await page.getByTestId(`${ID}.location.bar`).click();
  const destination = page.getByTestId(`${ID}.location.sheet.field.destination`);
  await destination.click();
  await destination.fill('Lantern Ridge');
  // Pressing another field takes the focus off the destination, so its typed text is left without
  // picking a suggestion.
  await page.getByTestId(`${ID}.location.sheet.field.area`).click();
  await checkScreen(page, 'location picker');
  await done(page);
  await expect(page.getByTestId(`${ID}.location.valueText`)).toHaveText('Lantern Ridge');

  await page.getByTestId(`${ID}.grade.bar`).click();
  // The wheel lists the grades easiest first, vIntro before v0.
  await pickInSheet(page, `${ID}.grade.sheet`, 5);
  // Counted from zero, vIntro is 0 and v0 is 1, so index 5 gives v4, which the store keeps as
  // grade_id '6'.
  await expect(page.getByTestId(`${ID}.grade.valueText`)).toHaveText('v4');

  await page.getByTestId(`${ID}.coordinates.bar`).click();
  await page.getByTestId(`${ID}.coordinates.sheet.field.full`).fill('37.5, -119.6');
  // The pair typed into the single field is split at the comma: 37.5 here, and -119.6 as the
  // longitude checked in the store.
  await expect(page.getByTestId(`${ID}.coordinates.sheet.field.latitude`)).toHaveValue('37.5');
  await checkScreen(page, 'coordinates picker');
  await done(page);
  await expect(page.getByTestId(`${ID}.coordinates.valueText`)).toHaveText('37.5, -119.6');

  await page.getByTestId(`${ID}.tags.bar`).click();
  await page.getByTestId(`${ID}.tags.sheet.category.0.chips.item.${DYNO}`).click();
  await page.getByTestId(`${ID}.tags.sheet.category.1.chips.item.${CRIMPY}`).click();
  await checkScreen(page, 'climb tags');
  await done(page);
  await expect(page.getByTestId(`${ID}.tags.valueText`)).toHaveText('2 selected');
}

test('a boulder added from the search: matches, the form, and the stored climb', async ({
  page,
  server,
}) => {
  await addClimbFromSearch(page, server);
  await expect(page.getByTestId(`${ID}.header.title`)).toHaveText(
    MATCHED_BOULDER_NAME.toUpperCase(),
  );
  await checkScreen(page, 'create climb');
  await fillForm(page);
  // Counted just before the save, so the growth by one can come only from it.
  const before = server.store.climbing.climbs.length;
  await page.getByTestId(`${ID}.save`).click();

  // This waits for the server's answer; the store checks below do not retry, so they must come
  // after it.
  await expect(page.getByTestId(`${ID}.success.description`)).toHaveText(
    `${MATCHED_BOULDER_NAME} v4, Lantern Ridge`,
  );
  await checkScreen(page, 'climb created');
  const { climbs } = server.store.climbing;
  expect(climbs).toHaveLength(before + 1);
  expect(climbs.at(-1)).toMatchObject({
    name: MATCHED_BOULDER_NAME,
    grade_id: '6',
    climb_type_id: '1',
    destination_id: CREATION_DESTINATION,
    latitude: '37.5',
    longitude: '-119.6',
    tag_ids: [DYNO, CRIMPY],
    pitches: 1,
    is_published: true,
  });
  // Typed and left, the destination was linked rather than made anew.
  expect(server.store.climbing.locations.filter((l) => l.name === 'Lantern Ridge')).toHaveLength(1);

  // Closing the page leaves both add-climb screens.
  await page.getByTestId(`${ID}.success.close`).click();
  await expect(page.getByTestId('search.screen.root')).toBeVisible();
});

test('a failed creation says so and keeps every field', async ({ page, server }) => {
  await addClimbFromSearch(page, server);
  await fillForm(page);
  // The fault is set once the form is filled and names one operation, so the save is what meets
  // it.
  await setOperationFault(server, 'createClimb', { graphqlError: 'Climbs are down' });
  const before = server.store.climbing.climbs.length;
  await page.getByTestId(`${ID}.save`).click();
  await expect(page.getByTestId('alert.error.title')).toHaveText(
    'Error creating climb: Climbs are down',
  );
  await expect(page.getByTestId(`${ID}.grade.valueText`)).toHaveText('v4');
  await expect(page.getByTestId(`${ID}.location.valueText`)).toHaveText('Lantern Ridge');
  await expect(page.getByTestId(`${ID}.coordinates.valueText`)).toHaveText('37.5, -119.6');
  await expect(page.getByTestId(`${ID}.tags.valueText`)).toHaveText('2 selected');
  // Read after the alert has appeared, when the failed request is over and a stored climb would
  // already show.
  expect(server.store.climbing.climbs).toHaveLength(before);
  await checkScreen(page, 'create climb failed');
});
