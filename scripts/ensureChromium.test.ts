import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* The browser check `npm test` runs first, run the way npm runs it: with /bin/sh. */

const script = path.resolve(__dirname, 'ensure-chromium');
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-chromium-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const fakeBrowser = path.join(dir, 'chromium');
// The shebang and the execute bits let the script start this file like a real browser.
fs.writeFileSync(fakeBrowser, '#!/bin/sh\necho "Chromium 1.2.3"\n', { mode: 0o755 });

/**
 * The rest of the environment is kept so that `PATH` still finds `sh` and other commands.
 */
function run(chromiumPath: string) {
  const result = spawnSync('sh', [script], {
    env: { ...process.env, CHROMIUM_PATH: chromiumPath },
    encoding: 'utf8',
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

it('finds the browser CHROMIUM_PATH names and prints its version', () => {
  expect(run(fakeBrowser)).toEqual({ status: 0, stdout: 'Chromium: Chromium 1.2.3\n', stderr: '' });
});

// A folder exists and carries execute bits, so testing either alone would accept it.
it.each([
  ['a missing file', path.join(dir, 'missing')],
  ['a folder', dir],
])('fails with one line that says how to get the browser when CHROMIUM_PATH is %s', (_, where) => {
  const { status, stdout, stderr } = run(where);
  expect(status).toBe(1);
  expect(stdout).toBe('');
  expect(stderr.trimEnd().split('\n')).toHaveLength(1);
  expect(stderr).toContain(where);
  expect(stderr).toContain('apt-get install chromium');
});
