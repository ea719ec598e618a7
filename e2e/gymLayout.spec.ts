import type { Page } from '@playwright/test';

import { unofficialGymId, UNOFFICIAL_GYM_NAME } from '../devserver/gradeListSeed';
import { filedWith } from '../devserver/resolvers/reports';
import { SEEDED_GYM_ZONE } from './fixtureDates';
import {
  expect,
  pickInSheet,
  pressWhenSteady,
  setOperationFault,
  settledBox,
  test,
} from './fixtures';
import { GYM, listedIds, openGymFromNotification, openNotifications, publish } from './gymMapSteps';

// The seeded open session is under way at the fixtures' time, where the page's clock starts.
test.use({ timezoneId: SEEDED_GYM_ZONE });
const THANK_YOU = "Thank you. We'll moderate the reported content shortly.";

/** More, then the report form: the first issue with a note, sent. */
async function reportGym(page: Page) {
  await page.getByTestId('gymMap.list.more').click();
  await pressWhenSteady(page.getByTestId('gymMap.options.option.0'));
  await page.getByTestId('gymMap.options.form.notes').fill('The walls moved');
  await page.getByTestId('gymMap.options.form.submit').click();
}

test('the gym screen: session buttons, next layer, sort by grade, Videos tab and the gym report', async ({
  page,
  server,
}) => {
  await openGymFromNotification(page, server);

  // The timer and the bubble of the open session sit under the header band.
  const header = await page.getByTestId('gymMap.tabs').boundingBox();
  const timer = await page.getByTestId('gymMap.session.timer').boundingBox();
  const bubble = await page.getByTestId('gymMap.session.bubble').boundingBox();
  if (!header || !timer || !bubble) throw new Error('The session buttons are not drawn');
  expect(timer.y).toBeGreaterThanOrEqual(header.y + header.height - 10);
  expect(bubble.y).toBeGreaterThan(timer.y);

  // The next-layer button names the layer after the shown one.
  const layers = (server.store.climbing.gym_maps ?? []).flatMap((map) =>
    String(map.gym_id) === GYM ? map.layers : [],
  );
  const boulderLayers = layers.filter((layer) => String(layer.climb_type_id) === '1');
  expect(boulderLayers.length).toBeGreaterThan(1);
  await expect(page.getByTestId('gymMap.nextLayer')).toContainText(boulderLayers[1].name);

  // Sort: "SORT", then "Hardest Grade" lists the climbs hardest first.
  await expect(page.getByTestId('gymMap.list.sort.title')).toHaveText('SORT');
  await page.getByTestId('gymMap.list.sort').click();
  await pickInSheet(page, 'gymMap.sortPicker', 1);
  await expect(page.getByTestId('gymMap.list.sort.title')).toHaveText('Hardest Grade');
  await expect
    .poll(async () => {
      const ids = await listedIds(page);
      const orderings = ids.map((id) => {
        const climb = server.store.climbing.climbs.find((c) => String(c.id) === id);
        const grade = server.store.climbing.grades.find(
          (g) => String(g.id) === String(climb?.grade_id),
        );
        return grade?.ordering ?? 0;
      });
      return orderings.length > 1 && orderings.every((o, i) => i === 0 || orderings[i - 1] >= o);
    })
    .toBe(true);

  // Videos: the gallery is the second tab, its rows below the overlaid header.
  await page.getByTestId('gymMap.tabs').getByText('Videos').click();
  await expect(page.getByTestId('reels')).toBeVisible();
  const tile = page.locator('[data-testid^="gymGallery.row."][data-testid*=".tile."]').first();
  await expect(tile).toBeVisible();
  const tileBox = await tile.boundingBox();
  expect(tileBox?.y ?? 0).toBeGreaterThan(header.y + header.height);
  await tile.click();
  await expect(page.getByTestId('feed.postFeedView')).toBeVisible();
  await page.getByTestId('feed.postFeedView.header.back').click();
  // The tab kept its page while the feed showed.
  await expect(tile).toBeVisible();
  await page.getByTestId('gymMap.tabs').getByText('Climbs').click();

  // More → report: the report is filed and thanked for.
  await reportGym(page);
  await expect(page.getByTestId('alert.message.title')).toHaveText(THANK_YOU);
  const [report] = filedWith(server.store).reports;
  expect(report.data).toMatchObject({ id: GYM });
});

test('an unofficial gym: the Grade List inline with the chip, Learn More opens the Setora modal', async ({
  page,
  server,
}) => {
  const gymId = unofficialGymId(server.store.climbing);
  await publish(server, {
    notification_type_id: '1',
    title: `<b>${UNOFFICIAL_GYM_NAME}<b> bumped your ascent`,
    source: { id: gymId, name: UNOFFICIAL_GYM_NAME, pulse_entity_type_id: '4' },
    target: { id: '5', pulse_entity_type_id: '1' },
  });
  await openNotifications(page, server);
  await page.locator('[data-testid^="notifications.list.row0.source"]').first().click();

  await expect(page.getByTestId('gymMap.unofficial')).toBeVisible();
  await expect(page.getByTestId('gradeList.inlineHeader')).toBeVisible();
  await expect(page.getByTestId('gymMap.tabs')).toHaveText(/Climbs\s*Videos\s*Ascents\s*Events/);
  const chip = page.getByTestId('gymMap.unmoderatedChip');
  await expect(chip).toContainText('This gym is not yet on TUVO. Learn More');
  // Read at rest: while the screen still lays itself out the list starts under the tabs.
  const tabs = await settledBox(page.getByTestId('gymMap.tabs'));
  const inline = await settledBox(page.getByTestId('gradeList.inlineHeader'));
  expect(inline.y).toBeGreaterThanOrEqual(tabs.y + tabs.height);

  await chip.getByText('Learn More').click();
  const modal = page.getByTestId('gymMap.unmoderatedModal.sheet');
  await expect(modal).toContainText("This Gym Isn't on TUVO");
  // The companion site is answered here, so the browser tab stays on the page it was sent to.
  await page
    .context()
    .route('**/forgyms', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>For gyms</p>' }),
    );
  const opening = page.waitForEvent('popup');
  await page.getByTestId('gymMap.unmoderatedModal.cta').click();
  const popup = await opening;
  await popup.waitForURL('**/forgyms');
  await expect(popup.getByText('For gyms')).toBeVisible();
  await popup.close();
  await page.getByTestId('gymMap.unmoderatedModal.close').click();
  await expect(modal).toBeHidden();

  await page.getByTestId('gymMap.unmoderatedChip.close').click();
  await expect(chip).toBeHidden();
  await expect(page.getByTestId('gradeList.inlineHeader')).toBeVisible();
});

test.describe('when the report fails', () => {
  test.use({ failedLoadsExpected: true });

  test('a 500 on flagContent shows the error and no thank-you toast', async ({ page, server }) => {
    await openGymFromNotification(page, server);
    await setOperationFault(server, 'flagContent', { status500: true });
    await reportGym(page);
    await expect(page.getByTestId('gymMap.options.form.banner')).toBeVisible();
    await expect(page.getByTestId('alert.message.title')).toHaveCount(0);
    expect(filedWith(server.store).reports).toHaveLength(0);
  });
});
