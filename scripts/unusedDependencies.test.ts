import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/*
 * A dependency nothing imports is dead weight in every install and a stale version to keep
 * current. The few below are installed for the native build although no file names them yet.
 */
const ROOT = path.join(__dirname, '..');
const NATIVE_ONLY = new Set(['expo-crypto', 'expo-screen-orientation', 'expo-status-bar']);
const FOLDERS = ['src', 'test', 'devserver', 'e2e', 'bench', 'scripts'];
const ROOT_FILES = ['index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js'];
const SOURCE = /\.(ts|tsx|js|cjs|mjs)$/;

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sources(full);
    return SOURCE.test(name) ? [full] : [];
  });
}

it('lists no dependency that no file uses', () => {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const text = [
    ...FOLDERS.flatMap((folder) => sources(path.join(ROOT, folder))),
    ...ROOT_FILES.map((file) => path.join(ROOT, file)),
  ]
    .filter((file) => !file.endsWith('unusedDependencies.test.ts'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const unused = Object.keys(pkg.dependencies).filter(
    (name) => !NATIVE_ONLY.has(name) && !text.includes(`'${name}`) && !text.includes(`"${name}`),
  );
  expect(unused).toEqual([]);
});
