/*
 * Prints the gzip sizes of a web export: the code loaded at start (the page's scripts and the
 * app chunk the start root fetches beneath the splash: start-up and the signed-out screens; every
 * other stack is a chunk fetched when first opened) and the whole app, and fails when either is
 * over its budget. A test build's fixture pages, and the chunks only they load, are left out:
 * a production build has none of them. Usage: tsx scripts/bundle-sizes.ts [export folder, default dist]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { moduleDefinitions, START_CHUNK } from './lateSharedChunk';

export const START_BUDGET = 300_000;
export const TOTAL_BUDGET = 1_600_000;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts the page names, and the chunk loaded at once beneath the splash. */
function startScripts(exportDir: string, all: string[]): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(exportDir, match[1].replace(/^\//, '')),
  );
  return [...named, ...all.filter((file) => START_CHUNK.test(path.basename(file)))];
}

const CHUNK_URL = /"([^"\s]*_expo\/static\/js\/[^"\s]+\.js)"/g;
/** The test build's fixture loader is the module that reads the `#fixture/…` page addresses. */
const FIXTURE_ADDRESS = /["']#fixture\//;

/** The chunk files a piece of code names, by the address it loads each from. */
function namedChunks(code: string, byUrl: (url: string) => string | undefined): string[] {
  return [...code.matchAll(CHUNK_URL)].flatMap(([, url]) => byUrl(url) ?? []);
}

/** Every chunk reached from `roots`, following the chunks each one's code names. */
function reachedFrom(roots: string[], names: Map<string, string[]>): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...(names.get(file) ?? []));
  }
  return reached;
}

/**
 * The scripts less the test pages: the chunks the fixture loader names and those they reach,
 * unless the start scripts reach them too without passing through the loader.
 */
export function shippedScripts(start: string[], all: string[]): string[] {
  const byUrl = (url: string) => all.find((file) => url.endsWith(path.basename(file)));
  const names = new Map<string, string[]>();
  const fixtures: string[] = [];
  for (const file of all) {
    const source = readFileSync(file, 'utf8');
    if (!FIXTURE_ADDRESS.test(source)) {
      names.set(file, namedChunks(source, byUrl));
      continue;
    }
    let cursor = 0;
    let code = '';
    for (const definition of moduleDefinitions(source)) {
      const from = definition.start ?? 0;
      const end = definition.end ?? from;
      const text = source.slice(from, end);
      if (!FIXTURE_ADDRESS.test(text)) continue;
      fixtures.push(...namedChunks(text, byUrl));
      code += source.slice(cursor, from);
      cursor = end;
    }
    names.set(file, namedChunks(code + source.slice(cursor), byUrl));
  }
  const shipped = reachedFrom(start, names);
  const testOnly = [...reachedFrom(fixtures, names)].filter((file) => !shipped.has(file));
  return all.filter((file) => !testOnly.includes(file));
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

interface Measured {
  line: string;
  over: boolean;
}

function measured(label: string, files: string[], budget: number): Measured {
  const bytes = files.reduce((sum, file) => sum + gzipped(file), 0);
  const over = bytes > budget;
  const verdict = over ? 'OVER' : 'within';
  return {
    line: `${label}: ${kB(bytes)} gzip in ${files.length} file(s) (${bytes} bytes; ${verdict} the ${kB(budget)} budget)`,
    over,
  };
}

/** The two lines to print, and whether either size is over its budget. */
export function measureExport(exportDir: string): { lines: string[]; over: boolean } {
  const all = jsFiles(path.join(exportDir, '_expo'));
  const start = startScripts(exportDir, all);
  if (start.length === 0) throw new Error(`no start script named in ${exportDir}/index.html`);
  const results = [
    measured('Web start-up code (signed-out screens)', start, START_BUDGET),
    measured('Web code in all', shippedScripts(start, all), TOTAL_BUDGET),
  ];
  return { lines: results.map(({ line }) => line), over: results.some(({ over }) => over) };
}

if (require.main === module) {
  const { lines, over } = measureExport(path.resolve(process.argv[2] ?? 'dist'));
  for (const line of lines) console.log(line);
  if (over) {
    console.error('The web export is over its size budget.');
    process.exitCode = 1;
  }
}
