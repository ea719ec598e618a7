import { test as base, expect } from '@playwright/test';

import { startServer, type DevServer } from '../devserver/server';
import { WEB_EXPORT } from './paths';

interface Fixtures {
  /** The stand-in server with a fresh store, serving the web export. */
  server: DevServer;
  /** Page errors and console errors seen during the test; any one fails it. */
  pageProblems: string[];
}

export const test = base.extend<Fixtures>({
  server: async ({}, use) => {
    const server = await startServer({ port: 0, staticDir: WEB_EXPORT });
    await use(server);
    await server.close();
  },
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
