/*
 * Drives the comments sheet of one seeded ascent and checks what it sends both in the page and in
 * the dev server's store. Both tests start with openAscentComments, which walks there through the
 * gym map and ends once the seeded thread is on screen. Page and test share the store through the
 * server fixture, so replies sees what the app's requests have written. The second test makes the
 * reply operation fail after the sheet has loaded, then checks that the store gained nothing.
 */
import type { Page } from '@playwright/test';

import {
  COMMENTED_ASCENT,
  COMMENTED_CLIMB,
  THREAD_COMMENT,
  THREAD_REPLY_COUNT,
} from '../devserver/ascentCommentsSeed';
import type { DevServer } from '../devserver/server';
import { expect, setOperationFault, test } from './fixtures';
import { listRow, openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';

const thread = `common.comments.comment.${THREAD_COMMENT}`;
const title = (page: Page) => page.getByTestId('common.commentsSheet.title');
const input = (page: Page) => page.getByTestId('common.comments.input.text');

/** From the seeded gym's notification, through a climb and its ascents, to an ascent's comments. */
async function openAscentComments(page: Page, server: DevServer) {
  await openGymFromNotification(page, server);
  await expect(listRow(page, COMMENTED_CLIMB)).toBeVisible();
  await page.getByTestId(`gymMap.list.row.${COMMENTED_CLIMB}.row.name`).click();
  await expect(page.getByTestId('climb.ascents')).toBeVisible();
  await checkScreen(page, 'climb');
  await page.getByTestId('climb.ascents').click();
  const row = `climbAscents.row.${COMMENTED_ASCENT}`;
  await expect(page.getByTestId(`${row}.social.comments`)).toBeVisible();
  await checkScreen(page, 'climb ascents');
  await page.getByTestId(`${row}.social.comments`).click();
  await expect(title(page)).toHaveText('1 COMMENT');
  // One reply is drawn under the thread as its top reply, so the link counts the rest: the seeded
  // number less one.
  await expect(page.getByTestId(`${thread}.viewMore`)).toHaveText(
    `—  View ${THREAD_REPLY_COUNT - 1} more replies`,
  );
}

/**
 * Filters the store anew on each call, so it can be polled and compared before and after a send.
 */
const replies = (server: DevServer) =>
  server.store.climbing.comments.filter((c) => c.parent_id === THREAD_COMMENT);

test('an ascent comment and a reply to another climber show in the thread', async ({
  page,
  server,
}) => {
  await openAscentComments(page, server);
  await checkScreen(page, 'ascent comments');

  await page.getByTestId('common.comments.open').click();
  await input(page).fill('Sent it clean on my second session.');
  await page.getByTestId('common.comments.input.send').click();
  await expect(page.getByText('Sent it clean on my second session.')).toBeVisible();
  await expect(title(page)).toHaveText('2 COMMENTS');
  // A null parent_id marks a comment of its own; a reply carries the id of its thread there.
  expect(
    server.store.climbing.comments.find((c) => c.comment === 'Sent it clean on my second session.'),
  ).toMatchObject({ ascent_id: COMMENTED_ASCENT, parent_id: null, user_id: '1' });

  await page.getByTestId(`${thread}.reply`).click();
  await expect(input(page)).toHaveValue('@crimp_queen ');
  // fill replaces the whole value, so the mention the reply link put in has to be typed again.
  await input(page).fill('@crimp_queen No heel needed.');
  await page.getByTestId('common.comments.input.send').click();
  await expect(page.getByTestId(`${thread}.topReply.text`)).toContainText('No heel needed.');
  // The new reply takes the top place and the seeded one joins the hidden rest: of n + 1 replies,
  // n are now behind the link.
  await expect(page.getByTestId(`${thread}.viewMore`)).toHaveText(
    `—  View ${THREAD_REPLY_COUNT} more replies`,
  );
  // The title counts top-level comments, so a reply leaves it at 2.
  await expect(title(page)).toHaveText('2 COMMENTS');
  await expect
    .poll(() => replies(server).map((c) => c.comment))
    .toContain('@crimp_queen No heel needed.');
  expect(replies(server).find((c) => c.comment === '@crimp_queen No heel needed.')).toMatchObject({
    ascent_id: COMMENTED_ASCENT,
    user_id: '1',
  });
  await checkScreen(page, 'ascent comments after a reply');
});

test.describe('a reply the server refuses', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the error toast and keeps the typed reply', async ({ page, server }) => {
    await openAscentComments(page, server);
    const before = replies(server).length;
    // Set once the thread is on screen, and for this operation by name, so the sheet itself loads
    // as usual.
    await setOperationFault(server, 'createCommentReply', { status500: true });
    await page.getByTestId(`${thread}.reply`).click();
    await input(page).fill('@crimp_queen Did the heel hold?');
    await page.getByTestId('common.comments.input.send').click();
    await expect(page.getByTestId('alert.error.title')).toBeVisible();
    // Text and reply target must both outlast the failure, so that the climber can send again
    // without retyping.
    await expect(input(page)).toHaveValue('@crimp_queen Did the heel hold?');
    await expect(page.getByTestId('common.comments.input.replying')).toContainText('crimp_queen');
    // Catches a reply that is drawn ahead of the server's answer and stays after the refusal.
    await expect(page.getByTestId(`${thread}.topReply.text`)).not.toContainText(
      'Did the heel hold?',
    );
    expect(replies(server)).toHaveLength(before);
  });
});
