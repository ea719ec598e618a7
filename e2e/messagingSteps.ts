import type { Browser, Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import type { SEEDED } from '../devserver/testing';
import { markHomePromptsSeen } from './fixtures';
import { openSignedIn } from './signInSteps';

/**
 * The second climber's own browser. The fixtures pin the first page's clock; this one is pinned
 * to the same instant here, and its errors fail the test as the first page's do.
 */
export async function secondClimber(browser: Browser, server: DevServer) {
  const context = await browser.newContext();
  await markHomePromptsSeen(context);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.clock.install({ time: server.clock() });
  return { page, problems, close: () => context.close() };
}

export async function signInAs(page: Page, server: DevServer, climber: typeof SEEDED) {
  await openSignedIn(page, server.url, climber);
}
