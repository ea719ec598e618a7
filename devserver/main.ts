import path from 'node:path';

import { startServer } from './server';
import { readSeedFile } from './store';

const args = process.argv.slice(2);

function option(name: string): string | undefined {
  const index = args.indexOf(`--${name}`);
  if (index >= 0) return args[index + 1];
  return args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${port}`);
  const staticOption = option('static');
  const server = await startServer({
    port,
    host: option('host') ?? '127.0.0.1',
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
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
