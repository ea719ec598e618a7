import type { ClimbRecord, ClimbingData, WallRecord, WallSetRecord } from './climbingStore';
import { DAY, iso, idsAfter } from './seedHelpers';

/* The seeded gym's map: walls enough to fill it, its edge cases, the board's climbs and the gym screen's cases. */

/** The gym's bouldering layer gets walls enough to fill a map, and a photo of the floor. */
export function fillGymMap(data: ClimbingData, gymId: string, wallCount: number): void {
  const map = data.gym_maps.find((m) => m.gym_id === gymId);
  const layer = map?.layers.find((l) => l.climb_type_id === '1');
  if (!layer) return;
  const wallId = idsAfter(data.walls);
  const setId = idsAfter(data.wall_sets);
  const placementId = idsAfter(layer.walls);
  for (let i = layer.walls.length; i < wallCount; i++) {
    const id = wallId();
    const wallSetId = setId();
    const wall: WallRecord = {
      id,
      gym_id: gymId,
      name: `Block ${i + 1}`,
      climb_type_id: '1',
      wall_set_id: wallSetId,
      group_name: i % 2 ? 'North' : 'South',
      wall_map: {
        id: `${id}1`,
        canvas_points: '0,0 120,0 120,60 0,60',
        bg_canvas_points: '',
        lanes: null,
        width: 120,
        height: 60,
      },
    };
    const set: WallSetRecord = {
      id: wallSetId,
      wall_id: id,
      name: 'Autumn set',
      date_created: '2026-10-05T08:00:00.000Z',
      published_date: '2026-10-06T08:00:00.000Z',
      photo_url: null,
      thumbnail_url: null,
    };
    data.walls.push(wall);
    data.wall_sets.push(set);
    const column = i % 4;
    const row = Math.floor(i / 4);
    layer.walls.push({
      id: placementId(),
      wall_id: id,
      posX: 60 + column * 230,
      posY: 40 + row * 140,
      scaleX: 1,
      scaleY: 1,
      rotate: (i * 15) % 90,
    });
  }
  layer.photo_url = `/standin/images/gym-map-${layer.id}.svg`;
}

/**
 * The gym map's awkward cases: wall photos for the picture-in-picture, a placed wall without a
 * map, a small wall whose bubble would sit on The Cave's, and climbs without a colour or a place.
 */
export function addMapEdgeCases(data: ClimbingData, gymId: string): void {
  const layer = data.gym_maps
    .find((m) => m.gym_id === gymId)
    ?.layers.find((l) => l.climb_type_id === '1');
  if (!layer) return;
  for (const set of data.wall_sets) {
    if (set.wall_id === '120' || set.wall_id === '122')
      set.photo_url = `/standin/images/wall-${set.wall_id}.svg`;
  }
  const wallId = idsAfter(data.walls);
  const setId = idsAfter(data.wall_sets);
  const placementId = idsAfter(layer.walls);
  const climbId = idsAfter(data.climbs);
  const addWall = (
    name: string,
    wallMap: WallRecord['wall_map'],
    place: { posX: number; posY: number },
  ) => {
    const wall: WallRecord = {
      id: wallId(),
      gym_id: gymId,
      name,
      climb_type_id: '1',
      wall_set_id: setId(),
      group_name: name,
      wall_map: wallMap,
    };
    data.walls.push(wall);
    data.wall_sets.push({
      id: wall.wall_set_id,
      wall_id: wall.id,
      name: 'Winter set',
      date_created: '2026-12-01T08:00:00.000Z',
      published_date: '2026-12-02T08:00:00.000Z',
      photo_url: null,
      thumbnail_url: null,
    });
    layer.walls.push({
      id: placementId(),
      wall_id: wall.id,
      scaleX: 1,
      scaleY: 1,
      rotate: 0,
      ...place,
    });
    return wall;
  };
  addWall('Storage Nook', null, { posX: 900, posY: 20 });
  // Its bubble point (260, 155) is 10 across and 5 down from The Cave's (250, 150).
  const pit = addWall(
    'Boulder Pit',
    {
      id: 'pit',
      canvas_points: '0,0 40,0 40,20 0,20',
      bg_canvas_points: '',
      lanes: null,
      width: 40,
      height: 20,
    },
    { posX: 240, posY: 145 },
  );
  const climb = (name: string, location: string, color: ClimbRecord['color']): ClimbRecord => ({
    id: climbId(),
    name,
    grade_id: '3',
    climb_type_id: '1',
    color,
    gym_id: gymId,
    wall_id: pit.id,
    wall_set_id: pit.wall_set_id,
    location,
    date_set: '2026-12-02T08:00:00.000Z',
    rating: 3,
    tag_ids: [],
    setter_ids: ['1'],
    is_benchmark: false,
    lead: false,
    length: null,
  });
  data.climbs.push(
    climb('Grey Area', '10,10', null),
    climb('Nowhere Man', '', { id: '1', name: 'Red', color: '#d7263d', color_secondary: null }),
    climb('Pit Stop', '30,10', { id: '2', name: 'Blue', color: '#1b6ca8', color_secondary: null }),
  );
}

/** A board's problems, spread over its grades, a few of them benchmarks. */
export function addBoardClimbs(data: ClimbingData, boardId: string, count: number): void {
  const climbId = idsAfter(data.climbs);
  const grades = data.grades.filter((g) => g.climb_type_id === '1' && g.ordering >= 50);
  for (let i = 0; i < count; i++) {
    const climb: ClimbRecord = {
      id: climbId(),
      name: `Garage ${String(i + 1).padStart(2, '0')}`,
      grade_id: grades[i % grades.length].id,
      climb_type_id: '1',
      color: null,
      board_id: boardId,
      rating: (i % 4) + 1,
      date_set: iso(Date.UTC(2026, 9, 1) + i * 3 * DAY),
      tag_ids: [],
      setter_ids: [],
      is_benchmark: i % 5 === 0,
    };
    data.climbs.push(climb);
  }
}

/**
 * The gym screen's cases: a second bouldering layer ("Mezzanine") that also places The Prow and
 * holds a wall whose climbs were set in the week before the server started (a new set), a
 * climber's gym without a gym map and one without climb types.
 */
export function addGymScreenCases(data: ClimbingData, gymId: string, now: number): void {
  const map = data.gym_maps.find((m) => m.gym_id === gymId);
  if (!map) return;
  const wallId = idsAfter(data.walls);
  const setId = idsAfter(data.wall_sets);
  const climbId = idsAfter(data.climbs);
  const fresh: WallRecord = {
    id: wallId(),
    gym_id: gymId,
    name: 'Fresh Face',
    climb_type_id: '1',
    wall_set_id: setId(),
    group_name: 'Mezzanine',
    wall_map: {
      id: 'fresh',
      canvas_points: '0,0 160,0 160,70 0,70',
      bg_canvas_points: '',
      lanes: null,
      width: 160,
      height: 70,
    },
  };
  data.walls.push(fresh);
  data.wall_sets.push({
    id: fresh.wall_set_id,
    wall_id: fresh.id,
    name: 'New set',
    date_created: iso(now - 3 * DAY),
    published_date: iso(now - 3 * DAY),
    photo_url: null,
    thumbnail_url: null,
  });
  const names = ['Fresh Start', 'Newcomer', 'Wet Paint'];
  names.forEach((name, i) =>
    data.climbs.push({
      id: climbId(),
      name,
      grade_id: String(2 + i),
      climb_type_id: '1',
      color: { id: '2', name: 'Blue', color: '#1b6ca8', color_secondary: null },
      gym_id: gymId,
      wall_id: fresh.id,
      wall_set_id: fresh.wall_set_id,
      location: `${20 + i * 50},30`,
      date_set: iso(now - (3 - i) * DAY),
      rating: 3,
      tag_ids: [],
      setter_ids: ['1'],
      is_benchmark: false,
      lead: false,
      length: null,
    }),
  );
  map.layers.push({
    id: `${map.id}3`,
    climb_type_id: '1',
    name: 'Mezzanine',
    width: 1000,
    height: 600,
    photo_url: null,
    walls: [
      { id: `${map.id}31`, wall_id: '122', posX: 80, posY: 120, scaleX: 1, scaleY: 1, rotate: 0 },
      {
        id: `${map.id}32`,
        wall_id: fresh.id,
        posX: 400,
        posY: 300,
        scaleX: 1.2,
        scaleY: 1,
        rotate: 20,
      },
    ],
  });
  const base = data.gyms.find((gym) => gym.id === gymId);
  if (!base) return;
  data.gyms.push(
    // A climber's own gym: its screen gives way to the climber's profile.
    {
      ...base,
      id: '14',
      slug: 'open-wall',
      name: 'Open Wall',
      nickname: null,
      entity_id: '5014',
      user_id: CLIMBER_OWNED_GYM_OWNER,
    },
    {
      ...base,
      id: '15',
      slug: 'blank-slate',
      name: 'Blank Slate',
      nickname: null,
      entity_id: '5015',
      climb_type_ids: [],
    },
  );
  data.gym_maps.push({ ...map, id: '1500', gym_id: '15', layers: [map.layers[0]] });
}

export const SEEDED_GYM = '12';

/** A gym without a map held by a climber rather than a gym account, and that climber. */
export const CLIMBER_OWNED_GYM = '14';

export const CLIMBER_OWNED_GYM_OWNER = '3';

export const NEW_SET_WALL_NAME = 'Fresh Face';
export const CHALLENGE_HOST_GYM = '13';
