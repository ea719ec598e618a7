/*
 * Starts the development server from the command-line arguments and keeps it up until the process
 * is told to stop. Once it is up, the addresses and the first seeded user's sign-in are printed.
 * SIGINT and SIGTERM both close the server first and exit with 0 afterwards; a failed start ends
 * with a message and exit code 1.
 */
import path from 'node:path';

import { startServer } from './server';
import { hostOf, option, portOf, portTakenText } from './startOptions';
import { readSeedFile } from './store';

const args = process.argv.slice(2);

async function main(): Promise<void> {
  const port = portOf(args, process.env);
  const host = hostOf(args);
  const staticOption = option(args, 'static');
  const server = await startServer({
    port,
    host,
    staticDir: staticOption ? path.resolve(staticOption) : undefined,
    // The test controls answer beyond loopback only when asked for.
    control: args.includes('--control') ? true : undefined,
  });
  // The store keeps only hashes; the plain seeded password comes from the fixture itself.
  const seeded = readSeedFile().users[0];
  console.log(`Tuvo stand-in server on ${server.url}`);
  if (staticOption) console.log(`Web app: ${server.url}/`);
  console.log(
    `GraphQL: ${server.url}/graphql  subscriptions: ${server.url.replace(/^http/, 'ws')}/subscriptions`,
  );
  if (seeded) console.log(`Seeded user: ${seeded.email} / ${seeded.password}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const taken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  // Port and host are worked out again only for a taken port, when main has already read them from
  // the same arguments.
  console.error(
    taken
      ? portTakenText(portOf(args, process.env), hostOf(args))
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
