/*
 * Checks the pure layout functions behind the topo image with plain records: which topo is chosen,
 * how large it is drawn, and how its shape points become path data.
 */
import { shapePath, shownTopo, topoSize } from './wallTopoLayout';

const topoA = { id: '1', width: 4000, height: 3000 };
const topoB = { id: '2', width: 1200, height: 800 };
const location = { wall_topos: [topoA, topoB] };

describe('shownTopo', () => {
  it.each([
    ['no topos', { wall_topos: null }, '2', null, false, null],
    ['an empty list', { wall_topos: [] }, undefined, null, false, null],
    ['the asked topo', location, '2', null, false, '2'],
    ['the first when the asked one is missing', location, '9', null, false, '1'],
    ['the first without an asked one', location, undefined, null, false, '1'],
  ])('%s', (_name, loc, asked, climb, prefer, expected) => {
    // Compares ids, with null standing for no topo, so the missing and the empty list share one
    // expectation.
    expect(shownTopo(loc, asked, climb, prefer)?.id ?? null).toBe(expected);
  });

  it("prefers the climb's own first topo over the asked one", () => {
    // The first shape points at topo 77, which the location lacks, so the search moves on to s1
    // and picks topo 2.
    const climb = {
      id: '5',
      wall_topo_shapes: [
        { id: 's0', wall_topo_id: '77' },
        { id: 's1', wall_topo_id: '2' },
        { id: 's2', wall_topo_id: '1' },
      ],
    };
    expect(shownTopo(location, '1', climb, true)?.id).toBe('2');
    expect(shownTopo(location, '1', climb, false)?.id).toBe('1');
  });
});

describe('topoSize', () => {
  it('fills the window width at full size', () => {
    expect(topoSize(topoA, 400, null, null)).toEqual({ width: 400, height: 300, scale: 0.1 });
  });

  it('covers a pip and zooms by the picture proportions once they are known', () => {
    const pip = { width: 80, height: 80 };
    expect(topoSize(topoB, 400, pip, null)?.width).toBe(400);
    // The picture's ratio 1.5 exceeds the pip's 1, so the height becomes 80 * 1.5 = 120, the width
    // 120 * 1200 / 800 = 180 and the scale 120 / 800 = 0.15.
    const size = topoSize(topoB, 400, pip, { width: 1200, height: 800 });
    expect(size?.width).toBeCloseTo(180);
    expect(size?.height).toBeCloseTo(120);
    expect(size?.scale).toBeCloseTo(0.15);
  });
});

describe('shapePath', () => {
  it('scales, truncates and joins the points', () => {
    // 1004 and 2009 scale to 100.4 and 200.9 and are cut, not rounded, so both points coincide.
    expect(shapePath('1000,2000 1004,2009', 0.1)).toBe('M100,200L100,200');
    expect(shapePath('12,30 40,55 61,80', 1)).toBe('M12,30L40,55L61,80');
    expect(shapePath('', 1)).toBe('');
  });
});
