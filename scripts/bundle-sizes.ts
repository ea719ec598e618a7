/*
 * Prints the gzip sizes of a web export: the code loaded at start (the page's scripts and the
 * app chunk the start root fetches beneath the splash: start-up and the signed-out screens; every
 * other stack is a chunk fetched when first opened) and the whole app. Usage: tsx scripts/bundle-sizes.ts [export folder, default dist]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const START_BUDGET = 350_000;
const TOTAL_BUDGET = 1_500_000;

const exportDir = path.resolve(process.argv[2] ?? 'dist');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// The chunk the start root loads beneath the splash: the app's start-up and signed-out screens.
const START_CHUNK = /^App-[0-9a-f]+\.js$/;

/** The scripts the page names, and the chunk loaded at once beneath the splash. */
function startScripts(all: string[]): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(exportDir, match[1].replace(/^\//, '')),
  );
  return [...named, ...all.filter((file) => START_CHUNK.test(path.basename(file)))];
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function line(label: string, files: string[], budget: number): string {
  const bytes = files.reduce((sum, file) => sum + gzipped(file), 0);
  const verdict = bytes <= budget ? 'within' : 'OVER';
  return `${label}: ${kB(bytes)} gzip in ${files.length} file(s) (${bytes} bytes; ${verdict} the ${kB(budget)} budget)`;
}

const all = jsFiles(path.join(exportDir, '_expo'));
const start = startScripts(all);
if (start.length === 0) throw new Error(`no start script named in ${exportDir}/index.html`);
console.log(line('Web start-up code (signed-out screens)', start, START_BUDGET));
console.log(line('Web code in all', all, TOTAL_BUDGET));
