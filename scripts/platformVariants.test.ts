import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

/*
 * The web bundler looks for a module extension by extension, the platform's variant before the
 * plain file of each: `index.ts` is found before `index.web.tsx` is ever tried. A web variant
 * must therefore carry the extension of the module it replaces.
 */
const PLATFORM = path.join(__dirname, '..', 'src', 'platform');

it('lets no plain .ts module hide a .tsx web variant', () => {
  const mismatched = readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const folder = path.join(PLATFORM, entry.name);
      const has = (file: string) => existsSync(path.join(folder, file));
      return has('index.web.tsx') && has('index.ts') ? [`${entry.name}/index.ts`] : [];
    });
  expect(mismatched).toEqual([]);
});
