/*
 * Checks the skeleton renderer, its animated bones and the ready-made layouts built on them. The
 * tests count the mounted bones, read their props and compare flattened styles found by test id.
 * The animation tests spy on Animated to see when loops are created, started and stopped, and put
 * the real functions back at the end.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import { SkeletonClimbCardList } from './SkeletonClimbCardList';
import { SkeletonClimbList } from './SkeletonClimbList';
import { SkeletonClimbListView } from './SkeletonClimbListView';
import { SkeletonDestinationListMapViewWithMap } from './SkeletonDestinationListMapViewWithMap';
import { SkeletonDestinationProfile } from './SkeletonDestinationProfile';
import { SkeletonDestinationProfileGallery } from './SkeletonDestinationProfileGallery';
import { SkeletonProfileClimblist } from './SkeletonProfileClimblist';
import { galleryTile } from './SkeletonPage';
import { SkeletonContent } from './SkeletonContent';
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonSquare } from './SkeletonSquare';

/**
 * A style may be a nested array in which later entries win; flattening gives the values that take
 * effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Returns an empty list instead of throwing when there are no bones, so counts can be compared
 * directly.
 */
const bones = () => screen.UNSAFE_queryAllByType(SkeletonLoader);
/**
 * `__getValue` is not in the public types of Animated, hence the cast; it reads the current number
 * without adding a listener.
 */
const offsetOf = (bone: SkeletonLoader): number =>
  (bone.offset as unknown as { __getValue(): number }).__getValue();

describe('SkeletonContent', () => {
  // Test ids follow an item's position in the layout and not its `key`: `skeleton.1.0.bone` is the
  // first child of the second item. An item with `children`, even an empty list, becomes a
  // container, so these three items give two bones: the first item and the nested one.
  it('draws containers and bones, the bone colour winning over an item background', () => {
    render(
      <SkeletonContent
        boneColor="#111111"
        layout={[
          { width: 20, height: 10, backgroundColor: 'red', key: 'a' },
          { flexDirection: 'row', children: [{ width: 5, height: 5 }] },
          { children: [] },
        ]}
      />,
    );
    expect(flat('skeleton.0.bone')).toMatchObject({ width: 20, backgroundColor: '#111111' });
    expect(flat('skeleton.1.container').flexDirection).toBe('row');
    expect(screen.getByTestId('skeleton.1.0.bone')).toBeTruthy();
    expect(screen.getByTestId('skeleton.2.container').children).toHaveLength(0);
    expect(bones()).toHaveLength(2);
  });

  // `isLoading` false must not hold the animation back: both bones start their loop on mounting,
  // and each stops it on unmounting.
  it('sweeps from mount to unmount, also with isLoading false', () => {
    // Kept before the spy replaces it; calling `Animated.loop` inside the mock would call the mock
    // again without end.
    const real = Animated.loop;
    const started = jest.fn();
    const stopped = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const running = real(animation, config);
      return {
        ...running,
        // Counts the call and then passes it on, so the real animation still runs.
        start: (callback) => {
          started();
          running.start(callback);
        },
        // Stopping is passed on as well, so no loop outlives the test.
        stop: () => {
          stopped();
          running.stop();
        },
      };
    });
    render(
      <SkeletonContent isLoading={false} layout={[{ width: 10, height: 78 }, { width: 5 }]} />,
    );
    // The rendered node's `instance` is the class object itself, which gives access to its
    // `offset`.
    const bone = screen.UNSAFE_getAllByType(SkeletonLoader)[0].instance as SkeletonLoader;
    expect(offsetOf(bone)).toBe(-500);
    // One start for each of the two bones in the layout.
    expect(started).toHaveBeenCalledTimes(2);
    expect(stopped).not.toHaveBeenCalled();
    screen.unmount();
    expect(stopped).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });

  it('loops the band from -500 to 500 in 1400 ms, eased, on the native driver', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<SkeletonContent layout={[{ width: 10, height: 10 }]} />);
    expect(loop).toHaveBeenCalledTimes(1);
    // The second argument of the first `timing` call is its configuration.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 500,
      duration: 1400,
      useNativeDriver: true,
    });
    // Unmounting stops the running loop before the spies are removed.
    screen.unmount();
    loop.mockRestore();
    timing.mockRestore();
  });
});

describe('SkeletonSquare', () => {
  it('is a 500 × 500 bone at the bottom-right of a dark view that fills its parent', () => {
    render(<SkeletonSquare testID="sq" />);
    expect(flat('sq')).toMatchObject({
      flex: 1,
      backgroundColor: AppTheme.backgroundDark,
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
    });
    // The first 0 in the id is the wrapping container and the second the bone inside it.
    expect(flat('sq.skeleton.0.0.bone')).toMatchObject({
      width: 500,
      height: 500,
      backgroundColor: AppTheme.backgroundA3SolidDark,
    });
    // With neither growing nor shrinking, the container leaves the bone at its given size.
    expect(flat('sq.skeleton.0.container')).toMatchObject({ flexGrow: 0, flexShrink: 0 });
  });
});

describe('SkeletonClimbListView', () => {
  // The search placeholder accounts for the one extra bone, 7 against 6.
  it.each([
    [true, 7],
    [false, 6],
  ])(
    'with showSkeletonSearch=%p draws %p light bones under a header',
    (showSkeletonSearch, count) => {
      renderWithProviders(<SkeletonClimbListView showSkeletonSearch={showSkeletonSearch} />, {
        navigation: 'fake',
      });
      expect(bones()).toHaveLength(count);
      expect(bones()[0].props.boneColor).toBe(AppTheme.backgroundA3SolidLight);
      expect(screen.getByTestId('nav.header')).toBeTruthy();
    },
  );
});

describe('ready-made layouts', () => {
  // Each row gives a name for the test title, the layout and its expected number of bones. A
  // layout that gains or loses a bone needs its number changed here.
  it.each([
    ['SkeletonClimbList', SkeletonClimbList, 4],
    ['SkeletonClimbCardList', SkeletonClimbCardList, 3],
    ['SkeletonProfileClimblist', SkeletonProfileClimblist, 3],
    ['SkeletonDestinationProfileGallery', SkeletonDestinationProfileGallery, 6],
    ['SkeletonDestinationProfile', SkeletonDestinationProfile, 13],
    ['SkeletonDestinationListMapViewWithMap', SkeletonDestinationListMapViewWithMap, 6],
  ] as const)('%s draws its bones', (_name, Layout, count) => {
    // The layouts take different props; the cast narrows them to the one prop this test passes.
    const Component = Layout as React.ComponentType<{ testID?: string }>;
    renderWithProviders(<Component testID="page" />, { navigation: 'fake' });
    expect(bones()).toHaveLength(count);
  });

  // A tile is 109/335 of the width left after the spacings. A result of 109 at 375 therefore means
  // the spacings take 40, since 375 - 40 = 335.
  it('sizes gallery tiles from the window width', () => {
    expect(galleryTile(375)).toBeCloseTo(109, 5);
  });

  // The page and its bones must switch together, or the bones would be drawn in a shade meant for
  // the other background.
  it('switches the profile list to light bones on a light page', () => {
    render(<SkeletonProfileClimblist testID="page" light />);
    expect(flat('page').backgroundColor).toBe(AppTheme.backgroundPrimary);
    expect(bones()[0].props.boneColor).toBe(AppTheme.backgroundA3SolidLight);
  });
});
