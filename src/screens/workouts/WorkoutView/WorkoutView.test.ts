/*
 * Feeds scroll offsets straight to an unmounted WorkoutView and checks that the header image's
 * fade starts only when the threshold is crossed.
 */
import { Animated } from 'react-native';

import { HEADER_FADE_OFFSET, WorkoutView } from './WorkoutView';

describe('WorkoutView header image', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fades once past the threshold and comes back once at or above it', () => {
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn() } as unknown as Animated.CompositeAnimation);
    const view = new WorkoutView({ route: { params: {} }, navigation: {}, client: {} } as never);
    const scrollTo = (y: number) =>
      view.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    // The second offset starts the fade and the third changes nothing. The fourth equals the
    // threshold, which doesn't count as past it, so the image returns there, and 0 adds no further
    // animation.
    [10, HEADER_FADE_OFFSET + 1, HEADER_FADE_OFFSET + 200, HEADER_FADE_OFFSET, 0].forEach(scrollTo);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 100],
      [1, 100],
    ]);
  });
});
