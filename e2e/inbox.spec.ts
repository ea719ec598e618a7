/*
 * Plays a chat between two signed-in climbers, each in a browser context of their own, against one
 * dev server. A message goes from one page through the server's store to the other page's live
 * subscription, and the test checks both ends. The steps build on each other: a live exchange, a
 * dropped socket, a refused send, then a new chat made from search. Faults set along the way are
 * cleared before the steps that must succeed.
 */
import type { Browser, Page } from '@playwright/test';

import { GROUP_INBOX_CONVERSATION_ID, UNREAD_INBOX_CONVERSATION_ID } from '../devserver/inboxSeed';
import type { DevServer } from '../devserver/server';
import { OTHER, SEEDED } from '../devserver/testing';
import { expect, markHomePromptsSeen, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { acceptPolicy, signInWithEmail } from './signInSteps';

const SEEDED_ID = '1';
const CRIMP_ID = '2';
const BEA_ID = '3';

/**
 * The second climber's own browser. The fixtures pin the first page's clock; this one is pinned
 * to the same instant here, and its errors fail the test as the first page's do.
 */
async function secondClimber(browser: Browser, server: DevServer) {
  // A separate context has its own storage, so this sign-in leaves the first climber's session
  // alone.
  const context = await browser.newContext();
  await markHomePromptsSeen(context);
  const page = await context.newPage();
  const problems: string[] = [];
  // Listeners go on before the page loads anything, so errors during start-up are caught too. The
  // array is shared with the caller, who checks it at the end.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // Installed before the first navigation, so the app starts on the pinned time rather than the
  // real one.
  await page.clock.install({ time: server.clock() });
  return { page, problems, close: () => context.close() };
}

async function signInAs(page: Page, server: DevServer, climber: typeof SEEDED) {
  await page.goto(server.url);
  await signInWithEmail(page, climber.email, climber.password);
  await acceptPolicy(page);
}

/** From the home header's inbox button into conversation 1. */
async function openConversationOne(page: Page) {
  await page.getByTestId('inbox.button').click();
  await expect(page.getByTestId('inbox.conversation.1')).toBeVisible();
  await page.getByTestId('inbox.conversation.1').click();
  await expect(page.getByTestId('conversation.root')).toBeVisible();
}

async function send(page: Page, text: string) {
  const bar = page.getByTestId('conversation.openInput');
  // The field may be folded behind this bar or already open from an earlier send. isVisible()
  // answers at once, without waiting, so call this when the conversation has settled.
  if (await bar.isVisible()) await bar.click();
  await page.getByTestId('conversation.input.text').fill(text);
  await page.getByTestId('conversation.input.send').click();
}

const storedTexts = (server: DevServer) => server.store.messages.map((m) => m.message);

test('two climbers chat live through their inboxes, and one starts a chat by search', async ({
  page,
  server,
  browser,
}) => {
  await signInAs(page, server, SEEDED);
  await expect(page.getByTestId('inbox.button.dot')).toBeVisible();
  await checkScreen(page, 'home with the inbox button');
  await page.getByTestId('inbox.button').click();
  await expect(page.getByTestId('inbox.conversation.1.names')).toHaveText('crimp_queen');
  await expect(
    page.getByTestId(`inbox.conversation.${UNREAD_INBOX_CONVERSATION_ID}.unread`),
  ).toBeVisible();
  await expect(
    page.getByTestId(`inbox.conversation.${GROUP_INBOX_CONVERSATION_ID}.names`),
  ).toHaveText('talus_pal_04, talus_pal_05, talus_pal_06');
  await checkScreen(page, 'inbox');
  await page.getByTestId('inbox.conversation.1').click();
  await expect(page.getByTestId('conversation.root')).toBeVisible();

  const crimp = await secondClimber(browser, server);
  try {
    await signInAs(crimp.page, server, OTHER);
    await openConversationOne(crimp.page);
    // Above 1 means both pages listen to conversation 1. A message sent sooner could miss the
    // second page.
    await expect.poll(() => server.subscriberCount('messageNew:1')).toBeGreaterThan(1);

    await send(page, 'Crimps at noon?');
    await expect(crimp.page.getByText('Crimps at noon?')).toBeVisible();
    await send(crimp.page, 'Noon works');
    await expect(page.getByText('Noon works')).toBeVisible();
    // arrayContaining lets the seeded messages stand beside the two new ones.
    expect(storedTexts(server)).toEqual(expect.arrayContaining(['Crimps at noon?', 'Noon works']));
    await checkScreen(page, 'conversation with a live reply');

    // Sent while the first climber's socket is down: it shows once the socket is back.
    server.setFaults({ dropWebsocket: true });
    await send(crimp.page, 'Bring the chalk');
    // The message must be stored while the socket is still down; restoring it sooner could let a
    // plain live delivery pass for catching up.
    await expect.poll(() => storedTexts(server)).toContain('Bring the chalk');
    server.setFaults({ dropWebsocket: false });
    // The longer timeout gives the socket time to reconnect.
    await expect(page.getByText('Bring the chalk')).toBeVisible({ timeout: 20_000 });
    expect(crimp.problems).toEqual([]);
  } finally {
    // Runs after a failed check as well, so the second browser context isn't left open.
    await crimp.close();
  }

  await setOperationFault(server, 'createMessage', { graphqlError: 'Messaging is resting' });
  await send(page, 'Still on?');
  await expect(page.getByTestId('alert.error.title')).toHaveText('Messaging is resting');
  // A refused message stays in the field, ready to be sent again.
  await expect(page.getByTestId('conversation.input.text')).toHaveValue('Still on?');
  await setOperationFault(server, 'createMessage', null);

  // Back in the inbox, a new chat with a climber found by search.
  await page.getByTestId('conversation.header.back').click();
  await page.getByTestId('inbox.newConversation').click();
  await expect(page.getByTestId('newConversation.submit')).toHaveText('Chat');
  await checkScreen(page, 'new conversation');
  await page.getByTestId('recipients.search').fill('boulder');
  // The dot belongs to the suffix: .3 matches id 3 but not 13.
  const bea = page.locator(`[data-testid^="recipients.row."][data-testid$=".${BEA_ID}"]`);
  await expect(bea).toHaveCount(1);
  await bea.click();
  await expect(page.getByTestId(`recipients.chosen.item.${BEA_ID}`)).toBeVisible();
  await expect(page.getByTestId('recipients.search')).toHaveValue('');
  await checkScreen(page, 'new conversation with a climber chosen');
  await page.getByTestId('newConversation.submit').click();
  await expect(page.getByTestId('conversation.root')).toBeVisible();

  const members = (id: string) =>
    server.store.participants
      .filter((p) => p.conversation_id === id)
      .map((p) => p.user_id)
      .sort();
  // Ids are sorted and joined, so 1,3 matches in either order, while a group such as 1,2,3
  // doesn't.
  const created = server.store.conversations.find(
    (c) => members(c.id).join() === [SEEDED_ID, BEA_ID].sort().join(),
  );
  expect(created).toBeDefined();
  // Back past the new-conversation screen, to the inbox; opened again, it lists the new one first.
  await page.getByTestId('conversation.header.back').click();
  await expect(page.getByTestId('inbox.root')).toBeVisible();
  await page.getByTestId('inbox.header.back').click();
  await page.getByTestId('inbox.button').click();
  await expect(
    page.locator('[data-testid^="inbox.conversation."][data-testid$=".names"]').first(),
  ).toHaveText('boulder_bea');
  // The new chat must not have touched the first conversation's members.
  expect(members('1')).toEqual([SEEDED_ID, CRIMP_ID]);
});
