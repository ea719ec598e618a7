/*
 * Exercises the layer map as a user sees it: outlines, photo, group bubbles, climb dots, zoom and
 * selection. Nearly all tests start from setUp, which renders the fixture layer and hands back the
 * animated values, the ref and a rerender function. Tests then move the animated values, select
 * climbs through the ref or change props, and read the result from test ids and flattened styles.
 * Fake timers stand in for the zoom's settling time and the delay on a bubble press. Several tests
 * also count calls, because the map must not redo its layout or redraw markers without need.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, StyleSheet } from 'react-native';
import { G, Polygon } from 'react-native-svg';

import {
  fixtureClimbs,
  fixtureClimbsForWalls,
  fixtureLayer,
  fixtureWalls,
  layerWithPlacements,
} from '../../../../test/fixtures/gymMapLayer';
import { AppTheme } from '../../../component/Common/AppTheme';
import * as transform from '../../../data/gym/gymMapTransform';
import { ClimbMarker } from './ClimbMarker';
import { GymLayerMap, ZOOM_SETTLE_MS, type GymLayerMapProps } from './GymLayerMap';
import { overWhite } from './markerColors';
import { WallMap } from './WallMap';
import { WallMarker } from './WallMarker';

type Wall = (typeof fixtureWalls)[keyof typeof fixtureWalls];
type Climb = (typeof fixtureClimbs)[keyof typeof fixtureClimbs];
type Props = GymLayerMapProps<Wall, Climb>;

/**
 * The base scale the map is rendered with. Zoom levels in these tests are multiples of it, so FIT
 * * 2 means zoomed in twofold from the start.
 */
const FIT = 0.4;

/**
 * Renders the map with the fixture data. The animated values returned are the ones made here, so a
 * test should drive the map through them and not pass its own as overrides.
 */
function setUp(overrides: Partial<Props> = {}) {
  const values = {
    baseScale: new Animated.Value(FIT),
    pinchScale: new Animated.Value(1),
    rotation: new Animated.Value(0),
  };
  const ref = createRef<GymLayerMap<Wall, Climb>>();
  const props: Props = {
    layer: fixtureLayer,
    wallsHash: fixtureWalls,
    climbsForWallsHash: fixtureClimbsForWalls(),
    width: 600,
    height: 400,
    originalWidth: 600,
    originalHeight: 400,
    padding: 0,
    onPressInClimb: jest.fn(),
    onPressWallMarker: jest.fn(),
    ...values,
    ...overrides,
  };
  const view = render(<GymLayerMap ref={ref} {...props} />);
  // Starts from the first props each time, so changes from an earlier rerender are dropped unless
  // they are passed again.
  const rerender = (next: Partial<Props>) =>
    view.rerender(<GymLayerMap ref={ref} {...props} {...next} />);
  return { ...values, ref, props, rerender };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern allows no further dot after the id, so parts such as .dot, .label and .press are
 * left out and each climb counts once. The pattern for bubbles works the same way.
 */
const climbDots = () => screen.queryAllByTestId(/^gymMap\.climbMarker\.[^.]+$/);
const bubbles = () => screen.queryAllByTestId(/^gymMap\.wallMarker\.[^.]+$/);

/**
 * Setting the value alone does not switch between bubbles and dots; the map waits until the zoom
 * has been still for ZOOM_SETTLE_MS. The second act runs that wait and the render that follows.
 */
function zoomTo(value: Animated.Value, to: number) {
  act(() => value.setValue(to));
  act(() => jest.advanceTimersByTime(ZOOM_SETTLE_MS));
}

// Has to run before the map is rendered, so that the timers it starts are fake and advance only
// when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GymLayerMap surface', () => {
  it('draws two unstroked polygons per drawn wall, in placement order, in one surface', () => {
    setUp();
    const surface = screen.getByTestId('gymMap.surface');
    const polygons = within(surface).UNSAFE_getAllByType(Polygon);
    // Every outline lies in the one surface.
    expect(screen.UNSAFE_getAllByType(Polygon)).toHaveLength(polygons.length);
    // The order matters because later shapes in an SVG are painted over earlier ones.
    expect(
      within(surface)
        .UNSAFE_getAllByType(WallMap)
        .map((w) => w.props.testID),
    ).toEqual(['pA', 'pB', 'pC'].map((key) => `gymMap.wall.${key}`));
    // Each wall contributes its overhang polygon first and its main face second, so the three
    // walls give six entries once flattened.
    expect(polygons.map((p) => [p.props.fill, p.props.stroke])).toEqual(
      Array(3)
        .fill([
          [AppTheme.mapOverhang, undefined],
          [AppTheme.mapPrimary, undefined],
        ])
        .flat(),
    );
    // Index 1 is the main face of the first wall, pA: a rectangle of 100 by 50 in the wall's own
    // coordinates, before any placement.
    expect(polygons[1].props.points).toBe('0,0 100,0 100,50 0,50');
    expect(['pA', 'pB', 'pC'].map((key) => screen.getByTestId(`gymMap.wall.${key}`))).toHaveLength(
      3,
    );
    // The skipped placements draw nothing.
    expect(screen.queryByTestId('gymMap.wall.pX')).toBeNull();
    expect(screen.queryByTestId('gymMap.wall.pN')).toBeNull();
  });

  it('turns and scales an outline about its centre inside its placement, as the markers are', () => {
    setUp();
    const groups = within(screen.getByTestId('gymMap.surface')).UNSAFE_getAllByType(G);
    // Groups without a transform are dropped, and arrayContaining allows further transforms. In
    // the matrix expected below, the centre (50, 25) maps to itself: -2 * 25 + 100 = 50 and 50 -
    // 25 = 25.
    const transforms = groups.map((g) => g.props.transform).filter(Boolean);
    // Layer factors, then per wall its position and its turn and scale about the centre.
    expect(transforms).toEqual(
      expect.arrayContaining([
        'translate(0 0) scale(1 1)',
        'translate(300 200)',
        // rotate 90 then x doubled about (50, 25): x' = -2y + 100, y' = x - 25.
        'matrix(0 1 -2 0 100 -25)',
      ]),
    );
  });

  it('lays the layer photo under the surface and the markers above it', () => {
    setUp();
    // A child's own test id, or else that of the first view it draws.
    const idOf = (node: ReactTestInstance | string): unknown =>
      typeof node === 'string' ? undefined : (node.props.testID ?? idOf(node.children[0] ?? ''));
    // Later siblings lie on top, so this order keeps the markers visible above the outlines and
    // the outlines above the photo.
    expect(screen.getByTestId('gymMap.layer').children.map(idOf)).toEqual([
      'gymMap.layer.photo',
      'gymMap.surface',
      'gymMap.markers',
    ]);
  });
});

describe('GymLayerMap zoom', () => {
  it('shows group bubbles at first and climb dots once the zoom has settled past the threshold', () => {
    const { baseScale } = setUp();
    // There are three walls but two bubbles: A and B share a group, which goes by its first wall,
    // A.
    expect(bubbles().map((b) => b.props.testID)).toEqual([
      'gymMap.wallMarker.A',
      'gymMap.wallMarker.C',
    ]);
    expect(climbDots()).toHaveLength(0);
    act(() => baseScale.setValue(FIT * 2.1));
    // One millisecond short of the settling time must still show bubbles; the next millisecond
    // completes the wait and swaps them for dots.
    act(() => jest.advanceTimersByTime(ZOOM_SETTLE_MS - 1));
    expect(climbDots()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(climbDots().map((d) => d.props.testID)).toEqual(
      ['a1', 'a2', 'a3', 'b1', 'b2', 'c1'].map((id) => `gymMap.climbMarker.${id}`),
    );
    expect(bubbles()).toHaveLength(0);
  });

  it('counts a pinch in progress on top of the latest base scale', () => {
    const { baseScale, pinchScale } = setUp();
    zoomTo(baseScale, FIT * 1.1);
    expect(climbDots()).toHaveLength(0);
    // Neither factor reaches the threshold of 1.3 alone, but 1.1 * 1.2 = 1.32 does, so dots appear
    // only if both are multiplied.
    zoomTo(pinchScale, 1.2);
    expect(climbDots()).not.toHaveLength(0);
  });

  // Pins both sides of each threshold: up to 15 placements dots appear from zoom 1.3, and from 16
  // placements not before zoom 2.
  it.each([
    [15, 1.3, true],
    [15, 1.29, false],
    [16, 2, true],
    [16, 1.99, false],
  ])('with %i placements a zoom of %p shows climb dots: %p', (count, level, dots) => {
    const { layer, walls } = layerWithPlacements(count);
    const { baseScale } = setUp({ layer, wallsHash: walls });
    zoomTo(baseScale, FIT * level);
    expect(climbDots().length > 0).toBe(dots);
  });

  it('undoes the box zoom and turn on every marker without drawing the map again', () => {
    const { baseScale, pinchScale, rotation } = setUp();
    // Spied on after setUp, so the first render is not counted. Time is not advanced in this test
    // either, because a settled zoom of 2 would replace the bubbles with dots and cause a render.
    const renders = jest.spyOn(GymLayerMap.prototype, 'render');
    act(() => {
      pinchScale.setValue(2);
      rotation.setValue(Math.PI / 2);
    });
    // The marker's scale is the inverse of base times pinch, 1 / (0.4 * 2) = 1.25, and its turn is
    // the opposite of the box's quarter turn. Together they keep the marker upright and at a
    // constant size.
    expect(styleOf('gymMap.wallMarker.A').transform).toEqual([
      { scale: 1 / (FIT * 2) },
      { rotate: '-90deg' },
    ]);
    expect(renders).not.toHaveBeenCalled();
    act(() => baseScale.setValue(1));
    // With the base at 1 and the pinch still at 2, the inverse is 1 / (1 * 2) = 0.5.
    expect(styleOf('gymMap.wallMarker.A').transform[0]).toEqual({ scale: 0.5 });
    renders.mockRestore();
  });
});

describe('GymLayerMap markers', () => {
  it('puts one bubble at the mean of a group that counts its walls’ climbs and reports the first wall 200 ms after a press', () => {
    const { props } = setUp();
    // Three climbs on wall A and two on wall B make up the count of 5.
    expect(screen.getByTestId('gymMap.wallMarker.A.count')).toHaveTextContent('5');
    // Before its first layout a bubble lies at (x, y - 15) of the mean of (50, 25) and (50, 125).
    expect(styleOf('gymMap.wallMarker.A')).toMatchObject({ left: 50, top: 60 });
    fireEvent.press(screen.getByTestId('gymMap.wallMarker.A.bubble'));
    act(() => jest.advanceTimersByTime(199));
    expect(props.onPressWallMarker).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The handler gets the group's mean point (50, 75), without the 15 by which the bubble is
    // raised, and the zoom of 1.3 at which a layer this small shows its dots.
    expect(props.onPressWallMarker).toHaveBeenCalledWith(fixtureWalls.A, { x: 50, y: 75 }, 1.3);
  });

  it('places a climb dot through its wall’s turn and scale', () => {
    const { baseScale, props } = setUp();
    // Dots exist only above the zoom threshold, so the zoom has to come before any query for one.
    // The position below follows from C's matrix: 300 - 2 * 5.5 + 100 = 389 and 200 + 5.5 - 25 =
    // 180.5. Half the dot's 24 is then taken off both, giving 377 and 168.5.
    zoomTo(baseScale, FIT * 2);
    // c1 at 0,0 on C (turned 90, x doubled, at 300,200) lands at (389, 180.5).
    expect(styleOf('gymMap.climbMarker.c1')).toMatchObject({ left: 377, top: 168.5, zIndex: 50 });
    fireEvent.press(screen.getByTestId('gymMap.climbMarker.c1.press'));
    expect(props.onPressInClimb).toHaveBeenCalledWith(fixtureClimbs.c1);
  });

  it('selects a climb: a larger dot on top with its grade, and its group’s bubble', () => {
    const { ref, baseScale } = setUp();
    // Climb b1 hangs on wall B, yet the bubble of the whole group is marked, since B has no bubble
    // of its own.
    act(() => ref.current?.selectClimb(fixtureClimbs.b1));
    expect(screen.getByTestId('wall-marker-bubble-selected')).toBeTruthy();
    zoomTo(baseScale, FIT * 2);
    act(() => ref.current?.selectClimb(fixtureClimbs.a1));
    expect(styleOf('gymMap.climbMarker.a1').zIndex).toBe(999);
    expect(styleOf('gymMap.climbMarker.a1.dot')).toMatchObject({
      width: 29,
      height: 29,
      marginLeft: -3,
    });
    const label = screen.getByTestId('gymMap.climbMarker.a1.label');
    expect(label).toHaveTextContent('11a');
    // The text is white because a1's own colour, #1c1c1c, is dark.
    expect(StyleSheet.flatten(label.props.style).color).toBe(AppTheme.textWhite);
    expect(screen.queryByTestId('gymMap.climbMarker.a2.label')).toBeNull();
    // A selected climb does not necessarily get a label: a3 is selected here and still shows none.
    act(() => ref.current?.selectClimb(fixtureClimbs.a3));
    expect(screen.queryByTestId('gymMap.climbMarker.a3.label')).toBeNull();
  });

  // A missing or unreadable colour falls back to black. Without a secondary colour the border
  // equals the fill, and with one, as for a2, the border takes it.
  it.each([
    ['no colour', 'b1', '#000000', '#000000'],
    ['a colour the helpers cannot read', 'b2', '#000000', '#000000'],
    ['a secondary colour', 'a2', '#f4d35e', '#ffffff'],
  ])('draws a climb with %s', (_case, id, fill, border) => {
    const { baseScale } = setUp();
    zoomTo(baseScale, FIT * 2);
    expect(styleOf(`gymMap.climbMarker.${id}.dot`)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
    });
  });

  it('dims the dots of the other groups when a group is selected', () => {
    const { baseScale, rerender } = setUp();
    zoomTo(baseScale, FIT * 2);
    // Walls A and B belong to the group Cave and C does not, so c1 fades while a1 keeps its full
    // colour. Passing null afterwards must bring c1 back.
    rerender({ selectedWallGroupName: 'Cave' });
    expect(styleOf('gymMap.climbMarker.c1.dot').backgroundColor).toBe(overWhite('#d7263d', 0.2));
    expect(styleOf('gymMap.climbMarker.a1.dot').backgroundColor).toBe('#1c1c1c');
    rerender({ selectedWallGroupName: null });
    expect(styleOf('gymMap.climbMarker.c1.dot').backgroundColor).toBe('#d7263d');
  });

  it('lays the layer out again for other climbs, not for a selection, a zoom or a group', () => {
    // Installed before setUp so that the layout of the first render is counted. The total of 1
    // further down is that one, which shows that selecting, zooming and choosing a group added
    // none.
    const layouts = jest.spyOn(transform, 'layoutLayer');
    const { ref, baseScale, rerender } = setUp();
    act(() => ref.current?.selectClimb(fixtureClimbs.b1));
    zoomTo(baseScale, FIT * 2);
    act(() => ref.current?.selectClimb(fixtureClimbs.a1));
    rerender({ selectedWallGroupName: 'Cave' });
    expect(layouts).toHaveBeenCalledTimes(1);
    // A new object with other climbs changes what has to be placed, so this is the case in which a
    // second layout is due.
    const fewer = { A: [fixtureClimbs.a1], B: [], C: [] };
    rerender({ climbsForWallsHash: fewer });
    expect(layouts).toHaveBeenCalledTimes(2);
    layouts.mockRestore();
  });

  it('redraws its markers and counts when the same walls get other climbs', () => {
    const { rerender } = setUp();
    // The layer and the walls stay the same here, so the count can drop from 5 to 1 only if the
    // map reacts to the climbs alone.
    rerender({ climbsForWallsHash: { A: [fixtureClimbs.a1], B: [], C: [fixtureClimbs.c1] } });
    expect(screen.getByTestId('gymMap.wallMarker.A.count')).toHaveTextContent('1');
  });

  it('stands a bubble above its point once its first layout is known', () => {
    setUp();
    const bubble = 'gymMap.wallMarker.A';
    // A bubble's size is unknown until it has been laid out, so it stays invisible rather than
    // appear in the wrong place and jump.
    expect(styleOf(bubble).opacity).toBe(0);
    fireEvent(screen.getByTestId(bubble), 'layout', {
      nativeEvent: { layout: { width: 60, height: 60 } },
    });
    // Once measured at 60 by 60, the bubble moves from its provisional (50, 60) to (30, 35), that
    // is 20 to the left and 25 up.
    expect(styleOf(bubble)).toMatchObject({ left: 30, top: 35 });
  });

  it('starts a dot created selected at twice its size and sets it back at once when deselected', () => {
    const { ref, baseScale } = setUp();
    // Selected while bubbles are showing, so no dot exists yet. The zoom on the next line creates
    // a1 already selected, which exercises the scale's starting value and not its change.
    act(() => ref.current?.selectClimb(fixtureClimbs.a1));
    zoomTo(baseScale, FIT * 2);
    const dotScale = (id: string) => styleOf(`gymMap.climbMarker.${id}.dot`).transform[0].scale;
    expect([dotScale('a1'), dotScale('a2')]).toEqual([2, 1]);
    act(() => ref.current?.selectClimb(fixtureClimbs.a2));
    // Read without advancing the timers, so the deselected dot must be back at its normal scale
    // straight away.
    expect(dotScale('a1')).toBe(1);
  });

  it('draws again for a selection only the markers whose selection changes, never the outlines', () => {
    const outlines = jest.spyOn(transform, 'wallPlacementMatrix');
    const bubbles = jest.spyOn(WallMarker.prototype, 'render');
    const dots = jest.spyOn(ClimbMarker.prototype, 'render');
    const { ref, baseScale } = setUp();
    // Cleared after setUp so that the counts leave out the first drawing and cover only what a
    // selection causes.
    outlines.mockClear();
    bubbles.mockClear();
    act(() => ref.current?.selectClimb(fixtureClimbs.b1));
    // The bubble of A's group becomes selected; C's bubble is unchanged and must not be drawn
    // again.
    expect(bubbles).toHaveBeenCalledTimes(1);
    zoomTo(baseScale, FIT * 2);
    // The zoom has just created the dots, and those first renders must not count towards the four
    // expected below.
    dots.mockClear();
    act(() => ref.current?.selectClimb(fixtureClimbs.a1));
    act(() => ref.current?.selectClimb(fixtureClimbs.a2));
    // b1 off and a1 on, then a1 off and a2 on.
    expect(dots).toHaveBeenCalledTimes(4);
    // The outline matrices were last cleared before the first selection, so this covers the zoom
    // as well as all three selections.
    expect(outlines).not.toHaveBeenCalled();
    [outlines, bubbles, dots].forEach((spy) => spy.mockRestore());
  });

  it('hands a marker press to the handler the map has when pressed', () => {
    const { baseScale, rerender } = setUp();
    zoomTo(baseScale, FIT * 2);
    const onPressInClimb = jest.fn();
    // The dots are already on screen when the handler changes. A dot that kept the handler it was
    // created with would call the old one.
    rerender({ onPressInClimb });
    fireEvent.press(screen.getByTestId('gymMap.climbMarker.c1.press'));
    expect(onPressInClimb).toHaveBeenCalledWith(fixtureClimbs.c1);
  });

  it('draws the new layer’s outlines after a layer switch', () => {
    const { rerender } = setUp();
    // A single placement of wall C at the origin, without turn or scale, under ids the first layer
    // does not use. An outline kept from the first layer would show up in the lists below.
    const other = {
      id: 'L2',
      width: 600,
      height: 400,
      walls: [{ id: 'q1', wall_id: 'C', posX: 0, posY: 0, scaleX: 1, scaleY: 1, rotate: 0 }],
    };
    rerender({ layer: other });
    const outlines = screen.UNSAFE_getAllByType(WallMap).map((w) => w.props.testID);
    expect(outlines).toEqual(['gymMap.wall.q1']);
    const points = screen.UNSAFE_getAllByType(Polygon).map((polygon) => polygon.props.points);
    // The overhang strip comes first and C's main face second. The points are in the wall's own
    // coordinates, where the face is 80 wide at the top and 100 at the bottom.
    expect(points).toEqual(['0,40 100,40 100,50 0,50', '10,0 90,0 100,50 0,50']);
  });
});
