/*
 * Checks by reading source text that the later screens of the signed-out and setup stacks are
 * opened by some call. The non-test TypeScript files are searched for navigation calls, the `VIEW`
 * keys found become route names, and the names from the route tables must be among them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { VIEW } from '../app/Routes';
import { AUTH_ROUTES } from './AuthStackNavigator';
import { SETUP_ROUTES } from './SetupStackNavigator';

const SRC = path.resolve(__dirname, '..');

function sourceTexts(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceTexts(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [fs.readFileSync(full, 'utf8')]
      : [];
  });
}

/** Route names the app's code pushes or navigates to by their `VIEW` key. */
function openedRoutes(): Set<string> {
  const opened = new Set<string>();
  // Only a literal `VIEW.KEY` as the first argument counts, also after `?.(`; a route passed in a
  // variable goes unseen.
  const call = /\.(?:push|navigate|replace)\??\.?\(\s*VIEW\.(\w+)/g;
  for (const text of sourceTexts(SRC)) {
    for (const [, key] of text.matchAll(call)) {
      if (key in VIEW) opened.add(VIEW[key as keyof typeof VIEW]);
    }
  }
  return opened;
}

it.each([
  ['signed-out', AUTH_ROUTES],
  ['setup', SETUP_ROUTES],
])('every screen of the %s stack past its first is opened from somewhere', (_name, routes) => {
  const opened = openedRoutes();
  const [, ...later] = routes.map(([name]) => name);
  expect(later.filter((name) => !opened.has(name))).toEqual([]);
});
