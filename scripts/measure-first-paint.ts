/*
 * The app's splash first paint beside a blank Expo app's first paint, in Chromium with the CPU
 * slowed four times. The blank app is built from Expo's published SDK 56 template in a temporary
 * folder. The app's production web export is served by the local stand-in server (so its start-up
 * talks to an API, as on the device), the blank app's by a static server; the two are loaded in
 * alternating order, each in a fresh browser context. Prints each side's median and their ratio,
 * the app's first screen (the welcome title, once no splash covers it) against the same blank
 * first paint, and the time from the splash's first paint to that title.
 *
 * Usage: tsx scripts/measure-first-paint.ts [--pairs 11] [--app <web export>] [--blank <web export>]
 *   --app    an existing export of this app (default: a fresh production export)
 *   --blank  an existing export of the blank app (default: built from the template)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '../devserver/server';

import {
  CPU_SLOWDOWN,
  launchChromium,
  median,
  serve,
  slowedPage,
  urlOf,
  type Browser,
} from './browserMeasure';

const ROOT = path.join(__dirname, '..');
const TEMPLATE = 'expo-template-blank-typescript@56';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const SPLASH = '[data-testid="splash.view.root"]';
const WELCOME_TITLE = '[data-testid="auth.welcome.title"]';
// The splash's own fade: first paint to first screen can never be shorter than this.
const SPLASH_FADE_FLOOR_MS = 1500;
// The welcome title is to show within this of the splash's first paint.
const WELCOME_GAP_TARGET_MS = 1600;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

function exportWeb(projectDir: string, outputDir: string): void {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], projectDir);
}

/** The blank template with the web packages `expo install` would add, at this app's versions. */
function buildBlankApp(work: string): string {
  const packed = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: work }).toString();
  run('tar', ['xzf', packed.trim().split('\n').pop() ?? ''], work);
  const blank = path.join(work, 'package');
  const ours = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const manifestPath = path.join(blank, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
    dependencies: Record<string, string>;
  };
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
    manifest.dependencies[name] = ours.dependencies[name];
  }
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'], blank);
  const out = path.join(work, 'blank-dist');
  exportWeb(blank, out);
  return out;
}

/** An element that appears (or a text); with `uncovered`, only once no element matches that. */
type Probes = Record<string, { selector?: string; text?: string; uncovered?: string }>;

/**
 * Page script that records when the first element matching each probe appears, at the frame it is
 * drawn in. Plain text, so no helper of the script's own compiler ends up in the page.
 */
const paintProbe = (probes: Probes) => `(() => {
  const probes = ${JSON.stringify(probes)};
  const times = {};
  window.__paints = times;
  const check = () => {
    for (const [name, probe] of Object.entries(probes)) {
      if (name in times) continue;
      const found = (probe.selector
        ? document.querySelector(probe.selector)
        : document.body && document.body.textContent.includes(probe.text)) &&
        !(probe.uncovered && document.querySelector(probe.uncovered));
      if (found) {
        times[name] = -1;
        requestAnimationFrame(() => (times[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function firstPaints(
  browser: Browser,
  url: string,
  probes: Probes,
): Promise<Record<string, number>> {
  const { context, page } = await slowedPage(browser);
  await page.addInitScript(paintProbe(probes));
  await page.goto(url);
  const names = Object.keys(probes);
  const done = `${JSON.stringify(names)}.every((name) => (window.__paints?.[name] ?? -1) > 0)`;
  await page.waitForFunction(done, undefined, { timeout: 60_000 });
  const times = (await page.evaluate('window.__paints')) as Record<string, number>;
  await context.close();
  return times;
}

async function main(): Promise<void> {
  const pairs = Number(option('pairs') ?? 11);
  const work = mkdtempSync(path.join(tmpdir(), 'first-paint-'));
  try {
    let appDir = option('app');
    if (!appDir) {
      appDir = path.join(work, 'app-dist');
      console.log('exporting the app…');
      exportWeb(ROOT, appDir);
    }
    let blankDir = option('blank');
    if (!blankDir) {
      console.log(`building the blank app from ${TEMPLATE}…`);
      blankDir = buildBlankApp(work);
    }
    const [appServer, blankServer] = await Promise.all([
      startServer({ port: 0, staticDir: path.resolve(appDir), log: () => undefined }),
      serve(path.resolve(blankDir)),
    ]);
    const browser = await launchChromium();
    const splash: number[] = [];
    const welcome: number[] = [];
    const blank: number[] = [];
    try {
      for (let pair = 0; pair < pairs; pair++) {
        const measureApp = async () => {
          const times = await firstPaints(browser, appServer.url, {
            splash: { selector: SPLASH },
            // Shown once the splash above it has gone, not when it is drawn beneath it.
            welcome: { selector: WELCOME_TITLE, uncovered: SPLASH },
          });
          splash.push(times.splash);
          welcome.push(times.welcome);
        };
        const measureBlank = async () => {
          blank.push(
            (await firstPaints(browser, urlOf(blankServer), { text: { text: BLANK_TEXT } })).text,
          );
        };
        // Alternating which goes first, so drift in the machine's load falls on both alike.
        if (pair % 2 === 0) {
          await measureApp();
          await measureBlank();
        } else {
          await measureBlank();
          await measureApp();
        }
        console.log(
          `pair ${pair + 1}: splash ${splash[pair].toFixed(0)} ms, welcome ${welcome[pair].toFixed(0)} ms (+${(welcome[pair] - splash[pair]).toFixed(0)} ms), blank ${blank[pair].toFixed(0)} ms`,
        );
      }
    } finally {
      await browser.close();
      await appServer.close();
      blankServer.close();
    }
    const [s, w, b] = [median(splash), median(welcome), median(blank)];
    const gap = median(welcome.map((at, index) => at - splash[index]));
    console.log(`\nmedians of ${pairs} alternating pairs, CPU slowed ${CPU_SLOWDOWN}x:`);
    console.log(`blank Expo app first paint: ${b.toFixed(0)} ms`);
    console.log(
      `splash first paint: ${s.toFixed(0)} ms (${(s / b).toFixed(2)}x the blank app; target at most 1.5x)`,
    );
    console.log(
      `welcome title: ${w.toFixed(0)} ms (${(w / b).toFixed(2)}x; includes the splash's ${SPLASH_FADE_FLOOR_MS} ms fade)`,
    );
    console.log(
      `welcome title after the splash's first paint: ${gap.toFixed(0)} ms (target at most ${WELCOME_GAP_TARGET_MS} ms${gap <= WELCOME_GAP_TARGET_MS ? '' : ': OVER TARGET'})`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
