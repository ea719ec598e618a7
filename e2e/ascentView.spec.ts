import type { Page } from '@playwright/test';

import { OWN_GYM_ASCENT, PHOTO_ASCENT, PHOTO_ASCENT_COMMENT } from '../devserver/ascentScreenSeed';
import type { DevServer } from '../devserver/server';
import { expect, setOperationFault, test } from './fixtures';
import { openGymFromNotification, openNotifications, publish } from './gymMapSteps';
import { checkScreen } from './screenCheck';

const rows = (page: Page) => page.locator('[data-testid="placeAscents.row"]');
/** Who sent what, on each of the list's first rows, which it draws on opening. */
const firstRows = (page: Page) =>
  page
    .locator('[data-testid="placeAscents.row.text"]')
    .evaluateAll((all) =>
      all.slice(0, 8).map((text) => (text as HTMLElement).innerText.split('\n')[0].trim()),
    );
const ascentOf = (server: DevServer, id: string) =>
  server.store.climbing.ascents.find((a) => a.id === id);

async function openGymAscents(page: Page, server: DevServer) {
  await openGymFromNotification(page, server);
  await page.getByTestId('gymMap.tabs').getByText('Ascents').click();
  await expect(rows(page).first()).toBeVisible();
}

test('a send from the gym: its row, a bump, the photo full screen; the own send deleted; the profile figures', async ({
  page,
  server,
}) => {
  await openGymAscents(page, server);
  // The gym's newest send comes first; the seeded sends follow it, newest first.
  await rows(page).nth(1).click();
  await expect(page.getByTestId('ascentView')).toBeVisible();
  await expect(page.getByTestId('ascentView.ascent.climb')).toContainText(', ');
  await expect(page.getByTestId('ascentView.ascent.detail')).toHaveText(
    /^★ 3\.0 {2}· {2}\S+ Hard · {2}3 attempts$/,
  );
  await expect(page.getByText(PHOTO_ASCENT_COMMENT)).toBeVisible();
  await expect(page.getByTestId('ascentView.ascent.photo')).toBeVisible();
  await checkScreen(page, 'ascent');

  await page.getByTestId('ascentView.social.bump').click();
  await expect(page.getByTestId('ascentView.social.bump')).toContainText('1');
  await expect.poll(() => ascentOf(server, PHOTO_ASCENT)?.liked_by).toEqual(['1']);

  await page.getByTestId('ascentView.ascent.photo').click();
  await expect(page.getByTestId('ascentView.imageViewer.photo')).toBeVisible();
  await checkScreen(page, 'ascent photo');
  await page.getByTestId('ascentView.imageViewer.close').click();
  await expect(page.getByTestId('ascentView.imageViewer')).toHaveCount(0);
  await page.getByTestId('ascentView.header.back').click();

  // The seeded climber's own send: the options sheet, then the question, then it is gone.
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  await expect(page.getByTestId('ascentView')).toHaveCount(0);
  // The map's tips lie over the lower rows: read them to their end.
  const tip = page.getByTestId('gymMap.coachMark.button');
  for (let pages = 0; pages < 5 && (await tip.count()) > 0; pages += 1) await tip.click();
  await expect(tip).toHaveCount(0);
  // The list draws its rows in batches, so how many are on the page says nothing of the sends:
  // the first rows, which it always draws, show the deleted one gone and the others in place.
  const before = await firstRows(page);
  const deleted = before.findIndex((line) => line.startsWith('alex.stone'));
  expect(deleted).toBeGreaterThanOrEqual(0);
  // The newest send of the seeded climber at the gym.
  await rows(page).filter({ hasText: 'alex.stone' }).first().click();
  await expect(page.getByTestId('ascentView.header.more')).toBeVisible();
  await expect(page.getByTestId('ascentView.attach')).toHaveCount(0);
  await page.getByTestId('ascentView.header.more').click();
  await expect(page.getByText('Edit')).toBeVisible();
  await checkScreen(page, 'own ascent options');
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Delete Ascent?');
    void dialog.accept();
  });
  await page.getByText('Delete').click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  const remaining = before.filter((_, index) => index !== deleted);
  await expect
    .poll(async () => (await firstRows(page)).slice(0, remaining.length))
    .toEqual(remaining);
  expect(ascentOf(server, OWN_GYM_ASCENT)).toBeUndefined();

  // The own profile's figures: every send of both climb types, and the grades held.
  const sends = server.store.climbing.ascents.filter((a) => a.user_id === '1').length;
  await page.getByTestId('gymMap.header.close').click();
  await page.getByTestId('notifications.screen.root').getByTestId('nav.header.back').click();
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await expect(page.getByTestId('profile.stats.sends.value')).toHaveText(String(sends));
  await expect(page.getByTestId('profile.stats.grade')).toBeVisible();
  await checkScreen(page, 'own profile with figures');
});

test('a send that does not load shows the error page; "Reload" shows it once the server answers', async ({
  page,
  server,
}) => {
  await publish(server, {
    notification_type_id: '1',
    title: '<b>crimp_queen<b> bumped your ascent',
    source: { id: '2', name: 'crimp_queen', pulse_entity_type_id: '2' },
    target: { id: PHOTO_ASCENT, pulse_entity_type_id: '1' },
  });
  await setOperationFault(server, 'ascent', { graphqlError: 'Resting' });
  await openNotifications(page, server);
  await page.getByTestId('notifications.list.row0.press').click();
  await expect(page.getByText('Who sent what?')).toBeVisible();
  await checkScreen(page, 'ascent error');
  await setOperationFault(server, 'ascent', null);
  await page.getByText('Reload').click();
  await expect(page.getByTestId('ascentView.ascent.climb')).toBeVisible();
});
