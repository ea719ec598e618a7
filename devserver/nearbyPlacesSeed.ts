import type { ClimbingData } from './climbingStore';
import { BLANK_LOCATION_FIELDS } from './seedLocation';

/** The point the nearby places sit around (the browser tests' geolocation). */
export const NEARBY_POINT = { latitude: 57.12, longitude: -3.64 } as const;

/** Five gyms within a few miles of the point. */
export const NEARBY_GYMS = [
  { id: '90001', name: 'Heather Hold' },
  { id: '90002', name: 'Pinewood Climbing Hall' },
  { id: '90003', name: 'Lochside Bouldering' },
  { id: '90004', name: 'Glen Crag Gym' },
  { id: '90005', name: 'Thistle Wall' },
] as const;
/** A gym on the far side of the world from the point. */
export const FAR_GYM = { id: '90009', name: 'Far Reach Gym' } as const;
/** A moderated destination near the point. */
export const NEARBY_DESTINATION = { id: '90010', name: 'Corrie Slabs' } as const;
export const NEARBY_BOARDS = [
  { id: '90020', name: 'Bothy Board' },
  { id: '90021', name: 'Kiln Board' },
] as const;

/** Places around `NEARBY_POINT`, each a little further out than the one before, and one far gym. */
export function addNearbyPlaces(data: ClimbingData): void {
  const [template] = data.gyms;
  if (!template) return;
  const near = (step: number) => ({
    latitude: NEARBY_POINT.latitude + 0.01 * step,
    longitude: NEARBY_POINT.longitude + 0.01 * step,
  });
  const gym = (id: string, name: string, at: { latitude: number; longitude: number }) => ({
    ...template,
    id,
    slug: name.toLowerCase().replace(/ /g, '-'),
    entity_id: id,
    name,
    nickname: null,
    photo_url: null,
    thumbnail_url: null,
    banner_photo_url: null,
    private_access: false,
    access_code: null,
    user_id: null,
    ...at,
  });
  data.gyms.push(
    ...NEARBY_GYMS.map((entry, index) => gym(entry.id, entry.name, near(index + 1))),
    gym(FAR_GYM.id, FAR_GYM.name, { latitude: -42.9, longitude: 147.3 }),
  );
  const location = {
    ...BLANK_LOCATION_FIELDS,
    created_by_user_id: null,
    parent_id: null,
    last_updated: null,
  };
  data.locations.push(
    {
      ...location,
      ...near(2),
      entity_id: NEARBY_DESTINATION.id,
      id: NEARBY_DESTINATION.id,
      name: NEARBY_DESTINATION.name,
      location_type_id: '2',
      is_gb_moderated_bouldering: true,
    },
    ...NEARBY_BOARDS.map((board, index) => ({
      ...location,
      ...near(index + 3),
      entity_id: board.id,
      id: board.id,
      name: board.name,
      location_type_id: '5',
    })),
  );
}
