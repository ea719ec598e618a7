import { existsSync } from 'node:fs';

/** Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) {
    throw new Error(
      `Chromium not found at ${path}: run scripts/ensure-chromium or set CHROMIUM_PATH`,
    );
  }
  return path;
}
