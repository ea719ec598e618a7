import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { START_BUDGET, TOTAL_BUDGET } from './bundle-sizes';

/* The size check CI runs on the web export, run as `npm run sizes` runs it. */

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-sizes-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// Random bytes do not compress: a file's gzip size is about its length.
const incompressible = (bytes: number) => randomBytes(bytes);

/**
 * An export whose page names one script and whose start root fetches an App chunk, with one more
 * chunk fetched later: start-up is the script and App, the total all three.
 */
function exportOf(name: string, sizes: { script: number; app: number; later: number }) {
  const dir = path.join(root, name);
  const js = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-0a.js" defer></script></body></html>',
  );
  fs.writeFileSync(path.join(js, 'index-0a.js'), incompressible(sizes.script));
  fs.writeFileSync(path.join(js, 'App-0b.js'), incompressible(sizes.app));
  fs.writeFileSync(path.join(js, 'Later-0c.js'), incompressible(sizes.later));
  return dir;
}

function sizes(dir: string) {
  const tsx = path.resolve(__dirname, '../node_modules/.bin/tsx');
  const result = spawnSync(tsx, [path.join(__dirname, 'bundle-sizes.ts'), dir], {
    encoding: 'utf8',
  });
  return { status: result.status, stdout: result.stdout };
}

const half = (budget: number) => Math.round(budget / 2);

it.each([
  [
    'within both budgets',
    0,
    { script: half(START_BUDGET) - 5_000, app: half(START_BUDGET) - 5_000, later: 100_000 },
    [/start-up.*within/, /in all.*within/],
  ],
  [
    'over the start-up budget through the App chunk',
    1,
    { script: half(START_BUDGET), app: half(START_BUDGET) + 5_000, later: 100_000 },
    [/start-up.*OVER/, /in all.*within/],
  ],
  [
    // The whole app may grow to 1.6 MB: past 1.5 MB is no failure.
    'of 1.55 MB in all',
    0,
    { script: 100_000, app: 100_000, later: 1_350_000 },
    [/start-up.*within/, /in all.*within the 1600\.0 kB budget/],
  ],
  [
    'over the total budget alone',
    1,
    { script: 100_000, app: 100_000, later: TOTAL_BUDGET },
    [/start-up.*within/, /in all.*OVER/],
  ],
])('an export %s exits %i', (name, status, fileSizes, verdicts) => {
  const result = sizes(exportOf(name.replace(/\W+/g, '-'), fileSizes));
  expect(result.status).toBe(status);
  const lines = result.stdout.trim().split('\n');
  expect(lines).toHaveLength(2);
  verdicts.forEach((verdict, at) => expect(lines[at]).toMatch(verdict));
});

describe("a test build's fixture pages", () => {
  const url = (name: string) => `"/_expo/static/js/web/${name}.js"`;
  /** A chunk of one module whose dependency map names the given chunks. */
  const chunk = (id: number, named: string[], body = '') =>
    `__d(function(g,r){${body}},${id},{0:1,paths:{${named.map((name, at) => `"${at}":${url(name)}`).join(',')}}});\n`;

  /**
   * The entry holds the fixture loader beside the app's own code: the loader names two fixture
   * pages, one of which shares a chunk with the app and loads one of its own.
   */
  function testExport(loader: string) {
    const dir = path.join(root, `fixtures-${loader.length}`);
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body><script src=${url('index-1a')} defer></script></body></html>`,
    );
    const files: Record<string, string> = {
      'index-1a': chunk(1, ['App-2b']) + chunk(2, ['Fixture-3c', 'MapFixture-4d'], loader),
      'App-2b': chunk(3, ['Shared-5e']),
      'Fixture-3c': chunk(4, ['Shared-5e', 'FixtureOnly-6f']),
      'MapFixture-4d': chunk(5, []),
      'Shared-5e': chunk(6, []),
      'FixtureOnly-6f': chunk(7, []),
      'Unnamed-7a': chunk(8, []),
    };
    for (const [name, source] of Object.entries(files)) {
      fs.writeFileSync(path.join(js, `${name}.js`), source);
    }
    return sizes(dir).stdout.trim().split('\n')[1];
  }

  it('leaves out the chunks only the fixture loader reaches', () => {
    expect(testExport("const t='#fixture/map';if(h===t)return 1")).toMatch(
      /in all.* in 4 file\(s\)/,
    );
  });

  it('counts every chunk of a build without the loader, named or not', () => {
    expect(testExport('return null')).toMatch(/in all.* in 7 file\(s\)/);
  });
});
