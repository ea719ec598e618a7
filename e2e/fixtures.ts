import { test as base, expect } from '@playwright/test';

import { startServer, type DevServer } from '../devserver/server';
import { WEB_EXPORT } from './paths';

/** Sets (null: clears) the fault of one GraphQL operation, over the stand-in's control endpoint. */
export { setOperationFault } from '../devserver/testing';

interface Options {
  /** The test makes the server refuse requests: the browser's "Failed to load resource" is expected. */
  failedLoadsExpected: boolean;
}

interface Fixtures {
  /** The stand-in server with a fresh store, serving the web export. */
  server: DevServer;
  /** Page errors and console errors seen during the test; any one fails it. */
  pageProblems: string[];
  /** Lines the stand-in printed during the test (reset codes instead of mail). */
  serverLog: string[];
}

export const test = base.extend<Fixtures & Options>({
  failedLoadsExpected: [false, { option: true }],
  server: async ({ serverLog }, use) => {
    const server = await startServer({
      port: 0,
      staticDir: WEB_EXPORT,
      log: (line) => serverLog.push(line),
    });
    await use(server);
    await server.close();
  },
  serverLog: async ({}, use) => {
    await use([]);
  },
  pageProblems: [
    async ({ page, failedLoadsExpected }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (failedLoadsExpected && /^Failed to load resource/.test(message.text())) return;
        problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/* The stand-in's log: a password reset mails nothing, it prints the code. */

/** The code of the last reset the stand-in printed for `email`; waits until one is printed. */
export async function printedResetCode(serverLog: string[], email: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(() => {
      const line = [...serverLog].reverse().find((entry) => entry.includes(`for ${email}:`));
      code = /: (\d{6}) /.exec(line ?? '')?.[1];
      return code;
    })
    .toBeDefined();
  return code as string;
}
