import {
  buildClimbList,
  chooseLayer,
  type ListClimb,
  type ListWall,
} from '../src/data/gym/gymList';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

const CLIMBS = 2000;
const WALLS = 40;
const { random } = seededRandom(34);
const int = (below: number) => Math.floor(random() * below);

// Forty walls in ten groups, all on one bouldering layer; climbs spread over them in server order.
const walls: ListWall[] = Array.from({ length: WALLS }, (_, i) => ({
  id: String(i + 1),
  name: `Wall ${i + 1}`,
  group_name: `Group ${i % 10}`,
  climb_type_id: '1',
}));
const climbs: ListClimb[] = Array.from({ length: CLIMBS }, (_, i) => ({
  id: String(10000 + i),
  location: `${int(300)},${int(120)}`,
  wall: { id: String(int(WALLS) + 1) },
  climb_type: { id: '1' },
}));
const layers = [
  { id: 'L1', climb_type_id: '1', walls: walls.map((wall) => ({ wall_id: wall.id })) },
];
const { gymMapWalls } = chooseLayer({ layers, gymClimbTypeIds: ['1'], shownTypeId: '1' });
const base = { climbs, walls, shownTypeId: '1', withMaps: true, gymMapWalls, shownLayerId: 'L1' };
// A gym that places no climb on its walls: every climb of a wall stands at one spot.
const unplaced = climbs.map((climb) => ({ ...climb, location: null, wall: { id: '1' } }));

export const cases: BenchCase[] = [
  {
    name: `gym list: walk of ${CLIMBS} climbs over ${WALLS} walls`,
    iterations: 50,
    targetMs: 20,
    run: () => {
      buildClimbList(base);
    },
  },
  {
    name: `gym list: one wall group of a ${CLIMBS}-climb gym`,
    iterations: 50,
    targetMs: 20,
    run: () => {
      buildClimbList({ ...base, selectedWall: walls[3] });
    },
  },
  {
    name: `gym list: one wall of ${CLIMBS} climbs without positions`,
    iterations: 50,
    targetMs: 5,
    run: () => {
      buildClimbList({ ...base, climbs: unplaced });
    },
  },
];
