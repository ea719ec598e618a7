/*
 * Checks the sheet stops, map height and coach mark offset worked out for three windows, and the
 * stops without maps, all with a header band of 105.
 */
import { gymMapLayout } from './gymMapLayout';

describe('gymMapLayout', () => {
  it.each([
    // height, status bar, share, visible map, stops with maps, start, coach marks
    [600, 20, 0.47, 318, [125, 423, 410], 423, 202],
    [800, 44, 0.55, 360, [149, 465, 610], 465, 360],
    [601, 0, 0.55, 270.45, [105, 375.45, 411], 375.45, 250.55],
  ])(
    'a window %d high (status bar %d)',
    (height, status, share, visible, stops, start, coachMarks) => {
      const layout = gymMapLayout(height, status);
      expect(layout.sheetShare).toBe(share);
      expect(layout.visibleMapHeight).toBeCloseTo(visible);
      // Compared approximately because products such as 601 * 0.55 carry floating-point error.
      layout.withMaps.breakpoints.forEach((stop, i) => expect(stop).toBeCloseTo(stops[i]));
      expect(layout.withMaps.initialBreakpoint).toBeCloseTo(start);
      expect(layout.coachMarkBottom).toBeCloseTo(coachMarks);
    },
  );

  it('without maps the sheet has one stop under the header band and starts at the band', () => {
    // The single stop is 105 for the header band + 44 for the status bar + 16.
    expect(gymMapLayout(800, 44).withoutMaps).toEqual({
      breakpoints: [165],
      initialBreakpoint: 105,
    });
  });
});
