import { SHARED_GYM_LIST } from '../devserver/climblistSharingSeed';
import { permissionOf } from '../devserver/climblistPermissions';
import { expect, test } from './fixtures';
import { openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';

const LISTS_TAB = 3;
const CRIMP_ID = '2';

test('the owner invites a climber to edit a list from its collaborators screen', async ({
  page,
  server,
}) => {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${LISTS_TAB}`).click();
  const list = page.getByText('Crew circuit', { exact: true });
  // The list is the gym's oldest: scroll down until it is drawn.
  for (let tries = 0; tries < 20 && !(await list.isVisible()); tries += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
  }
  await list.click();
  await expect(page.getByTestId('ugcClimblist.screen')).toBeVisible();
  await page.getByTestId('climblist.permissions').click();

  await expect(page.getByTestId('listCollaborators.header.title')).toHaveText('SHARED WITH');
  await expect(page.getByText('PENDING INVITES')).toBeVisible();
  await expect(page.getByText('Creator (you)')).toBeVisible();
  await checkScreen(page, 'list collaborators');

  await page.getByTestId('listCollaborators.addPeople').click();
  await page.getByTestId('userPermissionAdd.search').click();
  await page.getByPlaceholder('Search for users by username or name').fill('crimp');
  await page.getByTestId(`search.user.${CRIMP_ID}`).click();
  const picker = `userPermissionAdd.queued.${CRIMP_ID}.picker`;
  await expect(page.getByTestId(picker)).toBeVisible();
  await checkScreen(page, 'add people');
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}.sheet.wheel.row.1`).click();
  await page.getByTestId(`${picker}.sheet.done`).click();
  await page.getByTestId('userPermissionAdd.done').click();

  await expect
    .poll(() => permissionOf(server.store.climbing, SHARED_GYM_LIST, CRIMP_ID))
    .toMatchObject({ permission_type_id: '2', approved: false });
  await expect(page.getByTestId(`listCollaborators.row.${CRIMP_ID}.remove`)).toBeVisible();
});
