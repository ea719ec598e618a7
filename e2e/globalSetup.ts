import { execFileSync } from 'node:child_process';

import { ROOT, WEB_EXPORT } from './paths';

/** Builds the web export once for the whole run, with the test hook the specs read the app through. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', WEB_EXPORT],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_TEST_HOOK: 'true',
        EXPO_PUBLIC_FACEBOOK_GRAPH_URL: '/',
      },
    },
  );
}
