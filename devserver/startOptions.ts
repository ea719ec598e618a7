import { createServer } from 'node:net';

/** The value of `--name value` or `--name=value` among the command's arguments. */
export function option(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(`--${name}`);
  if (index >= 0) return args[index + 1];
  return args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
}

/** The port asked for with `--port`, else `PORT`, else 8080. */
export function portOf(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): number {
  const given = option(args, 'port') ?? env.PORT ?? '8080';
  const port = Number(given);
  if (given.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${given}`);
  }
  return port;
}

export const hostOf = (args: readonly string[]): string => option(args, 'host') ?? '127.0.0.1';

/** What to tell the climber when another program holds the port. */
export const portTakenText = (port: number, host: string): string =>
  `Port ${port} on ${host} is in use by another program: stop it, or pick another port with ` +
  `--port (npm run web -- --port ${port === 65535 ? port - 1 : port + 1})`;

/** Null when the port can be listened on now, else what to tell the climber. */
export function portTaken(port: number, host: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(portTakenText(port, host));
      else reject(error);
    });
    probe.listen({ port, host }, () => probe.close(() => resolve(null)));
  });
}
