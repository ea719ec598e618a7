/*
 * Follows one shared climb from the sender's screen to the recipient's. The first page goes from
 * the logbook to the climb, copies its link, picks a recipient and sends; the message the server
 * stored then supplies the ids used to find the card on both sides. A second signed-in climber
 * opens the same conversation from the inbox and presses the card to reach the climb.
 */
import { PHOTO_CLIMB } from '../devserver/seedClimbDetail';
import { OTHER } from '../devserver/testing';
import { expect, pressWhenSteady, test } from './fixtures';
import { listRow } from './gymMapSteps';
import { openTodaysLogbook } from './logbookSteps';
import { secondClimber, signInAs } from './messagingSteps';
import { checkScreen } from './screenCheck';

/**
 * Has to be the id of the account `OTHER`, who signs in below to receive the message.
 */
const CRIMP_ID = '2';

test('a climb shared from its screen reaches the other climber as a card that opens it', async ({
  page,
  server,
  browser,
}) => {
  // Read from the store, so the cards are compared with the seeded name and not with a copy of it
  // here.
  const name = server.store.climbing.climbs.find((c) => c.id === PHOTO_CLIMB)?.name;
  if (!name) throw new Error('The seeded climb is missing');
  // Granted before the copy: the test later reads the clipboard from inside the page, which the
  // browser may otherwise refuse.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

  // Today's logbook, its places, The Barn, a climb of its list, and the climb's share button.
  await openTodaysLogbook(page, server.url);
  await page.getByTestId('logbook.header.map').click();
  await expect(page.getByTestId('logbook.locations.row0.name')).toHaveText('The Barn');
  // The sheet is still sliding in as its rows show.
  await pressWhenSteady(page.getByTestId('logbook.locations.row0'));
  await expect(listRow(page, PHOTO_CLIMB)).toBeVisible();
  await page.getByTestId(`gymMap.list.row.${PHOTO_CLIMB}.row.name`).click();
  await expect(page.getByTestId('climb.hero.share')).toBeVisible();
  await page.getByTestId('climb.hero.share').click();

  await expect(page.getByTestId('share.header')).toContainText('Share climb');
  // The suggestions replace the spinner once the screen has settled.
  await expect(page.locator('[data-testid^="recipients.row."]').first()).toBeVisible();
  // Every option shows; a browser reaches the social apps only through its sheet or a copied link.
  await expect(page.locator('[data-testid^="share.drawer."][role="button"]')).toHaveCount(4);
  await page.getByTestId('share.drawer.copyLink').click();
  await expect(page.getByTestId('share.drawer.copyLink.done')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the end of the link is pinned, so the host may vary, while `$` rejects anything after the
  // climb's id.
  expect(copied).toMatch(new RegExp(`/share/climb\\?climb_id=${PHOTO_CLIMB}$`));
  await checkScreen(page, 'share screen');

  await page.getByTestId('recipients.search').fill('crimp');
  // The middle of the test id is left open. The dot before the id matters: `.2` matches an id
  // ending in `.2` but not one ending in `.12`.
  const crimpRow = page.locator(`[data-testid^="recipients.row."][data-testid$=".${CRIMP_ID}"]`);
  // Waits for the search to narrow the list to one row; a click on a locator with several matches
  // would throw.
  await expect(crimpRow).toHaveCount(1);
  await crimpRow.click();
  await expect(page.getByTestId(`recipients.chosen.item.${CRIMP_ID}`)).toBeVisible();
  await checkScreen(page, 'share screen with a climber chosen');
  // Taken before the send, so the poll below waits for exactly one new message and `at(-1)` then
  // reads it.
  const before = server.store.messages.length;
  await page.getByTestId('share.submit').click();

  await expect(page.getByTestId('conversation.root')).toBeVisible();
  await expect.poll(() => server.store.messages.length).toBe(before + 1);
  const stored = server.store.messages.at(-1);
  expect(stored?.user_id).toBe('1');
  // The message text is itself JSON. `toMatchObject` lets it carry further fields beside the type
  // and id.
  expect(JSON.parse(stored?.message ?? '')).toMatchObject({ type: 'CLIMB', id: PHOTO_CLIMB });
  const card = page.getByTestId(`chat.shared.${stored?.id}.caption`);
  await expect(card).toContainText(name);
  // The climb's picture fills the bubble.
  await expect(page.getByTestId(`chat.shared.${stored?.id}.picture.full`)).toBeVisible();
  await checkScreen(page, 'conversation with the shared climb');

  // Opened after the message is stored, so this climber finds it on loading the inbox.
  const crimp = await secondClimber(browser, server);
  try {
    await signInAs(crimp.page, server, OTHER);
    await crimp.page.getByTestId('inbox.button').click();
    const firstRow = crimp.page.locator('[data-testid^="inbox.conversation."]').first();
    // Checks the first row's own id, and retries while the list settles, so the conversation must
    // stand at the top.
    await expect(firstRow).toHaveAttribute(
      'data-testid',
      `inbox.conversation.${stored?.conversation_id}`,
    );
    await firstRow.click();
    const received = crimp.page.getByTestId(`chat.shared.${stored?.id}.caption`);
    await expect(received).toContainText(name);
    await checkScreen(crimp.page, 'shared climb received');
    await crimp.page.getByTestId(`chat.shared.${stored?.id}.bubble`).click();
    await expect(crimp.page.getByTestId('climb.meta.title')).toContainText(name.toUpperCase());
    expect(crimp.problems).toEqual([]);
  } finally {
    // Runs even when an expectation above fails, so the second climber's session is not left open.
    await crimp.close();
  }
});
