import type { ComponentType } from 'react';
import { Platform } from 'react-native';

const MAP_FIXTURE = '#fixture/map';

/**
 * A test build's web page opened at "#fixture/map" shows the map stand-in alone, for browser tests
 * of the map layer; every other address, and every other build, gets the app.
 */
export async function loadTestFixture(): Promise<ComponentType<object> | null> {
  if (Platform.OS !== 'web') return null;
  const { location } = globalThis as { location?: { hash?: string } };
  if (location?.hash !== MAP_FIXTURE) return null;
  const { testHookEnabled } = await import('../app/testHook');
  if (!testHookEnabled()) return null;
  return (await import('./fixtures/MapStandInFixture')).default;
}
