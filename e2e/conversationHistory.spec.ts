import type { Page, Request } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, test } from './fixtures';
import { inZone } from './fixtureDates';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

// West of UTC, so a local day and a UTC day part in the evening.
const ZONE = 'America/Denver';
test.use({ timezoneId: ZONE });

const SEEDED_ID = '1';
const CRIMP_ID = '2';

/** Today's local midnight in the page's zone, `days` later, plus a local time of day. */
const localAt = (server: DevServer, days: number, hours: number, minutes: number) =>
  inZone(server.clock(), ZONE).startOf('day').add(days, 'day').hour(hours).minute(minutes);

interface Written {
  id: string;
  sender: string;
  text: string;
  at: ReturnType<typeof localAt>;
}

/**
 * Conversation 1 grows by three days of messages: six this morning, then twenty on each of the two
 * evenings before, in runs of three by one climber. With its two seeded messages it fills two pages
 * of twenty and part of a third.
 */
function writeHistory(server: DevServer): Written[] {
  const written: Written[] = [];
  const day = (days: number, count: number, hours: number, label: string) => {
    for (let i = 0; i < count; i++)
      written.push({
        id: String(109_001 + written.length),
        sender: Math.floor(i / 3) % 2 === 0 ? SEEDED_ID : CRIMP_ID,
        text: `${label} ${i + 1}`,
        at: localAt(server, days, hours, 2 * i),
      });
  };
  day(-2, 20, 7, 'Beta for the slab');
  day(-1, 20, 18, 'Crux notes');
  day(0, 6, 8, 'Warm-up plan');
  for (const m of written)
    server.store.messages.push({
      id: m.id,
      conversation_id: '1',
      user_id: m.sender,
      message: m.text,
      date_created: m.at.toISOString(),
    });
  return written;
}

/** The offsets of the message pages the page asks for from now on. */
function askedOffsets(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { offset?: number };
    } | null;
    if (body?.operationName === 'messagesForConversation')
      offsets.push(body.variables?.offset ?? 0);
  });
  return offsets;
}

const header = (page: Page, title: string) =>
  page.getByTestId('chat.messages.header').filter({ hasText: title });

/**
 * A climber's wheel turned up over the list, towards older messages: less than the list's height a
 * turn, so no message passes by unseen.
 */
async function wheelUp(page: Page) {
  const box = await page.getByTestId('chat.messages').boundingBox();
  if (!box) throw new Error('the message list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
}

test('a long conversation: day groups under their earliest times, and older pages as the climber scrolls up', async ({
  page,
  server,
}) => {
  const written = writeHistory(server);
  const offsets = askedOffsets(page);
  await openSignedIn(page, server.url);
  await page.getByTestId('inbox.button').click();
  await page.getByTestId('inbox.conversation.1').click();
  await expect(page.getByTestId('conversation.root')).toBeVisible();

  // The newest message sits lowest, just above the composer; the morning's group is topped by the
  // time of its first message, written without a date.
  const newest = page.getByText('Warm-up plan 6');
  await expect(newest).toBeVisible();
  await checkScreen(page, 'a long conversation, newest at the bottom');
  const composer = (await page.getByTestId('conversation.openInput').boundingBox())!;
  const lowest = (await newest.boundingBox())!;
  expect(lowest.y + lowest.height).toBeLessThan(composer.y);
  expect(composer.y - lowest.y).toBeLessThan(120);
  const firstToday = written.find((m) => m.text === 'Warm-up plan 1')!;
  const morning = header(page, firstToday.at.format('h:mm A'));
  expect((await morning.boundingBox())!.y).toBeLessThan(
    (await page.getByText('Warm-up plan 1').boundingBox())!.y,
  );

  // Yesterday's group is topped by the time of its earliest message loaded so far: the first page
  // holds its last fourteen.
  const evening = (n: number) =>
    written.find((m) => m.text === `Crux notes ${n}`)!.at.format('MMM DD, h:mm A');
  await expect(header(page, evening(7))).toHaveCount(1);
  expect(offsets).toEqual([0]);

  // Turning the wheel up pages in older messages: the evening's header moves to its first message.
  while (!(await page.getByText('Crux notes 1', { exact: true }).isVisible())) await wheelUp(page);
  await expect(header(page, evening(1))).toHaveCount(1);
  await expect(header(page, evening(7))).toHaveCount(0);
  expect(offsets.slice(0, 2)).toEqual([0, 20]);
  await checkScreen(page, 'a long conversation, an older page loaded');

  // To the first message of the conversation; an empty page ends the paging.
  const first = page.getByText('Session at six?');
  while (!(await first.isVisible())) await wheelUp(page);
  await expect
    .poll(async () => {
      await wheelUp(page);
      return offsets;
    })
    .toEqual([0, 20, 40, 60]);
  const seeded = server.store.messages.find((m) => m.message === 'Session at six?')!;
  await expect(
    header(page, inZone(seeded.date_created, ZONE).format('MMM DD, h:mm A')),
  ).toBeVisible();
  await expect(page.getByTestId('chat.messages.more')).toHaveCount(0);
  await wheelUp(page);
  expect(offsets).toEqual([0, 20, 40, 60]);
  await checkScreen(page, 'a long conversation, its first messages');
});
