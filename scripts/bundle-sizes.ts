/*
 * Prints the gzip sizes of a web export: the code loaded at start (the page's scripts and the
 * app chunk the start root fetches beneath the splash: start-up and the signed-out screens; every
 * other stack is a chunk fetched when first opened) and the whole app, and fails when either is
 * over its budget. Usage: tsx scripts/bundle-sizes.ts [export folder, default dist]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { START_CHUNK } from './lateSharedChunk';

export const START_BUDGET = 300_000;
export const TOTAL_BUDGET = 1_500_000;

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
    measured('Web code in all', all, TOTAL_BUDGET),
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
