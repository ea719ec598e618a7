/* Helpers of the browser measurements: a static server for web exports and a slowed page. */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';

/** The CPU slowdown the measurements run at: a mid-range phone against this machine. */
export const CPU_SLOWDOWN = 4;

export type { Browser, CDPSession, Page };

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

/** A fresh context (empty cache and storage) with one page whose CPU is slowed. */
export async function slowedPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves an export folder; unknown paths get the page, as a single-page app host does. */
export function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const url = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, path.normalize(url).replace(/^(\.\.[/\\])+/, ''));
    let body: Buffer;
    let type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    try {
      body = readFileSync(file);
    } catch {
      body = readFileSync(path.join(dir, 'index.html'));
      type = TYPES['.html'];
    }
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export const urlOf = (server: Server) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface TraceEvent {
  name: string;
  ph?: unknown;
  pid?: unknown;
  tid?: unknown;
  ts?: unknown;
  dur?: unknown;
  args?: { name?: unknown };
}

const isTraceEvent = (value: unknown): value is TraceEvent =>
  typeof value === 'object' && value !== null && 'name' in value && typeof value.name === 'string';

/** The trace categories `mainThreadTasks` reads: every task of a thread, not only the long ones. */
export const TASK_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/**
 * The durations, in milliseconds, of the tasks the page's main thread ran (the renderer main
 * thread with the most tasks) in a browser trace recorded with `TASK_CATEGORIES`; with `fromMark`,
 * only those that ended after the page's first `performance.mark` of that name.
 */
export function mainThreadTasks(trace: Buffer, fromMark?: string): number[] {
  const parsed: unknown = JSON.parse(trace.toString('utf8'));
  const events =
    typeof parsed === 'object' && parsed !== null && 'traceEvents' in parsed
      ? parsed.traceEvents
      : parsed;
  if (!Array.isArray(events)) throw new Error('not a browser trace');
  const traced = events.filter(isTraceEvent);
  const marked = traced.find((event) => event.name === fromMark && typeof event.ts === 'number');
  if (fromMark !== undefined && marked === undefined) throw new Error(`no mark ${fromMark}`);
  const from = typeof marked?.ts === 'number' ? marked.ts : -Infinity;
  const mainThreads: string[] = [];
  const tasks = new Map<string, number[]>();
  for (const event of traced) {
    const thread = `${String(event.pid)}:${String(event.tid)}`;
    if (event.name === 'thread_name' && event.args?.name === 'CrRendererMain') {
      mainThreads.push(thread);
    } else if (
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      typeof event.ts === 'number' &&
      typeof event.dur === 'number' &&
      event.ts + event.dur >= from
    ) {
      const list = tasks.get(thread) ?? [];
      list.push(event.dur / 1000);
      tasks.set(thread, list);
    }
  }
  const count = (thread: string) => tasks.get(thread)?.length ?? 0;
  const busiest = mainThreads.sort((a, b) => count(b) - count(a))[0];
  return busiest === undefined ? [] : (tasks.get(busiest) ?? []);
}
