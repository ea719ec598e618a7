/*
 * Prints the gzip sizes of a web export: the code the page loads at start (everything the
 * signed-out screens need; every other stack is a chunk fetched when first opened) and the whole
 * app. Usage: tsx scripts/bundle-sizes.ts [export folder, default dist]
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

/** The scripts the page itself names: what runs before the first screen. */
function startScripts(): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(exportDir, match[1].replace(/^\//, '')),
  );
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function line(label: string, files: string[], budget: number): string {
  const bytes = files.reduce((sum, file) => sum + gzipped(file), 0);
  const verdict = bytes <= budget ? 'within' : 'OVER';
  return `${label}: ${kB(bytes)} gzip in ${files.length} file(s) (${bytes} bytes; ${verdict} the ${kB(budget)} budget)`;
}

const all = jsFiles(path.join(exportDir, '_expo'));
const start = startScripts();
if (start.length === 0) throw new Error(`no start script named in ${exportDir}/index.html`);
console.log(line('Web start-up code (signed-out screens)', start, START_BUDGET));
console.log(line('Web code in all', all, TOTAL_BUDGET));
