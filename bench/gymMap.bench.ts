/*
 * Lays out one synthetic gym map layer and times it. The walls, their placements and their climbs
 * are built once at module load, and every run hands the same objects to `layoutLayer`, so only
 * the layout itself is measured. Placements refer to walls by `wall_id`, and the two hashes are
 * keyed by that same id.
 */
import {
  layerFactors,
  layoutLayer,
  type MapClimb,
  type MapWall,
} from '../src/data/gym/gymMapTransform';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A large gym's busiest layer: 40 placed walls, 800 climbs on them. */
const PLACEMENTS = 40;
const CLIMBS = 800;

/**
 * Walls, placements and climbs draw from this one generator in turn, so an extra draw in an
 * earlier step shifts every later value and the figures stop being comparable.
 */
const { random } = seededRandom(7);
const int = (below: number) => Math.floor(random() * below);

const walls: MapWall[] = Array.from({ length: PLACEMENTS }, (_, i) => ({
  id: String(i + 1),
  name: `Wall ${i + 1}`,
  // Pairs of walls share a group, as a gym's sections do.
  group_name: `Section ${Math.floor(i / 2) + 1}`,
  wall_map: {
    width: 300,
    height: 120,
    canvas_points: Array.from(
      { length: 12 },
      (_p, k) => `${int(300)},${k < 6 ? int(20) : 100 + int(20)}`,
    ).join(' '),
    bg_canvas_points: '0,100 300,100 300,120 0,120',
  },
}));

/**
 * Eight placements a row, 300 apart: index 9 lands at posX 300, posY 300.
 */
const layer = {
  id: '1',
  width: 2400,
  height: 1600,
  walls: walls.map((wall, i) => ({
    id: String(100 + i),
    wall_id: wall.id,
    posX: (i % 8) * 300,
    posY: Math.floor(i / 8) * 300,
    scaleX: 0.8 + random() * 0.4,
    scaleY: 0.8 + random() * 0.4,
    rotate: int(360) - 180,
  })),
};

/**
 * Climbs are dealt out in turn, 20 to a wall; climb 40 goes to wall '1' again.
 */
const climbsForWallsHash: Record<string, MapClimb[]> = {};
for (let i = 0; i < CLIMBS; i++) {
  const wallId = String((i % PLACEMENTS) + 1);
  (climbsForWallsHash[wallId] ??= []).push({
    id: String(10000 + i),
    location: `${int(300)},${int(120)}`,
    wall: { id: wallId },
  });
}

const wallsHash = Object.fromEntries(walls.map((w) => [String(w.id), w]));
const factors = layerFactors(layer.width, layer.height, layer.width, layer.height);

export const cases: BenchCase[] = [
  {
    name: `gym map drawing: marker points, nudges and groups of ${PLACEMENTS} walls with ${CLIMBS} climbs`,
    iterations: 500,
    targetMs: 5,
    run: () => {
      layoutLayer({ layer, wallsHash, climbsForWallsHash, factors });
    },
  },
];
