/*
 * Tests messaging between two climbers from both ends: the page plays the seeded climber, while
 * the dev server's API and store stand for the other side. The tests reach a conversation the same
 * way, through a published follow notification, the bell and the profile's message button. From
 * there they cover an existing conversation with a live reply, a first message that creates one,
 * and a send that the server refuses. Checks pair what the page draws with what the store holds,
 * because a bubble can appear before the server has answered.
 */
import type { Page } from '@playwright/test';

import { NOTIFICATIONS_PATH } from '../devserver/control';
import { POSTING_CLIMBER_ID } from '../devserver/profileSeed';
import type { DevServer } from '../devserver/server';
import { OTHER, SEEDED, postControl, sendOk, signIn } from '../devserver/testing';
import { createMessage } from '../src/api/messaging/createMessage';
import { expect, setOperationFault, test } from './fixtures';
import { routeParams } from './routeParams';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
const CRIMP_ID = '2';

/** A "started following you" notification from the climber, so the bell leads to their profile. */
async function publishFollow(server: DevServer, userId: string) {
  // The source is the climber who follows and the target is the seeded one; the row pressed later
  // leads to the source's profile. The date lies a minute behind the server's clock, so it is
  // never in the future.
  const answer = await postControl(server, NOTIFICATIONS_PATH, {
    email: SEEDED.email,
    notification: {
      notification_type_id: '3',
      title: 'started following you',
      date: new Date(server.clock() - 60_000).toISOString(),
      source: { id: userId, pulse_entity_type_id: '2' },
      target: { id: SEEDED_USER_ID, pulse_entity_type_id: '2' },
    },
  });
  expect(answer.status).toBe(200);
}

/** From the home tab's bell to the climber's profile, then its "Message" button. */
async function openConversationWith(page: Page, server: DevServer, userId: string) {
  // Published before the app opens. The press on row 0 below relies on this notification standing
  // first in the list.
  await publishFollow(server, userId);
  await openSignedIn(page, server.url);
  await page.getByTestId('notifications.bell.button').click();
  await page.getByTestId('notifications.list.row0.press').click();
  await page.getByTestId('profile.message').click();
  await expect(page.getByTestId('conversation.root')).toBeVisible();
}

async function sendText(page: Page, text: string) {
  const bar = page.getByTestId('conversation.openInput');
  // The bar is there only while the composer is closed. isVisible answers at once without waiting,
  // so a composer left open by an earlier send goes straight to typing.
  if (await bar.isVisible()) await bar.click();
  await page.getByTestId('conversation.input.text').fill(text);
  await page.getByTestId('conversation.input.send').click();
}

test('a conversation opened from a profile: its messages, a send, and a reply arriving live', async ({
  page,
  server,
}) => {
  await openConversationWith(page, server, CRIMP_ID);
  await expect(page.getByText('See you at the wall')).toBeVisible();
  await expect(page.getByText('Session at six?')).toBeVisible();
  // Newest at the bottom, just above the composer.
  const older = await page.getByText('Session at six?').boundingBox();
  const newer = await page.getByText('See you at the wall').boundingBox();
  const composer = await page.getByTestId('conversation.openInput').boundingBox();
  // y grows downwards, so the older message has the smaller value. With the newer message at 620
  // and the composer at 700, the gap is 80 and under the 200 allowed. A missing box for the newer
  // message counts as 0 and fails this line.
  expect(older?.y).toBeLessThan(newer?.y ?? 0);
  expect(newer?.y).toBeLessThan(composer?.y ?? 0);
  expect((composer?.y ?? 0) - (newer?.y ?? 0)).toBeLessThan(200);
  await checkScreen(page, 'conversation');

  await sendText(page, 'Bringing the spare rope');
  await expect(page.getByText('Bringing the spare rope')).toBeVisible();
  await expect(page.getByTestId('conversation.input.text')).toHaveValue('');
  // Polled because the bubble seen above is drawn optimistically and does not prove that the
  // message has been stored.
  await expect
    .poll(() => server.store.messages.map((m) => m.message))
    .toContain('Bringing the spare rope');

  // Blanks are not sent, and the bar says so.
  const stored = server.store.messages.length;
  await sendText(page, '   ');
  await expect(page.getByTestId('conversation.input.blank')).toBeVisible();
  expect(server.store.messages).toHaveLength(stored);

  // The page must hold its subscription before the other climber writes. A message published
  // earlier would not reach it live, and the test would fail or pass by timing.
  await expect.poll(() => server.subscriberCount('messageNew:1')).toBeGreaterThan(0);
  // The reply is sent with the other climber's token and outside the page, so nothing typed in the
  // browser can account for its bubble.
  const crimp = await signIn(server, OTHER);
  await sendOk(
    server,
    createMessage,
    { conversation_id: '1', message: 'Perfect, thanks' },
    crimp.token,
  );
  await expect(page.getByText('Perfect, thanks')).toBeVisible();
  await checkScreen(page, 'conversation with a live reply');

  // A word longer than a bubble breaks inside it, on the screen. The screen check would call
  // that a broken word, so the test leaves the conversation after reading the bubble.
  const word = 'a'.repeat(150);
  await sendText(page, word);
  await expect.poll(() => server.store.messages.map((m) => m.message)).toContain(word);
  const box = await page.getByText(word).boundingBox();
  // Needed before the sum below: a missing box would count as 0 + 0 and pass as fitting the
  // screen. For a real box, x 120 and width 250 end at 370, which fits a window 390 wide.
  expect(box).not.toBeNull();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  await page.getByTestId('conversation.header.back').click();
  await expect(page.getByTestId('conversation.root')).toHaveCount(0);
});

test('the first message to a climber creates the conversation and moves onto it', async ({
  page,
  server,
}) => {
  await openConversationWith(page, server, POSTING_CLIMBER_ID);
  await expect(page.getByTestId('conversation.header.bubbles.user.0')).toBeVisible();
  // The options button is absent while no conversation exists yet, and its appearance after the
  // send marks that one was created.
  await expect(page.getByTestId('conversation.header.options')).toHaveCount(0);
  await checkScreen(page, 'new conversation');

  await sendText(page, 'Want to climb on Friday?');
  await expect(page.getByText('Want to climb on Friday?')).toBeVisible();
  await expect(page.getByTestId('conversation.header.options')).toBeVisible();
  // Searching by user id alone is enough only while this climber takes part in no other
  // conversation. The options button awaited above shows that the conversation has been created by
  // now.
  const created = server.store.participants.find((p) => p.user_id === POSTING_CLIMBER_ID);
  expect(created).toBeDefined();
  // The route takes on the new conversation's id after the send, so its parameters are polled and
  // not read once.
  await expect
    .poll(() => routeParams(page, 'Conversation'))
    .toMatchObject({ 'Conversation-id': created?.conversation_id });
  // Matching against an array also compares its length, so a second copy of the message in the new
  // conversation would fail.
  expect(
    server.store.messages.filter((m) => m.conversation_id === created?.conversation_id),
  ).toMatchObject([{ user_id: SEEDED_USER_ID, message: 'Want to climb on Friday?' }]);
});

test('a message the server refuses comes back into the composer with the reason', async ({
  page,
  server,
}) => {
  await openConversationWith(page, server, CRIMP_ID);
  // Set after the conversation is open and for sending alone, so loading the messages is not
  // affected.
  await setOperationFault(server, 'createMessage', { graphqlError: 'Messaging is resting' });
  await sendText(page, 'Is the wall open?');
  await expect(page.getByTestId('alert.error.title')).toHaveText('Messaging is resting');
  // sendText emptied nothing itself, so the text standing here again means that a refused message
  // is not lost to the climber.
  await expect(page.getByTestId('conversation.input.text')).toHaveValue('Is the wall open?');
  // The optimistic bubble has gone again.
  await expect(
    page.locator('[data-testid^="chat.message."]', { hasText: 'Is the wall open?' }),
  ).toHaveCount(0);
  // Completes the check on the server's side: the refused text was not stored, although a bubble
  // may have shown it for a moment.
  expect(server.store.messages.map((m) => m.message)).not.toContain('Is the wall open?');
});
