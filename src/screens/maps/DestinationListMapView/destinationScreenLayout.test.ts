/*
 * Pins down the two pure functions of the screen layout with tables of cases: where the panel
 * stops, and what one back press does. The back cases matter most for their order, since several
 * conditions can hold at once.
 */
import {
  destinationBackStep,
  destinationPanelStops,
  type BackState,
} from './destinationScreenLayout';

describe('the destination screen layout', () => {
  // For a 1200 high window with no status bar, the middle is 1200 - 1200 / 2.4 = 700 and the
  // bottom 1200 - 135 = 1065. The top, 90, is the header and tab row together.
  it.each([
    ['a destination', false, false, [90, 700, 1065], 700],
    ['a collapsed destination', false, true, [90, 700, 1065], 1065],
    ['a withheld map', true, false, [90, 700], 700],
    // Collapsed with a withheld map starts where no stop is; the first drag snaps.
    ['a collapsed withheld map', true, true, [90, 700], 1065],
  ])('puts the panel stops of %s', (_, disabled, collapsed, breakpoints, initial) => {
    expect(destinationPanelStops(1200, 0, disabled, collapsed)).toEqual({
      breakpoints,
      initialBreakpoint: initial,
    });
  });

  it('keeps the top stop under the status bar', () => {
    // The status bar's 44 is added to the top stop: 90 + 44 = 134.
    expect(destinationPanelStops(1200, 44, false, false).breakpoints[0]).toBe(134);
  });
});

describe('a back press on the destination screen', () => {
  // The resting state; each case overrides only the fields it names.
  const none: BackState = {
    origin: null,
    showWallTopo: false,
    enabledWallTopo: false,
    canClearAreas: false,
  };
  it.each<[string, Partial<BackState>, ReturnType<typeof destinationBackStep>]>([
    [
      'from a wall topo, full topo shown',
      { origin: 'climbWall', showWallTopo: true, enabledWallTopo: true },
      'leave',
    ],
    ['from a wall topo, no topo', { origin: 'climbWall' }, 'leave'],
    ['from a wall topo, small picture', { origin: 'climbWall', enabledWallTopo: true }, 'showTopo'],
    [
      'from an approach map, full topo',
      { origin: 'climbLocation', showWallTopo: true, enabledWallTopo: true },
      'hideTopo',
    ],
    [
      'from an approach map, areas filtered',
      { origin: 'climbLocation', canClearAreas: true },
      'leave',
    ],
    ['full topo shown', { showWallTopo: true, enabledWallTopo: true }, 'hideTopo'],
    ['areas filtered', { canClearAreas: true }, 'clearAreas'],
    [
      'topo shown but disabled, areas filtered',
      { showWallTopo: true, canClearAreas: true },
      'clearAreas',
    ],
    ['nothing to undo', {}, 'leave'],
  ])('%s', (_, state, step) => {
    // The case's state is spread last so that it wins over the defaults.
    expect(destinationBackStep({ ...none, ...state })).toBe(step);
  });
});
