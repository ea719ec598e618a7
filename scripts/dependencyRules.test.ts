/*
 * Runs the real dependency checker with the repository's own configuration over throwaway source
 * trees. `check` writes a tree to a temporary directory, starts the checker there as a child
 * process and turns its printed errors into records, which the tests compare with an exact list.
 * The faulty tree is built on top of the sound one, so the first test also shows that the second
 * one's violations come from the files it adds or replaces.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * The import rules of `npm run lint`, run on small trees: one that keeps every rule (with the
 * allowed exceptions) and one in which each kind of fault appears once.
 */

const repo = path.resolve(__dirname, '..');
/**
 * Absolute paths are needed here because the checker runs with the temporary tree as its working
 * directory.
 */
const depcruise = path.join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const config = path.join(repo, '.dependency-cruiser.cjs');

/**
 * Keys are file paths relative to the tree's root, with forward slashes; values are the file
 * contents.
 */
type Tree = Record<string, string>;

interface Violation {
  rule: string;
  from: string;
  to: string;
}

/**
 * Every directory `check` makes is recorded before it is filled, so it is removed even when a
 * later step throws. Removal unlinks the `node_modules` symlink and leaves the repository's folder
 * alone.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

function check(tree: Tree): { status: number | null; violations: Violation[] } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  dirs.push(dir);
  // Lets package imports such as `react-native-modal` resolve inside the tree. With
  // `--preserve-symlinks` they are reported as `node_modules/...` under the tree, which the
  // expected paths rely on.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The tree is spread last, so a test may supply its own `tsconfig.json` in place of this
  // default.
  const files: Tree = { 'tsconfig.json': '{ "compilerOptions": { "strict": true } }', ...tree };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  // The first path segment of each file, without repeats: `src/app/x.ts` gives `src`, while
  // `index.ts` gives itself. The sound tree yields `index.ts`, `src` and `devserver`. Taken from
  // `tree` rather than `files`, so the default configuration file is not passed as a root.
  const roots = [...new Set(Object.keys(tree).map((file) => file.split('/')[0]))];
  // The same command `npm run lint` runs; a cycle is reported once, by the first module in it.
  const run = spawnSync(
    process.execPath,
    [depcruise, '--config', config, '--preserve-symlinks', ...roots],
    { cwd: dir, encoding: 'utf8' },
  );
  // Only lines of `error` severity match. The `\s+` after the arrow also spans a line break, so a
  // target printed on the next line is still found, and for a longer chain just the first target
  // is kept.
  const violations = [...run.stdout.matchAll(/^\s*error (\S+): (\S+) →\s+(\S+)/gm)].map(
    ([, rule, from, to]) => ({ rule, from, to }),
  );
  return { status: run.status, violations };
}

// The layers, each importing only from below, with the root store assembling them.
const sound: Tree = {
  'index.ts': "import { App } from './src/root/App';\nexport default App;\n",
  'src/root/App.ts': "import { store } from './store';\nexport const App = store;\n",
  'src/root/store.ts':
    "import { feed } from '../screens/feed/feedSlice';\n" +
    'export const store = { feed };\nexport type RootState = typeof store;\n',
  'src/navigation/tabs.ts':
    "import { FeedView } from '../screens/feed/FeedView';\nexport const tabs = [FeedView];\n",
  'src/screens/feed/feedSlice.ts':
    "import { pageSize } from '../../data/pages';\nexport const feed = pageSize;\n",
  'src/screens/feed/FeedView.ts':
    "import type { RootState } from '../../root/store';\nimport { Row } from '../../component/Common/Row';\n" +
    'export const FeedView = (state: RootState) => [Row, state];\n',
  'src/screens/feed/FeedView.test.ts':
    "import { store } from '../../root/store';\nimport { FeedView } from './FeedView';\nexport const seen = FeedView(store);\n",
  'src/component/Common/Row.ts':
    "import { pageSize } from '../../data/pages';\nexport const Row = pageSize;\n",
  'src/data/pages.ts':
    "import { posts } from '../api/posts';\nexport const pageSize = posts.length;\n",
  'src/api/posts.ts':
    "import { settings } from '../app/settings';\nexport const posts = [settings];\n",
  'src/app/settings.ts':
    "import { modal } from '../platform/modal';\nexport const settings = modal;\n",
  'src/platform/modal/index.ts':
    "import Modal from 'react-native-modal';\nexport const modal = Modal;\n",
  'devserver/server.ts':
    "import { posts } from '../src/api/posts';\nexport const served = posts;\n",
};

describe('the import rules', () => {
  it('pass a tree that keeps them, with type-only root state imports and tests using the store', () => {
    const { status, violations } = check(sound);
    expect(violations).toEqual([]);
    // An empty list alone would also result from a checker that failed without printing a matching
    // line; the zero status rules that out.
    expect(status).toBe(0);
  });

  it('fail on each upward import, cycle, stray native module and tooling import', () => {
    // `index.ts` replaces the sound entry; the other files are additions. The two cycles differ on
    // purpose: `a` and `b` import each other's values and break both cycle rules, while `x` and
    // `y` exchange types and break `no-cycle` alone.
    const { status, violations } = check({
      ...sound,
      'index.ts': "import { tabs } from './src/navigation/tabs';\nexport default tabs;\n",
      'src/data/place.ts':
        "import { FeedView } from '../screens/feed/FeedView';\nexport const place = FeedView;\n",
      'src/component/Common/Badge.ts':
        "import type { Feed } from '../../screens/feed/feedTypes';\nexport const badge = (feed: Feed) => feed;\n",
      'src/screens/feed/feedTypes.ts': 'export type Feed = string[];\n',
      'src/screens/feed/FeedStore.ts':
        "import { store } from '../../root/store';\nexport const feedStore = store;\n",
      'src/data/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/data/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      'src/app/x.ts': "import type { Y } from './y';\nexport type X = { y?: Y };\n",
      'src/app/y.ts': "import type { X } from './x';\nexport type Y = { x?: X };\n",
      'src/component/Common/Sheet.ts':
        "import Modal from 'react-native-modal';\nexport const Sheet = Modal;\n",
      'src/app/seed.ts':
        "import { served } from '../../devserver/server';\nexport const seed = served;\n",
      'devserver/rows.ts':
        "import { Row } from '../src/component/Common/Row';\nexport const rows = [Row];\n",
    });
    const found = violations.map(({ rule, from, to }) => `${rule}: ${from} -> ${to}`);
    // Both sides are sorted so the order of the report does not matter, and the equality is exact,
    // so an unexpected extra violation fails too.
    expect(found.sort()).toEqual(
      [
        'entry-imports-root-only: index.ts -> src/navigation/tabs.ts',
        'data-imports-only-below: src/data/place.ts -> src/screens/feed/FeedView.ts',
        'component-imports-only-below: src/component/Common/Badge.ts -> src/screens/feed/feedTypes.ts',
        'root-store-types-only: src/screens/feed/FeedStore.ts -> src/root/store.ts',
        'no-value-cycle: src/data/a.ts -> src/data/b.ts',
        'no-cycle: src/data/a.ts -> src/data/b.ts',
        'no-cycle: src/app/x.ts -> src/app/y.ts',
        'native-modules-in-platform-only: src/component/Common/Sheet.ts -> node_modules/react-native-modal/dist/index.js',
        'app-code-imports-no-tooling: src/app/seed.ts -> devserver/server.ts',
        'devserver-imports-no-app-ui: devserver/rows.ts -> src/component/Common/Row.ts',
      ].sort(),
    );
    expect(status).not.toBe(0);
  });
});
