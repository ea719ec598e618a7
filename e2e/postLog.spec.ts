/*
 * Drives the post composer in a browser against a dev server and then checks the server's store,
 * which the test reads directly. The helpers build on one another: a signed-in climber reaches the
 * composer with one uploaded photo, an item gets a climb, and a tagged climb gets a send. The
 * tests go on from there to a post with two items, a refused post that is sent again, and the
 * progress view while the request is held back. Counts are taken before the composer opens and
 * compared as differences, so records already in the store don't matter.
 */
import type { Page } from '@playwright/test';

import { POST_LOG_CLIMB_NAMES, POST_LOG_CLIMBS } from '../devserver/postLogSeed';
import type { DevServer } from '../devserver/server';
import { SEEDED_GYM_ZONE } from './fixtureDates';
import { expect, pickInSheet, pressWhenSteady, setOperationFault, test } from './fixtures';
import { holdCreatePost, pickPicture, postItem } from './postLogSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';
import { chooseGymOnSearch, pickOnGymMap } from './tagClimbSteps';

test.use({ timezoneId: SEEDED_GYM_ZONE });

const CLIMBER = '1';
const GYM = 'Boulder Barn';
const item = postItem;

/** The centre button's upload, a picture, and the composer with its photo uploaded. */
async function openComposer(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.action').click();
  // The press is passed as a callback, so that pickPicture can run it as part of picking the file.
  await pickPicture(page, () => pressWhenSteady(page.getByTestId('tabs.action.sheet.option.1')));
  await expect(page.getByTestId('postLog.screen')).toBeVisible();
  await expect(page.getByTestId(`${item(0)}.photo`)).toBeVisible();
  await expect(page.getByTestId(`${item(0)}.uploading`)).toHaveCount(0);
  await checkScreen(page, 'post composer');
}

/** Tags the item with a climb of the seeded gym through the climb search and the gym's map. */
async function tagGymClimb(page: Page, index: number, climb: string) {
  await page.getByTestId(`${item(index)}.climb`).click();
  await expect(page.getByTestId('postLog.chooser')).toBeVisible();
  await checkScreen(page, 'post composer: tag a climb');
  await page.getByTestId('postLog.chooser').getByText('GYM', { exact: true }).click();
  await chooseGymOnSearch(page, GYM);
  await pickOnGymMap(page, climb);
  await expect(page.getByTestId('postLog.screen')).toBeVisible();
  await expect(page.getByTestId(`${item(index)}.climb.text`)).toContainText(climb);
}

/** From an item tagged with the climb sent twice before: a new send through the full form. */
async function logNewSend(page: Page, index: number) {
  // Works only for a climb with earlier sends, since the list of previous sends comes up first.
  // For a climb without any, the form opens at once and the wait below would time out.
  await page.getByTestId(`${item(index)}.log`).click();
  await expect(page.getByTestId('postLog.previousAscents')).toBeVisible();
  await checkScreen(page, 'post composer: earlier sends');
  await page.getByTestId('postLog.previousAscents.logNew').click();
  await expect(page.getByTestId('logAscent.header.submit')).toBeVisible();
  await page.getByTestId('logAscent.header.submit').click();
  // The placeholder giving way to another text shows that the form was taken over into the item.
  // The store has no new send yet at this point.
  await expect(page.getByTestId(`${item(index)}.log.text`)).not.toHaveText(
    'Log sends and attempts',
  );
}

/**
 * These three filter the store afresh on each call, so a poll has to call them again; an array
 * kept from before doesn't grow.
 */
const postsBy = (server: DevServer) =>
  server.store.climbing.posts.filter((p) => p.user_id === CLIMBER);
const ascentsOf = (server: DevServer, climbId: string) =>
  server.store.climbing.ascents.filter((a) => a.user_id === CLIMBER && a.climb_id === climbId);
const triesOf = (server: DevServer, climbId: string) =>
  server.store.climbing.attempts.filter((a) => a.user_id === CLIMBER && a.climb_id === climbId);

test('two photos become one post with a new send and attempts', async ({ page, server }) => {
  const postsBefore = postsBy(server).length;
  const sendsBefore = ascentsOf(server, POST_LOG_CLIMBS.SENT).length;
  const triesBefore = triesOf(server, POST_LOG_CLIMBS.TRIED).length;
  await openComposer(page, server);
  await tagGymClimb(page, 0, POST_LOG_CLIMB_NAMES.SENT);
  await logNewSend(page, 0);

  await pickPicture(page, () => page.getByTestId('postLog.add').click());
  await expect(page.getByTestId(`${item(1)}.photo`)).toBeVisible();
  await expect(page.getByTestId(`${item(1)}.uploading`)).toHaveCount(0);
  await tagGymClimb(page, 1, POST_LOG_CLIMB_NAMES.TRIED);
  // Never sent before: the form opens at once; attempts only, two of them.
  await page.getByTestId(`${item(1)}.log`).click();
  // Switching the send off leaves an entry of attempts only. Choice 1 in the sheet then stands for
  // two attempts: the item reads "2 attempts" and the store gains two records after POST.
  await page.getByTestId('logAscent.form.send.switch').click();
  await page.getByTestId('logAscent.form.attempts.bar').click();
  await pickInSheet(page, 'logAscent.form.attempts.sheet', 1);
  await page.getByTestId('logAscent.header.submit').click();
  await expect(page.getByTestId(`${item(1)}.log.text`)).toHaveText('2 attempts');
  await page.getByTestId(`${item(1)}.caption`).click();
  await expect(page.getByTestId('postLog.caption.input')).toBeVisible();
  await page
    .getByTestId('postLog.caption.input')
    .locator('textarea')
    .fill('  Sloper exit, next time  ');
  await checkScreen(page, 'post composer: caption');
  await page.getByTestId('postLog.caption.save').click();
  // toHaveText evens out white space, so this check would pass with the outer spaces still there.
  // The exact comparison with the stored caption further down is what proves the trimming.
  await expect(page.getByTestId(`${item(1)}.caption.text`)).toHaveText('Sloper exit, next time');
  await checkScreen(page, 'post composer with two items');
  // Nothing is written before POST.
  expect(ascentsOf(server, POST_LOG_CLIMBS.SENT)).toHaveLength(sendsBefore);

  // The second item has a climb but no send: the browser's own dialog asks first.
  const asked: string[] = [];
  // The listener has to be in place before POST is pressed: with none, Playwright dismisses a
  // dialog by itself, and the post would not be confirmed.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('postLog.header.post').click();
  await expect(page.getByTestId('postLog.screen')).toBeHidden();
  expect(asked[0]).toContain('Share post without ascent?');

  await expect.poll(() => postsBy(server).length).toBe(postsBefore + 1);
  const post = postsBy(server).at(-1);
  const sends = ascentsOf(server, POST_LOG_CLIMBS.SENT);
  expect(sends).toHaveLength(sendsBefore + 1);
  // Each pair is the item's send and climb. The first item points to its new send and leaves
  // climb_id null; the second has no send, so it names the climb itself.
  expect(post?.items.map((i) => [i.ascent_id, i.climb_id])).toEqual([
    [sends.at(-1)?.id, null],
    [null, POST_LOG_CLIMBS.TRIED],
  ]);
  expect(post?.items[1]?.caption).toBe('Sloper exit, next time');
  // A null photo_url becomes an empty string and fails the pattern. The pairs above already fix
  // the number of items at two, so this can't pass on an empty list.
  expect(post?.items.every((i) => /^https?:\/\/.+\/temp\//.test(i.photo_url ?? ''))).toBe(true);
  expect(triesOf(server, POST_LOG_CLIMBS.TRIED)).toHaveLength(triesBefore + 2);
  await expect(page.getByTestId('tabs.bar.action')).toBeVisible();
});

test('a refused post shows the error and a retry makes one post and one send', async ({
  page,
  server,
}) => {
  const postsBefore = postsBy(server).length;
  const sendsBefore = ascentsOf(server, POST_LOG_CLIMBS.SENT).length;
  await openComposer(page, server);
  await tagGymClimb(page, 0, POST_LOG_CLIMB_NAMES.SENT);
  await logNewSend(page, 0);

  // The fault stays in force until it is set to null, which the retry below depends on.
  await setOperationFault(server, 'createPost', { graphqlError: 'Posting is paused' });
  await page.getByTestId('postLog.header.post').click();
  await expect(page.getByTestId('alert.error.title')).toHaveText('Posting is paused');
  await expect(page.getByTestId(`${item(0)}.log`)).toBeVisible();
  await checkScreen(page, 'post composer after a refused post');
  // The send is stored before the post is refused, so it stays behind without a post.
  expect(ascentsOf(server, POST_LOG_CLIMBS.SENT)).toHaveLength(sendsBefore + 1);

  await setOperationFault(server, 'createPost', null);
  await page.getByTestId('postLog.header.post').click();
  await expect(page.getByTestId('postLog.screen')).toBeHidden();
  await expect.poll(() => postsBy(server).length).toBe(postsBefore + 1);
  // Still one more than at the start, not two: the retry uses the send from the first try, and the
  // new post's item carries its id.
  expect(ascentsOf(server, POST_LOG_CLIMBS.SENT)).toHaveLength(sendsBefore + 1);
  expect(postsBy(server).at(-1)?.items[0]?.ascent_id).toBe(
    ascentsOf(server, POST_LOG_CLIMBS.SENT).at(-1)?.id,
  );
});

test('POST hands the whole composer over to the progress ring until the post is made', async ({
  page,
  server,
}) => {
  const postsBefore = postsBy(server).length;
  await openComposer(page, server);
  // Set up before POST is pressed, so that the request can't get through before the progress view
  // has been looked at.
  const release = await holdCreatePost(page);
  await page.getByTestId('postLog.header.post').click();

  const progress = page.getByTestId('postLog.progress');
  await expect(progress).toContainText('Posting...');
  // Nothing of the editor is left: no CANCEL to leave a post that is on its way, no second POST.
  await expect(page.getByTestId('postLog.header.cancel')).toHaveCount(0);
  await expect(page.getByTestId('postLog.header.post')).toHaveCount(0);
  await expect(page.getByTestId(`${item(0)}.photo`)).toHaveCount(0);
  // The ring: a track in the border colour and the accent arc, drawn in full once only the post
  // itself is left to send.
  const ring = page.getByTestId('postLog.progress.ring');
  await expect(ring).toHaveAttribute('aria-valuenow', '100');
  const circles = ring.locator('circle');
  await expect(circles).toHaveCount(2);
  await expect(circles.nth(0)).toHaveAttribute('stroke-width', '5');
  await expect(circles.nth(1)).toHaveAttribute('stroke', /#AFFF00/i);
  expect(Number(await circles.nth(1).getAttribute('stroke-dashoffset'))).toBeCloseTo(0);
  const box = await ring.boundingBox();
  // With precision 0 the width may differ from 70 by less than 0.5.
  expect(box?.width).toBeCloseTo(70, 0);
  await checkScreen(page, 'post composer: posting');
  // The ring is full, yet the store has no new post until release lets the request go.
  expect(postsBy(server)).toHaveLength(postsBefore);

  release();
  await expect(page.getByTestId('postLog.screen')).toBeHidden();
  await expect.poll(() => postsBy(server).length).toBe(postsBefore + 1);
  await expect(page.getByTestId('tabs.bar.action')).toBeVisible();
});
