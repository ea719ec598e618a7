import type { Page } from '@playwright/test';

import { signIn } from '../devserver/testing';
import { expect, test as base } from './fixtures';
import { startVideoUpload } from './storeHook';

// A refused upload is reported by the browser as a failed load: expected here; anything else the
// page reports still fails the test.
const test = base.extend({
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (/Failed to load resource/.test(message.text())) return;
      problems.push(`console error: ${message.text()}`);
    });
    await use(problems);
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

// The seeded climber's ascent, and a small video given as a data address the browser can read.
const ASCENT = { id: '500' };
const VIDEO = {
  uri: 'data:video/mp4;base64,AAAAIGZ0eXBpc29tAAACAGlzb21pc28y',
  fileSize: 30_000_000,
};

/** Opens the app with every GraphQL request made as the seeded climber. */
async function openSignedIn(page: Page, serverUrl: string, token: string) {
  await page.route('**/graphql', (route) =>
    route.continue({
      headers: { ...route.request().headers(), authorization: `Bearer ${token}` },
    }),
  );
  await page.goto(serverUrl);
  await expect(page.getByTestId('auth.welcome.title')).toHaveText('Find the beta. Find the climb.');
}

const label = (page: Page) => page.getByTestId('upload.pill.label');

test('a video upload shows its progress in the pill and ends in success', async ({
  page,
  server,
}) => {
  const { token } = await signIn(server);
  await openSignedIn(page, server.url, token);
  await startVideoUpload(page, VIDEO, 'ASCENT', ASCENT);
  await expect(label(page)).toHaveText(/UPLOADING|COMPRESSING/);
  await expect(label(page)).toHaveText('SUCCESS', { timeout: 10_000 });
  expect(server.store.climbing.ascents.find((a) => a.id === ASCENT.id)).toMatchObject({
    is_uploading: false,
    video_url: expect.stringContaining('/temp/'),
  });
  await expect(page.getByTestId('upload.pill.view')).toHaveCount(0, { timeout: 10_000 });
});

test('a refused upload shows FAILED, and retry succeeds once storage takes files again', async ({
  page,
  server,
}) => {
  const { token } = await signIn(server);
  await openSignedIn(page, server.url, token);
  server.setFaults({ uploadStatus: 503 });
  await startVideoUpload(page, VIDEO, 'ASCENT', ASCENT);
  await expect(label(page)).toHaveText('FAILED');
  server.setFaults({ uploadStatus: 0 });
  await page.getByTestId('upload.pill.retry').click();
  await expect(label(page)).toHaveText('SUCCESS', { timeout: 10_000 });
});
