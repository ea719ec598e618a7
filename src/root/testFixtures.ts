import type { ComponentType } from 'react';
import { Platform } from 'react-native';

const MAP_FIXTURE = '#fixture/map';
const GENERAL_MAP_FIXTURE = '#fixture/general-map';
const POST_VIDEO_FIXTURE = '#fixture/post-video';

/**
 * A test build's web page opened at "#fixture/map" shows the map stand-in alone, at
 * "#fixture/general-map" the general map alone and at "#fixture/post-video" one video page of a
 * post, for browser tests of those layers; every other address, and every other build, gets the
 * app.
 */
export async function loadTestFixture(): Promise<ComponentType<object> | null> {
  // The bundler writes the switch in as a constant, so a build without it drops the fixture
  // pages and everything only they load.
  if (process.env.EXPO_PUBLIC_TEST_HOOK === 'true') return fixtureOfAddress();
  return null;
}

async function fixtureOfAddress(): Promise<ComponentType<object> | null> {
  if (Platform.OS !== 'web') return null;
  const { location } = globalThis as { location?: { hash?: string } };
  const hash = location?.hash;
  if (hash !== MAP_FIXTURE && hash !== GENERAL_MAP_FIXTURE && hash !== POST_VIDEO_FIXTURE)
    return null;
  const { testHookEnabled } = await import('../app/testHook');
  if (!testHookEnabled()) return null;
  if (hash === GENERAL_MAP_FIXTURE) return (await import('./fixtures/GeneralMapFixture')).default;
  if (hash === POST_VIDEO_FIXTURE) return (await import('./fixtures/PostVideoFixture')).default;
  return (await import('./fixtures/MapStandInFixture')).default;
}
