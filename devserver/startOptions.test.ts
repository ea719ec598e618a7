/*
 * Checks how the port is chosen from arguments and environment, and how a busy port is reported,
 * using a real listener on the loopback address.
 */
import { createServer, type Server } from 'node:net';

import { portOf, portTaken } from './startOptions';

describe('portOf', () => {
  it.each([
    [['--port', '9000'], {}, 9000],
    [['--static', 'dist', '--port=9001'], {}, 9001],
    [[], { PORT: '9002' }, 9002],
    [['--port', '9003'], { PORT: '9002' }, 9003],
    [[], {}, 8080],
    [['--port', '0'], {}, 0],
  ])('reads %j with %j as %d', (args, env, port) => {
    expect(portOf(args, env)).toBe(port);
  });

  // The empty value needs its own row: Number('') is 0, which would otherwise pass as a port.
  it.each([[['--port', 'eighty']], [['--port', '70000']], [['--port=']], [['--port', '-1']]])(
    'refuses %j',
    (args) => {
      expect(() => portOf(args, {})).toThrow(/Invalid port/);
    },
  );
});

describe('portTaken', () => {
  it('says so while another program listens on the port, and nothing once it stops', async () => {
    const holder: Server = createServer();
    // Port 0 lets the system pick a free one, so the test does not depend on a fixed port.
    await new Promise<void>((resolve) => holder.listen({ port: 0, host: '127.0.0.1' }, resolve));
    const address = holder.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    expect(await portTaken(address.port, '127.0.0.1')).toMatch(
      new RegExp(`^Port ${address.port} on 127.0.0.1 is in use.*--port ${address.port + 1}\\)$`),
    );
    // Waits for the close to finish; probing earlier could still find the port held.
    await new Promise((resolve) => holder.close(resolve));
    expect(await portTaken(address.port, '127.0.0.1')).toBeNull();
  });
});
